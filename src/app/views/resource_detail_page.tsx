// One resource: its header, the overview with the description and file
// information, the reviews with the rating dialog and the version history;
// downloading, buying with points, bookmarking, the discussion topic and the
// owner's edit, update and delete.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { Dialog, Divider, useTheme } from 'react-native-paper';
import { AppBarAction, AppButton, MIN_TOUCH, TouchBand } from './widgets/touch_targets';
import { errorText } from '../../sdk/network/qv_exception';
import type { QVResourceReview } from '../../sdk/models/results/qv_resource_result';
import { flightKeys, runOnce } from '../controllers/single_flight';
import {
  HISTORY_TAB,
  OVERVIEW_TAB,
  REVIEWS_TAB,
  ResourceDetailPageState,
  averageText,
  cleanChangelog,
  filledStars,
  formatRelativeTime,
  formatTimestamp,
  priceText,
  type JsonMap,
} from '../controllers/resource_detail_page_state';
import { showAppDialog } from '../core/navigation/dialogs';
import { snackbarStore } from '../core/navigation';
import { liveRouteValue, popWithResult, pushRoute, pushRouteForResult, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { CookieService } from '../services/cookie_service';
import { DownloadService } from '../services/download_service';
import type { AppThemeData } from '../theme/app_theme';
import { currentSiteContext } from '../utils/current_site_context';
import { AppDialogs } from './dialogs/app_dialogs';
import { AppIcon } from './widgets/app_icon';
import { AppMenu } from './widgets/app_menu';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { FittedButton } from './widgets/fitted_button';
import { FittedText, type TextFit } from './widgets/fitted_text';
import { CachedRedirectImage } from './widgets/cached_redirect_image';
import { BrowserRefreshAction, ListFailedView, ListReloadFailedNotice } from './widgets/list_status_rows';
import { PageAppBar } from './widgets/page_app_bar';
import { ErrorOrChild } from './widgets/placeholder_views';
import { ResourceRichDescription } from './widgets/resource_rich_description';
import { DOWNLOAD_MANAGER_ROUTE, POST_PAGE_ROUTE, RESOURCE_DETAIL_ROUTE, RESOURCE_EDIT_ROUTE, RESOURCE_POST_UPDATE_ROUTE, STORAGE_PERMISSION_ROUTE, USER_PROFILE_ROUTE, WEB_BROWSER_ROUTE } from '../core/navigation/routes';
import { currencyNames } from '../services/currency_names';
import { useRelativeTimeTick } from '../utils/relative_time_clock';
import { nameLetter } from '../theme/name_colors';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

/**
 * The gold of a filled star, the same in the light and the dark theme; an empty star takes the
 * theme's outline colour instead. Stars and RatingDialog both draw with it.
 */
const STAR = '#FACC15';

/**
 * Route parameters arrive untyped, so an id may be a string or a number. 42 becomes '42' and a
 * string passes unchanged, while NaN, null, an object or a missing value gives ''. Both the page
 * and its route registration read the id through here, so they agree on what counts as an id.
 */
function textParam(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/**
 * Turns the result of a purchase, a review, a deletion or a bookmark change into a snackbar. A
 * null outcome means there is nothing to tell, so callers can pass on what the state returned
 * without checking it first.
 */
function showOutcome(outcome: { ok: boolean; message: string } | null): void {
  if (!outcome) return;
  if (outcome.ok) AppSnackBar.showSuccess(outcome.message);
  else AppSnackBar.showError(outcome.message);
}

// ------------------------------------------------------------------ actions

/** Asks first, naming the resource, its price and the member's balance; buys once confirmed. */
async function askAndPurchase(state: ResourceDetailPageState, l10n: AppLocalizations | null): Promise<void> {
  // A second tap while the question is being put together or shown asks nothing more.
  await runOnce(`ask-${flightKeys.purchase(state.resourceId)}`, async () => {
    // The key above carries its own "ask-" prefix, so it differs from the bare purchase key. This
    // callback ends only when the purchase itself has settled, so the key covers the question, the
    // dialog and the buying together.
    const question = await state.purchaseQuestion();
    // Without a question there is no dialog and no purchase, and nothing is shown here.
    if (!question) return;
    const yes = await AppDialogs.showConfirmDialog(question.message, question.title, { cancel: l10n?.cancel ?? '取消', confirm: l10n?.buy ?? '购买' });
    // Only an explicit true buys. A cancelled dialog, or one closed without an answer, ends here
    // without a message.
    if (yes === true) showOutcome(await state.purchase());
  });
}

/**
 * The state decides what a tap on download means and this function carries it out: nothing, a
 * notice that there is no link, the in-app browser, the storage permission page, or a direct
 * download. Each of the first four returns early, so the code below them can rely on a step with a
 * url and a file name. The header's pill and the button in Actions both come here.
 */
async function handleDownload(state: ResourceDetailPageState, l10n: AppLocalizations | null): Promise<void> {
  const step = await state.downloadStep();
  if (step.kind === 'none') return;
  if (step.kind === 'noLink') {
    AppSnackBar.showInfo(l10n?.noDownloadLink ?? '暂无下载链接');
    return;
  }
  // An external link is opened as a page of the app's browser and never reaches the download
  // service.
  if (step.kind === 'external') {
    pushRoute(WEB_BROWSER_ROUTE, { url: step.url, title: step.title });
    return;
  }
  if (step.kind === 'permission') {
    // Not retried on return: the member taps again once it is granted.
    if (state.isShown) pushRoute(STORAGE_PERMISSION_ROUTE, { onResult: liveRouteValue(() => undefined) });
    return;
  }
  // The download gets its own copy of the cookie map, taken right after a reload, so entries the
  // service adds or removes later do not change the map handed over.
  let cookies: Map<string, string>;
  try {
    await CookieService.instance.reload();
    cookies = new Map(CookieService.instance.cookies);
  } catch {
    // Cookies that cannot be read do not stop the download; it goes ahead with an empty map.
    cookies = new Map();
  }
  // Awaits lie behind this line, so the page may have gone in the meantime. The download still
  // starts then, only without the notice.
  if (state.isShown) {
    AppSnackBar.showInfoWithAction(l10n?.downloadStartedTapToOpenManager ?? '下载已开始，点击进入下载管理', {
      actionLabel: l10n?.view2 ?? '查看',
      onAction: () => pushRoute(DOWNLOAD_MANAGER_ROUTE),
    });
  }
  // The notice goes up before the service is called, and it promises a running download. Both ways
  // out of this block therefore take it down again while the page is shown: on success it is just
  // hidden, on failure it makes room for the error.
  try {
    // mounted is a getter, not a copied value: each time the service reads it, it gets the page's
    // state at that moment. A plain boolean would stay true after the member has left.
    await DownloadService.instance.startDownload(step.url, step.fileName, { cookies, context: { get mounted() { return state.isShown; } } });
    if (state.isShown) snackbarStore.hidePage();
  } catch (e) {
    // With the page gone, a failure is not reported from here, and the snackbar of whichever page
    // is now shown is left alone.
    if (!state.isShown) return;
    snackbarStore.hidePage();
    // Without localizations the optional call is skipped, its argument included, and the text
    // after ?? is built with friendlyErrorMessage on its own.
    AppSnackBar.showError(l10n?.downloadFailed(friendlyErrorMessage(e, l10n)) ?? `下载失败：${friendlyErrorMessage(e)}`);
  }
}

/**
 * Opens the edit page with a shallow copy of the current values and waits for its result. Null
 * values mean there is nothing to edit and no page opens.
 */
async function editResource(state: ResourceDetailPageState): Promise<void> {
  const values = state.editValues();
  if (!values) return;
  const saved = await pushRouteForResult<boolean>(RESOURCE_EDIT_ROUTE, { ...values });
  // Only a result of exactly true reloads; leaving the edit page in another way keeps what is
  // shown. The reload clears the old resource first, so the skeleton stands in until the edited
  // one arrives.
  if (saved === true && state.isShown) void state.loadResource({ clear: true });
}

/**
 * Runs the same course as editResource, with the values for a new version: no values, no page; a
 * result of true reloads from scratch, provided this page is still shown.
 */
async function postUpdate(state: ResourceDetailPageState): Promise<void> {
  const values = state.updateValues();
  if (!values) return;
  const posted = await pushRouteForResult<boolean>(RESOURCE_POST_UPDATE_ROUTE, { ...values });
  if (posted === true && state.isShown) void state.loadResource({ clear: true });
}

/**
 * Closes with true only from the delete button. The cancel button and a dismissal both close with
 * false, and deleteResource treats anything but true as a refusal.
 */
function DeleteConfirm({ close }: { close: (result?: unknown) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onDismiss={() => close(false)} testID="resource-delete-dialog" style={styles.dialog}>
      <Dialog.Title>{l10n?.deleteResource ?? '删除资源'}</Dialog.Title>
      <Dialog.Content>
        <AppText>{l10n?.areYouSureYouWantTo ?? '确定要删除此资源吗？此操作不可撤销。'}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(false)} testID="resource-delete-cancel">
          {l10n?.cancel ?? '取消'}
        </AppButton>
        <AppButton mode="contained" buttonColor={colors.error} textColor={colors.onError} onPress={() => close(true)} testID="resource-delete-confirm">
          {l10n?.delete2 ?? '删除'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Asks, deletes, reports, then leaves. The dialog and the request are both awaited, and the page
 * may vanish during either, so isShown is checked after each one.
 */
async function deleteResource(state: ResourceDetailPageState, l10n: AppLocalizations | null): Promise<void> {
  if (!state.resource) return;
  const confirmed = await showAppDialog<boolean>((close) => <DeleteConfirm close={close} />, { dismissible: true });
  // If the page went away while the question stood open, nothing is deleted, even when the answer
  // was yes.
  if (confirmed !== true || !state.isShown) return;
  const outcome = await state.deleteResource();
  // The pop below is meant for this page. If it ran after the page had already closed, it would
  // act on a different one.
  if (!state.isShown) return;
  showOutcome(outcome);
  // The page that opened this one receives true, so it can tell a deletion from a plain return.
  // After a refused deletion the page stays, with the error shown by showOutcome.
  if (outcome?.ok === true) popWithResult(true);
}

// ------------------------------------------------------------------ rating

function Stars({ filled, size, testID }: { filled: number; size: number; testID?: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  // A star is filled when its number is at most the given value: 3 gives three gold stars and two
  // outlined ones. Values below 1 leave all five empty, and values above 5 fill all five. The
  // accessibility label repeats the number as it was given.
  return (
    <View style={styles.stars} testID={testID} accessibilityLabel={`${filled}/5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <AppIcon key={i} name={i <= filled ? 'star' : 'star_border'} size={size} color={i <= filled ? STAR : colors.outline} />
      ))}
    </View>
  );
}

/**
 * Needs nothing of the page state but submitReview, so the type asks for no more. It opens with
 * five stars and an empty text; both live only in this dialog and are lost when it closes.
 */
function RatingDialog({ state, close }: { state: Pick<ResourceDetailPageState, 'submitReview'>; close: (result?: unknown) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const [rating, setRating] = useState(5);
  const [message, setMessage] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [refused, setRefused] = useState<string | null>(null);
  // Sends the stars and the text and waits for the answer. A refusal brings the buttons back and
  // shows the reason inside the dialog. Success or a null outcome closes it.
  const submit = async () => {
    // submitting also disables both buttons and blocks dismissal, so the dialog is still there to
    // show a refusal when the answer comes.
    if (submitting) return;
    setSubmitting(true);
    setRefused(null);
    const outcome = await state.submitReview(rating, message);
    if (outcome && !outcome.ok) {
      // Refused: the dialog stays with the stars and the text, the reason in it.
      setSubmitting(false);
      // The || lets an empty reason fall through to the general text, which ?? would not do: ''
      // would then be stored, and the error line below, which needs a non-empty text, would not
      // appear.
      setRefused(outcome.message || (l10n?.reviewSubmissionFailed('') ?? '提交失败'));
      return;
    }
    // The dialog closes first and the outcome then shows as a snackbar. For a null outcome the
    // closing is all that happens.
    close(undefined);
    showOutcome(outcome);
  };
  return (
    <Dialog visible onDismiss={() => (submitting ? undefined : close(undefined))} style={styles.dialog} testID="rating-dialog">
      <Dialog.Title>{l10n?.rating ?? '评分'}</Dialog.Title>
      <Dialog.Content>
        <AppText style={{ color: colors.onSurfaceVariant }}>{l10n?.selectRating ?? '选择评分'}</AppText>
        <View style={styles.ratingRow}>
          {[1, 2, 3, 4, 5].map((i) => (
            <Pressable
              key={i}
              testID={`rating-star-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${i}/5`}
              accessibilityState={{ selected: i <= rating }} aria-selected={i <= rating}
              onPress={() => setRating(i)}
              style={styles.starButton}
            >
              <AppIcon name={i <= rating ? 'star' : 'star_border'} size={36} color={i <= rating ? STAR : colors.outline} />
            </Pressable>
          ))}
        </View>
        <TextInput
          testID="rating-message"
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={3}
          placeholder={l10n?.writeReview ?? '写下你的评价（可选）'}
          placeholderTextColor={colors.onSurfaceVariant}
          style={[styles.messageField, { color: colors.onSurface, borderColor: colors.outline }]}
        />
        {refused ? (
          <AppText style={{ color: colors.error, marginTop: 8 }} testID="rating-error">
            {refused}
          </AppText>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(undefined)} disabled={submitting} testID="rating-cancel">
          {l10n?.cancel ?? '取消'}
        </AppButton>
        <AppButton mode="contained" onPress={() => void submit()} disabled={submitting} testID="rating-submit">
          {submitting ? <ActivityIndicator size={16} color="#ffffff" /> : (l10n?.submit ?? '提交')}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Opens the dialog without waiting for it, since RatingDialog sends the review and reports the
 * result itself. Both review buttons use this, the one in the summary and the one in the empty
 * list.
 */
export function showRatingDialog(state: Pick<ResourceDetailPageState, 'submitReview'>): void {
  void showAppDialog((close) => <RatingDialog state={state} close={close} />, { dismissible: true });
}

// ------------------------------------------------------------------ parts

function Skeleton(): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  // The grey for the placeholder blocks, chosen by hand for each theme: a dark tone in the dark
  // theme, a light one otherwise.
  const tone = theme.dark ? '#3a3a3a' : '#e6e6e6';
  const l10n = useAppLocalizations();
  // The blocks pulse while the resource loads.
  const pulse = useRef(new Animated.Value(1)).current;
  // One cycle fades from 1 to 0.45 and back to 1 in 700 ms each, 1.4 seconds in all. It starts and
  // ends at full opacity, so the repeat shows no jump. The pulse value lives in a ref and stays
  // the same object, so the loop starts once per mount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the loop when the resource arrives and the skeleton is removed; otherwise the
    // animation would go on with nothing to draw.
    return () => loop.stop();
  }, [pulse]);
  // One grey block standing in for a line of text. A number is a fixed width, a percentage follows
  // the parent, and the height is 14 unless given.
  const bar = (width: number | `${number}%`, height = 14) => <View style={{ width, height, borderRadius: 6, backgroundColor: tone }} />;
  return (
    <Animated.View style={[styles.skeleton, { opacity: pulse }]} testID="resource-loading" accessibilityLabel={l10n?.loading ?? '加载中'}>
      <View style={styles.skeletonTop}>
        <View style={{ width: 72, height: 72, borderRadius: 36, backgroundColor: tone }} />
        <View style={styles.skeletonBars}>
          {bar('100%')}
          {bar(120)}
          {bar(80)}
        </View>
      </View>
      {bar(140)}
      {bar(100)}
      {bar('100%')}
      {bar(200)}
      <View style={{ height: 48, borderRadius: 12, backgroundColor: tone }} />
    </Animated.View>
  );
}

/**
 * The small author picture on the corner of the resource icon. It falls back to the first letter
 * of the name when there is no picture address, while the picture loads and after it has failed.
 */
const AuthorBadge = observer(function AuthorBadge({ state, onOpen }: { state: ResourceDetailPageState; onOpen: () => void }) {
  const { colors } = useTheme<AppThemeData>();
  const r = state.resource!;
  // Once set, the letter stays for as long as the badge is mounted. errorWidget is called to
  // produce something to draw, so it puts setFailed off with a zero timeout instead of changing
  // this component's state in the middle of a render.
  const [failed, setFailed] = useState(false);
  const initial = nameLetter(r.username);
  const letter = (
    <View style={[styles.badgeInner, { backgroundColor: colors.secondaryContainer }]}>
      <AppText style={[styles.badgeLetter, { color: colors.onSecondaryContainer }]}>{initial}</AppText>
    </View>
  );
  return (
    <Pressable
      onPress={onOpen}
      // The author's name beside it is the link a screen reader or a keyboard reaches; the finger gets 48 dp.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      focusable={false}
      tabIndex={-1}
      hitSlop={12}
      testID="resource-author-badge"
      style={[styles.badge, { borderColor: colors.surface }]}
    >
      {r.userIconUrl !== '' && !failed ? (
        <CachedRedirectImage url={r.userIconUrl} width={20} height={20} fit="cover" placeholder={() => letter} errorWidget={() => { setTimeout(() => setFailed(true), 0); return letter; }} />
      ) : (
        letter
      )}
    </Pressable>
  );
});

/**
 * Shows the icon with the author's badge, the title, the author and the date, and a download pill
 * where the state allows downloading. Badge and name share one openAuthor, so both lead to the
 * same profile.
 */
const Header = observer(function Header({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  // The page draws the header only in the branch where a resource is present, and the ! relies on
  // that. Chips and the tab pages sit in the same branch.
  const r = state.resource!;
  const openAuthor = () => pushRoute(USER_PROFILE_ROUTE, { userId: r.userId, userName: r.username });
  const robot = <AppIcon name="android" size={40} color={colors.primary} />;
  // A null thumbnail becomes '', so one test covers both a missing and an empty address. The robot
  // icon fills in for these, and also while a picture loads or when it fails.
  const thumb = r.thumbnailUrl ?? '';
  return (
    <View style={[styles.header, { backgroundColor: colors.surface }]} testID="resource-header">
      <View style={styles.iconBox}>
        <View style={[styles.icon, { backgroundColor: colors.primaryContainer }]}>
          {thumb !== '' ? <CachedRedirectImage url={thumb} width={72} height={72} fit="cover" placeholder={() => robot} errorWidget={() => robot} /> : robot}
        </View>
        <AuthorBadge state={state} onOpen={openAuthor} />
      </View>
      <View style={styles.headerTexts}>
        <FittedText fits={TITLE_FITS} style={styles.title} testID="resource-title" accessibilityRole="header">
          {r.title}
        </FittedText>
        <Pressable onPress={openAuthor} accessibilityRole="link" style={styles.authorLink} testID="resource-author">
          <FittedText fits={AUTHOR_FITS} style={[styles.author, { color: colors.primary }]}>
            {r.username}
          </FittedText>
        </Pressable>
        <AppText style={[styles.muted, { color: colors.onSurfaceVariant }]}>{formatTimestamp(r.timestamp, l10n)}</AppText>
      </View>
      {state.showsDownload ? (
        <Pressable
          onPress={() => void handleDownload(state, l10n)}
          accessibilityRole="button"
          testID="resource-download-pill"
          style={[styles.pill, { backgroundColor: colors.primaryContainer }]}
        >
          <AppIcon name={r.isExternalDownload ? 'open_in_browser' : 'download'} size={18} color={colors.onPrimaryContainer} />
          <FittedText fits={PILL_FITS} containerStyle={styles.pillTextBox} style={[styles.pillText, { color: colors.onPrimaryContainer }]}>
            {r.isExternalDownload ? (l10n?.jumpToDownload ?? '跳转到下载') : (l10n?.download ?? '下载')}
          </FittedText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The row of three tabs above the pages. A chip only sets the selected tab in the state; TabPages
 * notices the change and scrolls to the part.
 */
const Chips = observer(function Chips({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  // Draws one chip. The count badge appears only above zero, so the overview passes 0 to have
  // none, and a resource without reviews shows no "0" either.
  const chip = (tab: number, label: string, count: number, loading: boolean) => {
    const selected = state.selectedTab === tab;
    return (
      <TouchBand
        key={tab}
        testID={`resource-chip-${tab}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => state.selectTab(tab)}
        drawnStyle={[styles.chip, { backgroundColor: selected ? colors.primaryContainer : colors.surface, borderColor: selected ? colors.primaryContainer : colors.outlineVariant }]}
      >
          <AppText style={[styles.chipText, { color: selected ? colors.onPrimaryContainer : colors.onSurface }, selected ? styles.semibold : null]}>{label}</AppText>
          {count > 0 ? (
            <View style={[styles.countBadge, { backgroundColor: selected ? colors.primary : colors.surfaceVariant }]}>
              <AppText style={[styles.countText, { color: selected ? colors.onPrimary : colors.onSurfaceVariant }]}>{String(count)}</AppText>
            </View>
          ) : null}
          {loading ? <ActivityIndicator size={10} color={colors.primary} /> : null}
      </TouchBand>
    );
  };
  // The history chip shows its spinner only while versions load and none are there yet. When a
  // filled list is reloaded, the chip keeps its count without a spinner.
  return (
    <View style={styles.chips}>
      {chip(OVERVIEW_TAB, l10n?.overview ?? '概述', 0, false)}
      {chip(REVIEWS_TAB, l10n?.reviews ?? '评论', state.totalReviews, false)}
      {chip(HISTORY_TAB, l10n?.history ?? '历史', state.versions.length, state.isLoadingVersions && state.versions.length === 0)}
    </View>
  );
});

/**
 * One label with its value. The divider below is left out for the last row, so the card does not
 * end in a line.
 */
function InfoRow({ label, value, last, testID }: { label: string; value: string; last: boolean; testID: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View>
      <View style={styles.infoRow} testID={testID}>
        <AppText style={[styles.infoLabel, { color: colors.onSurfaceVariant }]}>{label}</AppText>
        <AppText style={styles.infoValue}>{value}</AppText>
      </View>
      {last ? null : <Divider />}
    </View>
  );
}

/**
 * Lists only the facts that are known, in a fixed order. Empty texts and zero counts get no row,
 * and with no row at all the heading goes too.
 */
const FileInfo = observer(function FileInfo({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  const r = state.resource!;
  const published = formatTimestamp(r.timestamp, l10n);
  const updated = formatTimestamp(r.updateTimestamp, l10n);
  // Each entry holds a key, a label and a value. The key serves as the React key and as the end of
  // the test id: 'size' gives resource-info-size. It is not translated, so both stay the same in
  // every language.
  const rows: Array<[string, string, string]> = [];
  if (r.categoryName !== '') rows.push(['category', l10n?.category ?? '分类', r.categoryName]);
  // The size is a text, so "unknown" can come as '' or as '0'; both are skipped.
  if (r.fileSize !== '' && r.fileSize !== '0') rows.push(['size', l10n?.size ?? '大小', r.fileSize]);
  if (r.downloadCount > 0) rows.push(['downloads', l10n?.downloadCount ?? '下载次数', String(r.downloadCount)]);
  if (r.viewCount > 0) rows.push(['views', l10n?.viewCount ?? '浏览次数', String(r.viewCount)]);
  if (published !== '') rows.push(['published', l10n?.published ?? '发布时间', published]);
  // Compares the formatted texts, not the timestamps. An update whose time reads the same as the
  // publication gets no second row.
  if (updated !== '' && updated !== published) rows.push(['updated', l10n?.updated ?? '更新时间', updated]);
  // Returning null here also keeps the heading from standing above an empty card.
  if (rows.length === 0) return null;
  return (
    <View>
      <AppText style={styles.heading}>{l10n?.fileInfo ?? '文件信息'}</AppText>
      <View style={[styles.infoCard, { backgroundColor: colors.surfaceVariant }]} testID="resource-file-info">
        {rows.map(([key, label, value], i) => (
          <InfoRow key={key} label={label} value={value} last={i === rows.length - 1} testID={`resource-info-${key}`} />
        ))}
      </View>
    </View>
  );
});

/**
 * Up to three blocks, each with its own condition: the purchase box, a note on access, and a row
 * with the discussion and download buttons. The state decides what applies; nothing here makes one
 * block exclude another.
 */
const Actions = observer(function Actions({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  const r = state.resource!;
  // Amount and currency are worked out even when no purchase box is drawn, so a missing price
  // counts as 0 here.
  const amount = priceText(r.effectivePrice ?? 0);
  const currency = currencyNames.nameOf(r.currencyId, l10n, state.siteContext);
  // Null hides the note. 'purchased' gets its own words, and any other value reads as free to
  // download.
  const note = state.accessNote;
  const discussion = state.discussionThreadId !== '';
  const download = state.showsDownload;
  return (
    <View style={styles.actions}>
      {state.showsPurchase ? (
        <View style={[styles.purchaseBox, { backgroundColor: colors.errorContainer }]} testID="resource-purchase">
          <View style={styles.noteRow}>
            <AppIcon name="lock" size={20} color={colors.onErrorContainer} />
            <AppText style={[styles.noteText, { color: colors.onErrorContainer }]}>{l10n?.requiresPriceIn(amount, currency) ?? `需 ${amount} ${currency} 购买`}</AppText>
          </View>
          <AppButton
            mode="contained"
            buttonColor={colors.error}
            textColor={colors.onError}
            disabled={state.isPurchasing}
            onPress={() => void askAndPurchase(state, l10n)}
            style={styles.fullButton}
            contentStyle={styles.buttonContent}
            icon={({ size, color }) => (state.isPurchasing ? <ActivityIndicator size={size} color={color} /> : <AppIcon name="shopping_cart" size={size} color={color} />)}
            testID="resource-purchase-button"
          >
            {state.isPurchasing ? (l10n?.purchasing ?? '购买中...') : (l10n?.purchaseFor(amount, currency) ?? `购买（${amount} ${currency}）`)}
          </AppButton>
        </View>
      ) : null}
      {note !== null ? (
        <View style={[styles.noteBox, { backgroundColor: colors.primaryContainer }]} testID={`resource-note-${note}`}>
          <AppIcon name="check_circle" size={20} color={colors.onPrimaryContainer} />
          <AppText style={[styles.noteText, { color: colors.onPrimaryContainer }]}>
            {note === 'purchased' ? (l10n?.purchased ?? '已购买') : (l10n?.freeDownload ?? '可免费下载')}
          </AppText>
        </View>
      ) : null}
      {discussion || download ? (
        <View style={styles.actionRow} testID="resource-actions">
          {discussion ? (
            <FittedButton
              mode="outlined"
              style={styles.flexButton}
              icon={<AppIcon name="forum" size={18} color={colors.primary} />}
              onPress={() => pushRoute(POST_PAGE_ROUTE, { topicId: state.discussionThreadId, title: l10n?.discussion ?? '讨论', mode: 'normal', isAnnouncement: false })}
              testID="resource-discussion"
              label={l10n?.joinDiscussion ?? '加入讨论'}
            />
          ) : null}
          {download ? (
            <FittedButton
              mode="contained"
              style={styles.flexButton}
              icon={<AppIcon name={r.isExternalDownload ? 'open_in_browser' : 'download'} size={18} color={colors.onPrimary} />}
              onPress={() => void handleDownload(state, l10n)}
              testID="resource-download"
              label={r.isExternalDownload ? (l10n?.jumpToDownload ?? '跳转到下载') : (l10n?.download ?? '下载')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The first tab: the description if there is one, the file information and the actions, all in one
 * scroll view that can be pulled to refresh.
 */
const Overview = observer(function Overview({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  // Tracks only the pull made on this page. A refresh started from the app bar shows its progress
  // there, through state.isReloading, and leaves this spinner alone.
  const [refreshing, setRefreshing] = useState(false);
  const r = state.resource!;
  const refresh = () => {
    setRefreshing(true);
    // finally clears the spinner whether the reload succeeds or fails; after a failure the state's
    // reloadError shows a notice above the content that was kept.
    void state.refreshResource().finally(() => setRefreshing(false));
  };
  return (
    <ScrollView testID="resource-overview" contentContainerStyle={styles.tabBody} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      {state.reloadError !== null ? <ListReloadFailedNotice error={state.reloadError} onRetry={() => void state.refreshResource()} /> : null}
      {r.fullDescription !== '' ? (
        <View>
          <AppText style={styles.heading}>{l10n?.resourceDescription ?? '资源介绍'}</AppText>
          <ResourceRichDescription text={r.fullDescription} siteContext={state.siteContext} attachments={state.descriptionAttachments} testID="resource-description" />
        </View>
      ) : null}
      <FileInfo state={state} l10n={l10n} />
      <Actions state={state} l10n={l10n} />
      <View style={styles.endSpace} />
    </ScrollView>
  );
});

/**
 * A round picture with the first letter of the name as its fallback. A radius of half the size
 * makes the circle, and the letter scales along: at size 28 it is 28 / 2.2, about 12.7.
 */
function Avatar({ url, name, size }: { url: string; name: string; size: number }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const letter = (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.secondaryContainer }]}>
      <AppText style={{ color: colors.onSecondaryContainer, fontWeight: '700', fontSize: size / 2.2 }}>{nameLetter(name)}</AppText>
    </View>
  );
  // An empty address goes straight to the letter and requests no picture.
  if (url === '') return letter;
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <CachedRedirectImage url={url} width={size} height={size} fit="cover" placeholder={() => letter} errorWidget={() => letter} />
    </View>
  );
}

function ReviewCard({ review, l10n }: { review: QVResourceReview; l10n: AppLocalizations | null }): React.JSX.Element {
  // Called for its effect alone; the value is not used. The "time ago" text below is computed
  // while rendering, so it stays current only if the card renders again as time passes.
  useRelativeTimeTick();
  const { colors } = useTheme<AppThemeData>();
  // review.date counts seconds, while Date takes milliseconds, hence the factor 1000. A date below
  // 1 counts as missing and shows nothing, instead of a time in 1970. An empty message or author
  // reply leaves out its block as well.
  return (
    <View style={[styles.reviewCard, { backgroundColor: colors.surfaceVariant }]} testID={`review-${review.reviewId}`}>
      <View style={styles.reviewTop}>
        <Avatar url={review.userIconUrl} name={review.username} size={28} />
        <View style={styles.reviewWho}>
          <AppText numberOfLines={1} style={styles.semibold}>
            {review.username}
          </AppText>
          {review.date >= 1 ? <AppText style={[styles.small, { color: colors.onSurfaceVariant }]}>{formatRelativeTime(new Date(review.date * 1000), l10n)}</AppText> : null}
        </View>
        <Stars filled={review.rating} size={14} />
      </View>
      {review.message !== '' ? (
        <AppText numberOfLines={12} ellipsizeMode="tail" style={styles.reviewMessage}>
          {review.message}
        </AppText>
      ) : null}
      {review.authorResponse !== '' ? (
        <View style={[styles.response, { backgroundColor: colors.primaryContainer }]}>
          <AppIcon name="reply" size={16} color={colors.primary} />
          <AppText style={[styles.responseText, { color: colors.primary }]}>{l10n?.authorReply(review.authorResponse) ?? `作者回复：${review.authorResponse}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The second tab, which shows one of three views: a failure with a retry, a spinner, or the list.
 * The list covers the empty case itself.
 */
const Reviews = observer(function Reviews({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // Pulling down and every retry on this tab run this same reload, so a retry also turns on the
  // list's refresh spinner.
  const refresh = () => {
    setRefreshing(true);
    void state.loadReviews().finally(() => setRefreshing(false));
  };
  // The full-page failure needs three things: nothing to show, an error, and no load under way. It
  // must be tested before the spinner: after a failed first load reviewsAnswered may still be
  // false, and the next test would then show a spinner with nothing loading.
  if (state.reviews.length === 0 && state.reviewsError !== null && !state.isLoadingReviews) {
    return (
      <ScrollView contentContainerStyle={styles.grow} testID="reviews-failed" refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
        <ListFailedView error={state.reviewsError} onRetry={refresh} />
      </ScrollView>
    );
  }
  // Until a first answer has come, an empty list does not mean there are no reviews. Showing the
  // spinner here keeps the "no reviews yet" box from flashing up before loading has begun.
  if (state.reviews.length === 0 && (state.isLoadingReviews || !state.reviewsAnswered)) {
    return (
      <View style={styles.center} testID="reviews-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  const average = state.averageRating;
  // A failed reload with reviews still on screen keeps them and puts this notice with a retry
  // above the list.
  const kept = state.reviewsError !== null ? <ListReloadFailedNotice error={state.reviewsError} onRetry={refresh} /> : null;
  // The summary needs at least one counted review. The average may still be null then; the number
  // and its stars are left out, but the count and the write button remain.
  const summary =
    state.totalReviews > 0 ? (
      <View style={styles.summary} testID="reviews-summary">
        {average !== null ? (
          <AppText style={[styles.average, { color: colors.primary }]} testID="reviews-average">
            {averageText(average)}
          </AppText>
        ) : null}
        <View style={styles.summaryMiddle}>
          {average !== null ? <Stars filled={filledStars(average)} size={16} testID="reviews-stars" /> : null}
          <AppText style={[styles.small, { color: colors.onSurfaceVariant }]}>{`${state.totalReviews} ${l10n?.reviews ?? '条评价'}`}</AppText>
        </View>
        <AppButton mode="contained" compact icon={({ size, color }) => <AppIcon name="star_outline" size={size} color={color} />} onPress={() => showRatingDialog(state)} testID="reviews-write">
          {l10n?.writeReview ?? '写评价'}
        </AppButton>
      </View>
    ) : null;
  // Takes at least 40 percent of the window height, 320 on a window 800 high, so its centred
  // content does not stick to the top. It has its own write button, as the summary is absent when
  // the total is 0.
  const empty = (
    <View style={[styles.emptyBox, { minHeight: height * 0.4 }]} testID="reviews-empty">
      <AppIcon name="rate_review" size={48} color={colors.onSurfaceVariant} />
      <AppText style={{ color: colors.onSurfaceVariant }}>{l10n?.noReviewsYet ?? '暂无评价'}</AppText>
      <AppButton mode="outlined" icon={({ size, color }) => <AppIcon name="star_outline" size={size} color={color} />} onPress={() => showRatingDialog(state)} testID="reviews-write-first">
        {l10n?.writeTheFirstReview ?? '写第一条评价'}
      </AppButton>
    </View>
  );
  // The index is part of each key, so two reviews with the same id still get different keys. The
  // price is that a review's key changes when its place in the list changes.
  return (
    <FlashList
      testID="resource-reviews"
      data={state.reviews}
      keyExtractor={(r, i) => `${r.reviewId}-${i}`}
      renderItem={({ item }) => <ReviewCard review={item} l10n={l10n} />}
      ListHeaderComponent={
        <>
          {kept}
          {summary}
        </>
      }
      ListEmptyComponent={empty}
      contentContainerStyle={styles.tabBody}
      ItemSeparatorComponent={() => <View style={{ height: 4 }} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
});

/**
 * One version: its date and changes on the left, its label and state on the right. The entry is a
 * loose JSON map, so each field is checked or converted before it is drawn.
 */
function VersionRow({ version, first, state, l10n }: { version: JsonMap; first: boolean; state: ResourceDetailPageState; l10n: AppLocalizations | null }): React.JSX.Element {
  useRelativeTimeTick();
  const { colors } = useTheme<AppThemeData>();
  // A missing or null label becomes '', where String alone would print "undefined" or "null". A
  // numeric 2 becomes '2'.
  const label = version['versionString'] === undefined || version['versionString'] === null ? '' : String(version['versionString']);
  // The date may come as a number or as a text of digits. A missing one becomes 0 and an
  // unreadable text becomes NaN; the check at the date below, finite and at least 1, hides both.
  // As with reviews, the value counts seconds.
  const date = typeof version['releaseDate'] === 'number' ? version['releaseDate'] : Number(version['releaseDate'] ?? 0);
  // A changelog that is not text counts as empty, and the block is left out when nothing remains
  // after cleaning.
  const changelog = cleanChangelog(typeof version['changelog'] === 'string' ? version['changelog'] : '');
  const moderated = version['versionState'] === 'moderated';
  // The first row's box is always the highlighted one, but the badge below it has an order: a
  // moderated version says so even when it is first, and only then does the first row get
  // "latest".
  return (
    <View style={styles.versionRow} testID={`version-${label}`}>
      <View style={styles.versionLeft}>
        {Number.isFinite(date) && date >= 1 ? <AppText style={[styles.small, { color: colors.onSurfaceVariant }]}>{formatRelativeTime(new Date(date * 1000), l10n)}</AppText> : null}
        {changelog !== '' ? <ResourceRichDescription text={changelog} siteContext={state.siteContext} attachments={[]} /> : null}
      </View>
      <View style={styles.versionRight}>
        <View style={[styles.versionBox, first ? { backgroundColor: colors.primaryContainer } : { borderWidth: 1, borderColor: colors.outline }]}>
          <AppText style={[styles.versionText, { color: first ? colors.primary : colors.onSurfaceVariant }]}>{label}</AppText>
        </View>
        {moderated ? (
          <View style={[styles.versionBadge, { backgroundColor: colors.errorContainer }]}>
            <AppText style={[styles.badgeText, { color: colors.onErrorContainer }]}>{l10n?.moderated ?? '审核中'}</AppText>
          </View>
        ) : first ? (
          <View style={[styles.versionBadge, { backgroundColor: colors.primary }]}>
            <AppText style={[styles.badgeText, { color: colors.onPrimary }]}>{l10n?.latest ?? '最新'}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The third tab, built like Reviews: failure, spinner or list, with its own error, loading and
 * answered flags in the state. The two tabs load and fail independently of each other.
 */
const History = observer(function History({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void state.loadVersions().finally(() => setRefreshing(false));
  };
  // Tested before the spinner for the same reason as in Reviews: a failed load that brought no
  // answer must end in a retry, not in an endless spinner.
  if (state.versions.length === 0 && state.versionsError !== null && !state.isLoadingVersions) {
    return (
      <ScrollView contentContainerStyle={styles.grow} testID="versions-failed" refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
        <ListFailedView error={state.versionsError} onRetry={refresh} />
      </ScrollView>
    );
  }
  // Nothing loaded and no answer yet also counts as loading, so "no version history" appears only
  // after the state has reported an answer.
  if (state.versions.length === 0 && (state.isLoadingVersions || !state.versionsAnswered)) {
    return (
      <View style={styles.center} testID="versions-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // The row at index 0 is the one marked as latest, so the order of state.versions decides which
  // version that is; nothing is sorted here. Keys use the version id, else its label, else '', and
  // the index keeps them apart when these repeat.
  return (
    <FlashList
      testID="resource-versions"
      data={state.versions}
      keyExtractor={(v, i) => `${String(v['versionId'] ?? v['versionString'] ?? '')}-${i}`}
      renderItem={({ item, index }) => <VersionRow version={item} first={index === 0} state={state} l10n={l10n} />}
      ItemSeparatorComponent={() => <Divider />}
      ListHeaderComponent={state.versionsError !== null ? <ListReloadFailedNotice error={state.versionsError} onRetry={refresh} /> : null}
      ListEmptyComponent={
        <View style={[styles.emptyBox, { minHeight: height * 0.4 }]} testID="versions-empty">
          <AppIcon name="history" size={48} color={colors.onSurfaceVariant} />
          <AppText style={{ color: colors.onSurfaceVariant }}>{l10n?.noVersionHistory ?? '暂无版本记录'}</AppText>
        </View>
      }
      contentContainerStyle={styles.tabBody}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
});

/**
 * The menu for those who may manage the resource; the page draws it only when canManage holds.
 * Publishing a version is narrower and also needs isOwner, while editing and deleting are offered
 * to everyone who sees the menu.
 */
const OwnerMenu = observer(function OwnerMenu({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  const [open, setOpen] = useState(false);
  // Closes the menu before starting the action, so it does not stay open under the page or dialog
  // that follows. The actions run on their own and report their own results.
  const choose = (value: 'edit' | 'post_update' | 'delete') => {
    setOpen(false);
    if (value === 'edit') void editResource(state);
    else if (value === 'post_update') void postUpdate(state);
    else void deleteResource(state, l10n);
  };
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <AppBarAction
          icon={({ size, color }) => <AppIcon name="more_vert" size={size} color={color} />}
          accessibilityLabel={l10n?.moreOptions ?? '更多选项'}
          onPress={() => setOpen(true)}
          testID="resource-owner-menu"
        />
      }
    >
      <AppMenu.Item
        onPress={() => choose('edit')}
        title={l10n?.editResource ?? '编辑资源'}
        leadingIcon={() => <AppIcon name="edit" size={22} color={colors.onSurfaceVariant} />}
        testID="resource-menu-edit"
      />
      {state.isOwner ? (
        <AppMenu.Item
          onPress={() => choose('post_update')}
          title={l10n?.publishVersion ?? '发布版本'}
          leadingIcon={() => <AppIcon name="upload" size={22} color={colors.onSurfaceVariant} />}
          testID="resource-menu-post_update"
        />
      ) : null}
      <Divider />
      <AppMenu.Item
        onPress={() => choose('delete')}
        title={l10n?.deleteResource ?? '删除资源'}
        titleStyle={{ color: colors.error }}
        leadingIcon={() => <AppIcon name="delete" size={22} color={colors.error} />}
        testID="resource-menu-delete"
      />
    </AppMenu>
  );
});

const BookmarkButton = observer(function BookmarkButton({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  // Only an explicit true counts as bookmarked; a missing resource or field shows the empty icon.
  const on = state.resource?.isBookmarked === true;
  // The button is disabled while a change is under way, so a second tap cannot start another
  // toggle on top of it. The outcome goes to showOutcome, where null shows nothing.
  return (
    <AppBarAction
      icon={({ size, color }) => <AppIcon name={on ? 'bookmark' : 'bookmark_border'} size={size} color={on ? colors.primary : color} />}
      accessibilityLabel={l10n?.bookmarks ?? '书签'}
      accessibilityState={{ checked: on, disabled: state.isBookmarking }} aria-checked={on} aria-disabled={state.isBookmarking}
      disabled={state.isBookmarking}
      onPress={() => void state.toggleBookmark().then(showOutcome)}
      testID="resource-bookmark"
    />
  );
});

/** Where a part cannot be pulled (the browser): the app bar refreshes the part shown. */
const PartRefresh = observer(function PartRefresh({ state }: { state: ResourceDetailPageState }) {
  const tab = state.selectedTab;
  // Each tab has its own busy flag, and the spinner follows the tab that is shown. The choice here
  // has to match the one in refresh below; otherwise the button would start one load and show the
  // progress of another.
  const refreshing = tab === REVIEWS_TAB ? state.isLoadingReviews : tab === HISTORY_TAB ? state.isLoadingVersions : state.isReloading;
  const refresh = () => {
    if (tab === REVIEWS_TAB) void state.loadReviews();
    else if (tab === HISTORY_TAB) void state.loadVersions();
    else void state.refreshResource();
  };
  return <BrowserRefreshAction onRefresh={refresh} refreshing={refreshing} testID="resource-refresh" />;
});

/** The three parts side by side: a swipe turns to the next one, a chip scrolls to its part. */
const TabPages = observer(function TabPages({ state, l10n }: { state: ResourceDetailPageState; l10n: AppLocalizations | null }) {
  // The width of a page equals the window's, so a tab's scroll position is its number times this
  // width. That ties the tab constants to the order in which the parts are laid out below.
  const { width } = useWindowDimensions();
  // Each part is as tall as the pager, so that it scrolls on its own instead of
  // growing to its content (a horizontal scroller does not bound its children's height).
  const [height, setHeight] = useState(0);
  // Lets the effect below scroll the pager when the tab was changed from outside it.
  const pager = useRef<ScrollView>(null);
  const tab = state.selectedTab;
  // While a chip's scroll runs, the pages it passes are not chosen.
  const quietUntil = useRef(0);
  // The last known scroll position. It starts where contentOffset places the pager, so the effect
  // finds no difference on mount and does not scroll.
  const offset = useRef(tab * width);
  // Brings the pager to the selected tab after a chip was tapped or the window width changed, as
  // on rotation.
  useEffect(() => {
    // After a swipe the pager already rests on the page that settle has just selected, so there is
    // nothing to scroll. Without this test each swipe would start a second scroll and a quiet
    // period that ignores the next swipe.
    if (Math.abs(offset.current - tab * width) <= 2) return;
    // An animated scroll from the first part to the third passes the second exactly at its resting
    // place. For 600 ms settle only records the position, so that page is not selected on the way.
    quietUntil.current = Date.now() + 600;
    pager.current?.scrollTo({ x: tab * width, animated: true });
  }, [tab, width]);
  // Runs on every scroll event and selects a page only when the pager is within 2 of its resting
  // place. At width 400, x = 401 rounds to page 1 and is 1 away, so page 1 is chosen; x = 600
  // rounds to page 2 but is 200 away, so nothing changes.
  const settle = (x: number) => {
    // Recorded before the quiet check, so that the effect compares against the true position even
    // after a chip's scroll.
    offset.current = x;
    if (Date.now() < quietUntil.current) return;
    // Keeps the division valid should the window report a width of 0.
    const w = Math.max(1, width);
    // Pulling past either end still maps to the first or last page. At width 400, x = 830 gives
    // page 2, and the next test ignores it until the pager has sprung back.
    const next = Math.max(OVERVIEW_TAB, Math.min(HISTORY_TAB, Math.round(x / w)));
    if (Math.abs(x - next * w) > 2) return;
    if (next !== state.selectedTab) state.selectTab(next);
  };
  // Wraps one part at the size of the pager. Until onLayout has measured a height only the width
  // is set. All three parts stay mounted, so the two off screen are hidden from screen readers.
  const part = (index: number, body: React.ReactNode) => (
    <View key={index} style={height > 0 ? { width, height } : { width }} testID={`resource-part-${index}`} aria-hidden={index !== tab} importantForAccessibility={index === tab ? 'auto' : 'no-hide-descendants'}>
      {body}
    </View>
  );
  // Height is rounded to a whole number when measured, so tiny layout differences do not cause
  // another render. contentOffset places the pager on the selected tab from the start.
  return (
    <ScrollView
      ref={pager}
      testID="resource-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.page}
      onLayout={(e) => setHeight(Math.round(e.nativeEvent.layout.height))}
      contentOffset={{ x: tab * width, y: 0 }}
      onScroll={(e) => settle(e.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
    >
      {part(OVERVIEW_TAB, <Overview state={state} l10n={l10n} />)}
      {part(REVIEWS_TAB, <Reviews state={state} l10n={l10n} />)}
      {part(HISTORY_TAB, <History state={state} l10n={l10n} />)}
    </ScrollView>
  );
});

/**
 * Creates the page state, loads the resource and picks what to draw. The parts below receive the
 * same state object and observe it, so a change made by one, such as a selected tab or a bookmark,
 * reaches the others.
 */
export const ResourceDetailPage = observer(function ResourceDetailPage({ route }: { route: { params?: Record<string, unknown> } }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The state is created once but needs the current language later on. It is given a function that
  // reads this ref, which each render refreshes; passing l10n itself would hold it to the language
  // of the first render.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const resourceId = textParam(route.params?.['resourceId']);
  // The initializer runs on the first render only, so one mounted page keeps one state and one
  // resource id. Without a current site there is no context to load from, and the state is null.
  const [state] = useState(() => {
    const context = currentSiteContext();
    return context ? new ResourceDetailPageState(context, resourceId, () => l10nRef.current) : null;
  });

  // attach comes before the load, so the state knows it is in use when the load begins. The
  // cleanup disposes of it when the page goes.
  useEffect(() => {
    if (!state) return;
    state.attach();
    void state.loadResource();
    return () => state.dispose();
  }, [state]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render. There is no retry here, because without a state there is nothing to
  // load with.
  if (!state) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="resource-detail-page">
        <PageAppBar title={l10n?.resourceDetail ?? '资源详情'} />
        <View style={styles.center}>
          <AppText>{l10n?.failedToLoadResources ?? '加载资源失败'}</AppText>
        </View>
      </View>
    );
  }

  // Three cases, tested in order. Loading with nothing to show gives the skeleton; an error or a
  // missing resource gives the message with a retry that clears and loads again; otherwise the
  // page itself. state.error replaces the whole content, whereas state.reloadError is only a
  // notice inside the overview.
  let body: React.ReactNode;
  // A reload keeps the resource on screen; only a first load (or a cleared one) shows the skeleton.
  if (state.isLoading && state.resource === null) body = <Skeleton />;
  else if (state.error !== null || !state.resource) {
    // A missing resource without an error still gets a readable text.
    const message = state.error ?? (l10n?.failedToLoadResources ?? '加载资源失败');
    body = (
      <View style={styles.page} testID="resource-error">
        <ErrorOrChild hasError={() => true} errorMessage={() => message} builder={() => null} onRetry={() => void state.loadResource({ clear: true })} />
      </View>
    );
  } else {
    body = (
      <View style={styles.page}>
        <Header state={state} l10n={l10n} />
        <Chips state={state} l10n={l10n} />
        <TabPages state={state} l10n={l10n} />
      </View>
    );
  }

  // The bar is drawn in all three cases, so the title and the way back remain during loading and
  // after a failure. Its actions need a resource: refresh as soon as there is one, the bookmark
  // only where bookmarking is allowed, the menu only for those who may manage it.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="resource-detail-page">
      <PageAppBar title={state.appBarTitle(l10n)} testID="resource-app-bar">
        {state.resource !== null ? <PartRefresh state={state} /> : null}
        {state.resource?.canBookmark === true ? <BookmarkButton state={state} l10n={l10n} /> : null}
        {state.resource !== null && state.canManage ? <OwnerMenu state={state} l10n={l10n} /> : null}
      </PageAppBar>
      {body}
    </View>
  );
});

// Runs when the module is first imported, which is what makes the route known. The reopens test
// accepts only parameters that carry a usable id, read with the same textParam as the page, since
// without one there is no resource to name.
registerRoute(RESOURCE_DETAIL_ROUTE, ResourceDetailPage, { reopens: (p) => textParam(p['resourceId']) !== '' });

// The header's title: one line, else two, within its 60 px.
const TITLE_FITS: readonly TextFit[] = [
  { lines: 1, fontSize: 18, lineHeight: 24, smallest: 60 / 48 },
  { lines: 2, fontSize: 18, lineHeight: 24, largest: 60 / 48 },
];
// The header's author and download words: one line, shrinking toward the normal size in a narrow header.
const AUTHOR_FITS: readonly TextFit[] = [{ lines: 1, fontSize: 14, lineHeight: 20 }];
/**
 * Size and line height repeat those of styles.pillText, as the title's and the author's fits
 * repeat their own styles; change each pair together. These constants may stand below the
 * components because they are read only when a component renders, after the whole module has run.
 */
const PILL_FITS: readonly TextFit[] = [{ lines: 1, fontSize: 13, lineHeight: 18 }];

/**
 * Some sizes depend on each other. The icon box is 72, like the picture drawn in it, with a radius
 * of 36 for the circle. The badge is 24 wide with a border of 2 on each side, which leaves 20 for
 * the author's 20 by 20 picture. The five rating stars take 48 each, 240 in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center', fontSize: 15 },
  dialog: { borderRadius: 20 },
  skeleton: { padding: 16, gap: 14 },
  skeletonTop: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  skeletonBars: { flex: 1, gap: 10 },
  // Where the texts beside the icon would be too narrow to read, the download pill goes below them.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  iconBox: { width: 72, height: 72 },
  icon: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 24, height: 24, borderRadius: 12, borderWidth: 2, overflow: 'hidden' },
  badgeInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeLetter: { fontSize: 11, fontWeight: '700' },
  headerTexts: { flex: 1, minWidth: 140, gap: 2 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600' },
  // 48 high to the finger, as much room as 28 in the header's column.
  // A short name still gets a whole target.
  authorLink: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', marginVertical: -10 },
  muted: { fontSize: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 24, paddingHorizontal: 14, minHeight: 48, maxWidth: 140, marginLeft: 'auto' },
  pillTextBox: { flexShrink: 1 },
  pillText: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
  author: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  // Each tab is drawn 40 high in a 48 high touch band.
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, minHeight: 40 },
  chipText: { fontSize: 14 },
  semibold: { fontWeight: '600' },
  countBadge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  countText: { fontSize: 10, fontWeight: '600' },
  tabBody: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 12, marginBottom: 8 },
  infoCard: { borderRadius: 12, paddingHorizontal: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: 12 },
  infoLabel: { fontSize: 14 },
  infoValue: { fontSize: 14, fontWeight: '500', flexShrink: 1, textAlign: 'right' },
  actions: { gap: 12, marginTop: 16 },
  purchaseBox: { borderRadius: 12, padding: 12, gap: 12 },
  noteBox: { borderRadius: 12, padding: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteText: { flex: 1, fontSize: 14, fontWeight: '500' },
  fullButton: { borderRadius: 12 },
  buttonContent: { minHeight: 48 },
  actionRow: { flexDirection: 'row', gap: 12 },
  flexButton: { flex: 1, borderRadius: 12 },
  endSpace: { height: 32 },
  stars: { flexDirection: 'row' },
  ratingRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  starButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  messageField: { borderWidth: 1, borderRadius: 8, padding: 10, minHeight: 72, textAlignVertical: 'top', fontSize: 15 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  average: { fontSize: 36, fontWeight: '700' },
  summaryMiddle: { flex: 1, gap: 4 },
  small: { fontSize: 12 },
  emptyBox: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  reviewCard: { borderRadius: 12, padding: 12, gap: 8 },
  reviewTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reviewWho: { flex: 1 },
  reviewMessage: { fontSize: 14 },
  response: { flexDirection: 'row', gap: 6, borderRadius: 8, padding: 8 },
  responseText: { flex: 1, fontSize: 13 },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  versionRow: { flexDirection: 'row', paddingVertical: 12, gap: 12 },
  versionLeft: { flex: 1, gap: 6 },
  versionRight: { alignItems: 'flex-end', gap: 6 },
  versionBox: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  versionText: { fontSize: 13, fontWeight: '700' },
  versionBadge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: '600' },
});
