// What every tab of the home page offers and receives.
import type React from 'react';
import type { QVBoardStatResult } from '../../../sdk/models/results/qv_forum_result';
import type { SiteContext } from '../../../sdk/context/site_context';

/** The home page calls this on each tab when the sign-in state or the site changes. */
export interface QVTabStatefulWidget {
  refreshTab(): void | Promise<void>;
}

export interface HomeTabProps {
  siteContext: SiteContext;
  /** True while the tab is the selected one. */
  active: boolean;
  /** The board statistics (topics and forums tabs), absent until loaded. */
  boardStat?: QVBoardStatResult | null;
  ref?: React.Ref<QVTabStatefulWidget>;
}
