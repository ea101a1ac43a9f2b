/*
 * Checks the chip colours of the topics tab and the moments at which its list is laid out afresh.
 * The colour tests work on plain style objects in both themes. The state tests run the tab state
 * without drawing it, against the sample forum, and play the view's part by reporting covering and
 * frame height themselves. They watch two numbers: the forum's count of list calls, for reloads,
 * and shownCount, which the view uses as the list's key, so each step up means a new layout.
 */
import { relativeLuminance } from '../../theme/name_colors';
import { AppTheme } from '../../theme/app_theme';
import { ErrorHandler } from '../../core/errors/error_handler';
import { registry } from '../../core/state/registry';
import { SiteProxyService } from '../../services/site_proxy_service';
import { until } from '../../testing/until';
import { SIGN_IN_SETTLE_MS } from '../../utils/sign_in_watch';
import { useForumHarness } from '../../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../../xenforo_core/src/testing/reply_fixtures';
import { TopicListTabState, listChipLook } from './topic_list_tab';

/**
 * The WCAG contrast ratio. Sorting puts the lighter colour on top, so the order of the arguments
 * does not matter: black and white give 1.05 / 0.05 = 21, equal colours 1.
 */
const contrast = (a: string, b: string): number => {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe.each([
  ['light', AppTheme.lightTheme()],
  ['dark', AppTheme.darkTheme()],
])('the list chips in the %s theme', (_name, theme) => {
  const selected = listChipLook(theme.colors, true);
  const other = listChipLook(theme.colors, false);
  const fill = (look: typeof selected) => String(look.chip.backgroundColor);

  test('the selected chip stands apart from the others and from the page at 3:1 or more', () => {
    expect(contrast(fill(selected), fill(other))).toBeGreaterThanOrEqual(3);
    expect(contrast(fill(selected), theme.colors.surface)).toBeGreaterThanOrEqual(3);
  });

  test('every label reads on its own chip at 4.5:1 or more', () => {
    expect(contrast(String(selected.label.color), fill(selected))).toBeGreaterThanOrEqual(4.5);
    expect(contrast(String(other.label.color), fill(other))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the tab state against the forum', () => {
  const h = useForumHarness();

  // The registry and the error handler are shared across tests, so each one starts from a fresh
  // state, with error reports and dialogs off.
  beforeEach(() => {
    registry.reset();
    ErrorHandler.resetForTesting();
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: false });
  });
  afterEach(() => {
    SiteProxyService.resetForTesting();
    registry.reset();
  });

  // Counts calls since the log began, so tests note the number beforehand and compare against it.
  const asked = (method: string) => h.forum.log.forMethod(method).length;

  test('a sign-in under another page loads the shown list once and lays it out afresh when the page shows again', async () => {
    const context = h.context();
    SiteProxyService.initialize(context);
    const tab = new TopicListTabState(context);
    tab.setTabActive(true);
    await until(() => tab.current.rows().kind === 'rows');
    const shown = tab.shownCount;
    // The sign-in page covers the home page; its reply's header marks the member before the data comes.
    tab.setCovered(true);
    const before = asked('getLatestTopic');
    await signIn(context, 'alice');
    await until(() => tab.current.isLoaded && asked('getLatestTopic') === before + 1);
    // Waits past the settle time of the sign-in watch, so a second reload would have been sent by
    // now and counted.
    await new Promise((r) => setTimeout(r, SIGN_IN_SETTLE_MS + 100));
    expect(asked('getLatestTopic')).toBe(before + 1);
    // The unread list is not on show, so the sign-in must not load it.
    expect(asked('getUnreadTopic')).toBe(0);
    // While covered the change is only remembered; the step up comes when the page shows.
    expect(tab.shownCount).toBe(shown);
    tab.setCovered(false);
    expect(tab.shownCount).toBe(shown + 1);
    // Covered and shown again with nothing changed: the list keeps its layout and place.
    tab.setCovered(true);
    tab.setCovered(false);
    expect(tab.shownCount).toBe(shown + 1);
    tab.dispose();
  });

  test('a list reloaded after the page is on top again but before it has a height is laid out afresh once it has one', async () => {
    const context = h.context();
    SiteProxyService.initialize(context);
    const tab = new TopicListTabState(context);
    tab.setTabActive(true);
    tab.setFrameHeight(700);
    await until(() => tab.current.rows().kind === 'rows');
    const shown = tab.shownCount;
    // A page over home closes: home is focused at once, drawn a moment later.
    tab.setCovered(true);
    tab.setFrameHeight(0);
    // Nothing has loaded since the page was covered, so uncovering alone does not move the count.
    tab.setCovered(false);
    const before = asked('getLatestTopic');
    tab.refreshTab();
    // A refresh starts the list afresh from its top.
    expect(tab.shownCount).toBe(shown + 1);
    await until(() => tab.current.isLoaded && asked('getLatestTopic') === before + 1);
    // The reload ran while the frame had no height, so the first real height brings the second
    // step.
    tab.setFrameHeight(700);
    expect(tab.shownCount).toBe(shown + 2);
    // Hidden and shown again with nothing changed: the list keeps its layout and place.
    tab.setFrameHeight(0);
    tab.setFrameHeight(700);
    expect(tab.shownCount).toBe(shown + 2);
    tab.dispose();
  });
});
