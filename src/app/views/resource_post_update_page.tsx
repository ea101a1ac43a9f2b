// The owner publishes a new version of a resource, an update post, or both;
// the page closes with true after a publish.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { AppSwitch } from './widgets/touch_targets';
import { AppTextInput } from './widgets/touch_targets';
import { AppBarAction, AppButton, AppIconButton } from './widgets/touch_targets';
import type { SiteContext } from '../../sdk/context/site_context';
import { ResourcePostUpdatePageState, downloadModeOf, type ResourcePostUpdateArgs } from '../controllers/resource_post_update_page_state';
import { registerRoute } from '../core/navigation/navigation';
import { useCloseOwnPage } from './widgets/close_with_result';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { cssColor, parseHexColor, withOpacity } from '../theme/color_utils';
import { LeaveToHome, pageSiteContext } from './reply_page';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { ProgressRing } from './widgets/progress_ring';
import { PageAppBar } from './widgets/page_app_bar';
import { RESOURCE_POST_UPDATE_ROUTE } from '../core/navigation/routes';

/**
 * Keeps strings, writes finite numbers as digits and turns the rest into ''. A numeric version of
 * 2 therefore becomes '2', and a missing one becomes '', which the page tests for.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/**
 * Builds the page's arguments from untyped route values. The empty strings that stand for missing
 * values carry meaning later: an empty title hides the heading, and an empty current version
 * switches the placeholder to an example.
 */
export function resourcePostUpdateArgsOf(params: Record<string, unknown> | undefined): ResourcePostUpdateArgs {
  const p = params ?? {};
  // downloadMode goes to downloadModeOf in its raw form and not through text, so that function
  // decides what an unknown or missing mode becomes.
  return {
    resourceId: text(p.resourceId),
    resourceTitle: text(p.resourceTitle),
    currentVersion: text(p.currentVersion),
    downloadMode: downloadModeOf(p.downloadMode),
    categoryId: text(p.categoryId),
  };
}

/**
 * Lays an opacity over a theme colour, for example 0.06 for the faint background of a switched-on
 * card. A colour that parseHexColor cannot read is returned unchanged, so it shows at its own
 * strength instead of failing.
 */
function tint(color: string, opacity: number): string {
  const argb = parseHexColor(color);
  return argb === null ? color : cssColor(withOpacity(argb, opacity));
}

/**
 * A controlled card: it keeps no on/off state itself and reports a wish to change through
 * onChange, so the card moves only when the parent passes a new value for on.
 */
