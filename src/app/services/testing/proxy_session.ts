// Controller tests against the sample forum: each test starts with quiet,
// dialog-free error handling and ends with no proxies installed; the test
// picks who it talks to the forum as.
import type { ForumHarness } from '../../../xenforo_core/src/testing/forum_harness';
import { signedIn } from '../../../xenforo_core/src/testing/member_session';
import { ErrorHandler } from '../../core/errors/error_handler';
import { AppLogger } from '../../core/logging/app_logger';
import { SiteProxyService } from '../site_proxy_service';

export function useProxySession(h: ForumHarness): { asGuest(): void; asMember(): Promise<void> } {
  beforeEach(() => {
    AppLogger.setLevel(0);
    ErrorHandler.resetForTesting();
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: false });
  });
  afterEach(() => {
    SiteProxyService.resetForTesting();
    AppLogger.setLevel(1);
  });
  return {
    asGuest: () => SiteProxyService.initialize(h.context()),
    asMember: async () => SiteProxyService.initialize(await signedIn(h)),
  };
}
