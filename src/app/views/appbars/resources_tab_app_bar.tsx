// The resources tab's bar: its title, search and the download manager.
import React from 'react';
import type { SiteContext } from '../../../sdk/context/site_context';
import { pushRoute } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { ActionButton, BaseForumAppBar } from './forum_app_bars';
import { DOWNLOAD_MANAGER_ROUTE, SEARCH_ROUTE } from '../../core/navigation/routes';

/**
 * Takes no sign-in state, unlike the topics and forums tabs, so both actions are drawn for guests
 * as well. The title goes through BaseForumAppBar and so drops to the smaller two-line form when
 * it is too long. Search is given the site context; the download manager is pushed without
 * arguments.
 */
export function ResourcesTabAppBar({ siteContext }: { siteContext: SiteContext }): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <BaseForumAppBar
      title={l10n?.resources ?? '资源'}
      testID="resources-tab-app-bar"
      actions={
        <>
          <ActionButton icon="manage_search" label={l10n?.search ?? '搜索'} onPress={() => pushRoute(SEARCH_ROUTE, { siteContext })} testID="resources-bar-search" />
          <ActionButton icon="download" label={l10n?.downloadManagement ?? '下载管理'} onPress={() => pushRoute(DOWNLOAD_MANAGER_ROUTE)} testID="resources-bar-downloads" />
        </>
      }
    />
  );
}