function SectionCard(props: {
  icon: string;
  title: string;
  subtitle: string;
  on: boolean;
  onChange: (on: boolean) => void;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const accent = props.on ? colors.primary : colors.onSurface;
  // Head and switch both lead to onChange, the head with the negated value and the switch with its
  // own. While the card is off its children are not mounted, yet what was typed in them is kept,
  // because the text lives in the page state's controllers and not in the inputs. The switch's
  // test id is derived from the card's: 'update-post-section' gives 'update-post-section-switch'.
  return (
    <View
      testID={props.testID}
      style={[
        styles.card,
        props.on
          ? { backgroundColor: tint(colors.primary, 0.06), borderColor: colors.primary, borderWidth: 1.5 }
          : { backgroundColor: colors.surface, borderColor: colors.outlineVariant, borderWidth: 1 },
      ]}
    >
      <Pressable onPress={() => props.onChange(!props.on)} style={styles.cardHead} accessibilityRole="switch" accessibilityState={{ checked: props.on }} aria-checked={props.on}>
        <AppIcon name={props.icon} size={20} color={props.on ? colors.primary : colors.onSurfaceVariant} />
        <View style={styles.fill}>
          <AppText style={[styles.cardTitle, { color: accent }]}>{props.title}</AppText>
          <AppText style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>{props.subtitle}</AppText>
        </View>
        <AppSwitch value={props.on} onValueChange={props.onChange} testID={`${props.testID}-switch`} />
      </Pressable>
      {props.on ? <View style={styles.cardBody}>{props.children}</View> : null}
    </View>
  );
}

/**
 * Being an observer of its own, this box can redraw for each step of the upload progress without
 * redrawing the page around it. It shows an uploaded file, a running upload or the invitation to
 * pick a file, checked in that order.
 */
const UploadBox = observer(function UploadBox({ state }: { state: ResourcePostUpdatePageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l = state.l10n;
  // A file name takes precedence over the upload state. The test is for truthiness, so null,
  // undefined and '' all lead on to the upload box; clearing the file brings that box back.
  if (state.uploadedFileName) {
    return (
      <View style={[styles.uploaded, { backgroundColor: tint(colors.primary, 0.1) }]} testID="update-uploaded-file">
        <AppIcon name="insert_drive_file" size={20} color={colors.primary} />
        <AppText numberOfLines={1} style={styles.fill}>
          {state.uploadedFileName}
        </AppText>
        <AppIconButton icon="close" size={18} accessibilityLabel={l?.close ?? '关闭'} onPress={() => state.clearUploadedFile()} testID="update-clear-file" />
      </View>
    );
  }
  const p = state.uploadProgress;
  // The progress is a fraction from 0 to 1, so 0.426 shows as 43%. Because of the rounding, 0.996
  // already reads 100% while the upload is still running; the ring gets the unrounded fraction.
  const percent = Math.round(p * 100);
  // The box is disabled during an upload, so tapping it again cannot start a second one beside the
  // first. The promise is dropped here, and the result reaches the view through the observed
  // state.
  return (
    <Pressable
      onPress={() => void state.pickAndUploadResourceFile()}
      disabled={state.isUploading}
      accessibilityRole="button"
      style={[styles.uploadBox, { borderColor: colors.outlineVariant }]}
      testID="update-upload"
    >
      {state.isUploading ? (
        <>
          <ProgressRing progress={p} size={22} color={colors.primary} trackColor={colors.outlineVariant} testID="update-upload-ring" />
          <AppText style={styles.uploadText}>{l?.uploadingPercent(percent) ?? `上传中 ${percent}%`}</AppText>
          <AppText style={[styles.uploadText, { color: colors.onSurfaceVariant }]} testID="update-upload-uploading">
            {l?.uploading ?? '上传中...'}
          </AppText>
        </>
      ) : (
        <>
          <AppIcon name="cloud_upload" size={28} color={colors.onSurfaceVariant} />
          <AppText style={[styles.uploadText, { color: colors.onSurfaceVariant }]}>{l?.tapToUploadNewVersionFile ?? '点击上传新版本文件（可选）'}</AppText>
        </>
      )}
    </Pressable>
  );
});

const PostUpdate = observer(function PostUpdate({ state }: { state: ResourcePostUpdatePageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l = useAppLocalizations();
  // Set during render and before the JSX is returned, because UploadBox reads its texts from
  // state.l10n and renders after this component. Moving it into an effect would leave the box
  // without the texts on its first pass.
  state.l10n = l;
  // Tells the state whether the page is on screen, which publish relies on after its await. The
  // cleanup closes over the same state object that was marked as shown, so a change of state would
  // unmark the old one before marking the new one.
  useEffect(() => {
    state.shown = true;
    return () => {
      state.shown = false;
    };
  }, [state]);
  const close = useCloseOwnPage();
  const publish = async () => {
    // shown is checked after submit has finished, since the page may have been left in the
    // meantime; the publish then stands, but there is nothing to close. A false result keeps the
    // page open with its input.
    if ((await state.submit()) && state.shown) close(true);
  };
  // Taken from the state's own arguments and not from the route, so the view and the state work
  // with the same resource, version and download mode.
  const { resourceTitle, currentVersion, downloadMode } = state.args;
  // Two controls start publish, the action in the bar and the button at the end. During a submit
  // the first is replaced by a spinner and the second is disabled, so neither can start another
  // run. The mode 'download_local' offers the file upload and 'download_external' a link field;
  // with another mode the version card holds just the version number. With a current version of
  // '1.4' the fallback placeholder reads 当前版本：1.4.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="resource-post-update-page">
      <PageAppBar title={l?.publishUpdate ?? '发布更新'}>
        {state.isSubmitting ? (
          <View style={styles.barSpinner}>
            <ActivityIndicator size={20} />
          </View>
        ) : (
          <AppBarAction icon="send" color={colors.primary} accessibilityLabel={l?.publish ?? '发布'} onPress={() => void publish()} testID="update-submit" />
        )}
      </PageAppBar>
      <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {resourceTitle !== '' ? (
          <>
            <AppText numberOfLines={2} style={styles.resourceTitle}>
              {resourceTitle}
            </AppText>
            <Divider />
          </>
        ) : null}
        <SectionCard
          icon="upload"
          title={l?.publishNewVersion ?? '发布新版本'}
          subtitle={l?.updateVersionNumberOptionallyUploadNew ?? '更新版本号，可选上传新文件'}
          on={state.publishNewVersion}
          onChange={(on) => state.setPublishNewVersion(on)}
          testID="update-version-section"
        >
          <AppTextInput
            mode="outlined"
            label={l?.newVersionNumber ?? '新版本号 *'}
            placeholder={currentVersion !== '' ? (l?.currentVersion2(currentVersion) ?? `当前版本：${currentVersion}`) : (l?.versionExample ?? '如 2.0.1')}
            value={state.versionController.text}
            onChangeText={(t) => state.versionController.setText(t)}
            testID="update-version"
          />
          {downloadMode === 'download_local' ? <UploadBox state={state} /> : null}
          {downloadMode === 'download_external' ? (
            <AppTextInput
              mode="outlined"
              label={l?.newDownloadLinkOptional ?? '新下载链接（可选）'}
              placeholder="https://"
              keyboardType="url"
              autoCapitalize="none"
              value={state.externalUrlController.text}
              onChangeText={(t) => state.externalUrlController.setText(t)}
              testID="update-external-url"
            />
          ) : null}
        </SectionCard>
        <SectionCard
          icon="campaign"
          title={l?.publishUpdateLog ?? '发布更新动态'}
          subtitle={l?.publishAnUpdateArticleUsersCan ?? '发布一篇更新说明文章，用户可订阅接收通知'}
          on={state.publishUpdatePost}
          onChange={(on) => state.setPublishUpdatePost(on)}
          testID="update-post-section"
        >
          <AppTextInput
            mode="outlined"
            label={l?.updateTitleOptional ?? '更新标题（可选）'}
            placeholder={l?.brieflyDescribeThisUpdate ?? '简短描述本次更新'}
            value={state.updateTitleController.text}
            onChangeText={(t) => state.updateTitleController.setText(t)}
            testID="update-title"
          />
          <AppTextInput
            mode="outlined"
            label={l?.updateContent ?? '更新内容 *'}
            placeholder={l?.describeTheChangesInDetailBbcode ?? '详细描述本次改动，支持 BBCode 格式'}
            multiline
            numberOfLines={6}
            style={styles.message}
            value={state.updateMessageController.text}
            onChangeText={(t) => state.updateMessageController.setText(t)}
            testID="update-message"
          />
        </SectionCard>
        <AppButton mode="contained" onPress={() => void publish()} disabled={state.isSubmitting} contentStyle={styles.publish} labelStyle={styles.publishLabel} testID="update-publish">
          {state.isSubmitting ? <ActivityIndicator size={20} color="#ffffff" /> : (l?.publish ?? '发布')}
        </AppButton>
      </ScrollView>
    </View>
  );
});

/**
 * Split from the page component so that useState is not placed after the early return there, which
 * would break React's rule that hooks run in the same order on each render. It also means the
 * state is built with a site context that is known to exist.
 */
function PostUpdateWith({ siteContext, args }: { siteContext: SiteContext; args: ResourcePostUpdateArgs }): React.JSX.Element {
  // Built for the first render and then kept. The parent creates a fresh args object whenever it
  // renders, but later ones are ignored, so typed text and a finished upload are not lost.
  const [state] = useState(() => new ResourcePostUpdatePageState(siteContext, args));
  return <PostUpdate state={state} />;
}

export function ResourcePostUpdatePage({ route }: { route: { params?: Record<string, unknown> } }): React.JSX.Element {
  // Without params an empty object is passed, so the lookup still receives an object to read from.
  const siteContext = pageSiteContext(route.params ?? {});
  // Publishing needs a site context, so without one no page state is created and the fallback view
  // takes the place of the form. It carries the same test id as the real page.
  if (!siteContext) return <LeaveToHome testID="resource-post-update-page" />;
  return <PostUpdateWith siteContext={siteContext} args={resourcePostUpdateArgsOf(route.params)} />;
}

// Registration happens on import. The component is handed over unrendered, since the styles it
// uses are defined by the statement after this one.
registerRoute(RESOURCE_POST_UPDATE_ROUTE, ResourcePostUpdatePage);

/**
 * barSpinner has a fixed 48 by 48 box, so the small spinner sits centred in the bar in place of
 * the send action. The card's border grows from 1 to 1.5 when it is switched on; those widths are
 * set in SectionCard, because they depend on its state.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  column: { padding: 16, gap: 16 },
  resourceTitle: { fontSize: 16, fontWeight: '700' },
  card: { borderRadius: 16, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  cardTitle: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 12, marginTop: 2 },
  cardBody: { gap: 12, marginTop: 12 },
  uploadBox: { borderWidth: 1, borderRadius: 10, minHeight: 88, alignItems: 'center', justifyContent: 'center', padding: 12, gap: 6 },
  uploadText: { fontSize: 14, textAlign: 'center' },
  uploaded: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, paddingLeft: 12 },
  message: { minHeight: 140, textAlignVertical: 'top' },
  publish: { height: 50 },
  publishLabel: { fontSize: 16 },
  barSpinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
