// The form a member publishes a new resource with; it closes with true once
// the site has created it.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, HelperText, ProgressBar, TextInput, useTheme } from 'react-native-paper';
import { AppSwitch } from './widgets/touch_targets';
import { AppTextInput, DECORATIVE_FIELD_ICON } from './widgets/touch_targets';
import { AppBarAction, AppButton, AppChip, AppIconButton } from './widgets/touch_targets';
import { bytesToBase64 } from '../../platform/base64';
import {
  CreateResourcePageState,
  categoryItemLabel,
  currencyIdOf,
  currencyLabel,
  type CategoryItem,
} from '../controllers/create_resource_page_state';
import type { MessageComposeState } from '../controllers/message_compose_state';
import { registerRoute } from '../core/navigation/navigation';
import { closeWithResult } from './widgets/close_with_result';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { showCurrencySheet } from './dialogs/currency_sheet';
import { MessageComposePage, useMessageComposeState, type MessageComposeConfig } from './message_compose_page';
import { LeaveToHome, pageSiteContext } from './reply_page';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { useShownAttachments } from './widgets/compose_page_parts';
import { ProgressRing } from './widgets/progress_ring';
import { ElegantExpandableSelector } from './widgets/elegant_expandable_selector';
import { PageAppBar } from './widgets/page_app_bar';
import { CREATE_RESOURCE_ROUTE } from '../core/navigation/routes';

/**
 * Maps the picked icon's extension to the type in its data URI. HeaderCard falls back to
 * image/jpeg when a lookup misses, so an extension such as "jpeg", which has no key here, still
 * gets the right type.
 */
const MIME: Record<string, string> = { png: 'image/png', gif: 'image/gif', webp: 'image/webp', jpg: 'image/jpeg' };

/**
 * The required mark is nested inside the heading's text element, so it flows on the same line and
 * inherits the heading's size and weight; only its colour changes, to the theme's error colour.
 */
function Heading({ text, required }: { text: string; required?: boolean }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <AppText style={[styles.heading, { color: colors.primary }]}>
      {text}
      {required ? <AppText style={{ color: colors.error }}> *</AppText> : null}
    </AppText>
  );
}

/**
 * Highlighting changes the border colour and leaves its width alone, so a card doesn't shift its
 * contents when it becomes highlighted. The background falls back to the plain surface colour when
 * the theme has no surfaceContainerLow.
 */
function Card({ children, highlighted, testID }: { children: React.ReactNode; highlighted?: boolean; testID?: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: colors.surfaceContainerLow ?? colors.surface, borderColor: highlighted ? colors.primary : colors.outlineVariant }]}
    >
      {children}
    </View>
  );
}

/**
 * Icon, title and tagline all live on the page state, and this card keeps no copy. Each keystroke
 * goes to the controller's setText and the field shows what the controller then holds, so the
 * inputs stay controlled and follow changes made from elsewhere in the state.
 */
const HeaderCard = observer(function HeaderCard({ state, l }: { state: CreateResourcePageState; l: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  // Bytes win over the picking flag in the branches below: while a replacement is being picked the
  // old image stays visible, and the spinner shows only when there is no icon yet. The circle is
  // disabled during picking, so a second tap can't start another pick.
  const icon = state.iconBytes;
  // The image is drawn from memory as a data URI, with no file involved: extension "png" gives
  // "data:image/png;base64," followed by the encoded bytes.
  return (
    <Card>
      <View style={styles.headerRow}>
        <Pressable
          onPress={() => void state.pickIcon()}
          disabled={state.isPickingIcon}
          accessibilityRole="button"
          accessibilityLabel={l?.addIcon ?? '添加图标'}
          style={[styles.iconCircle, { backgroundColor: colors.surfaceVariant }]}
          testID="create-resource-icon"
        >
          {icon ? (
            <Image source={{ uri: `data:${MIME[state.iconExtension] ?? 'image/jpeg'};base64,${bytesToBase64(icon)}` }} style={styles.iconImage} contentFit="cover" />
          ) : state.isPickingIcon ? (
            <ActivityIndicator size={24} />
          ) : (
            <>
              <AppIcon name="add_photo_alternate" size={24} color={colors.onSurfaceVariant} />
              <AppText numberOfLines={1} style={[styles.iconText, { color: colors.onSurfaceVariant }]}>
                {l?.addIcon ?? '添加图标'}
              </AppText>
            </>
          )}
        </Pressable>
        <View style={styles.fill}>
          <AppTextInput
            mode="flat"
            value={state.titleController.text}
            onChangeText={(t) => state.titleController.setText(t)}
            placeholder={l?.resourceName ?? '资源名称 *'}
            multiline
            numberOfLines={2}
            style={styles.bareField}
            underlineColor="transparent"
            testID="create-resource-title"
          />
          <Divider />
          <AppTextInput
            mode="flat"
            value={state.tagLineController.text}
            onChangeText={(t) => state.tagLineController.setText(t)}
            placeholder={l?.brieflyDescribeYourResource ?? '一句话介绍资源特点...'}
            multiline
            numberOfLines={2}
            style={[styles.bareField, styles.tagLine]}
            underlineColor="transparent"
            testID="create-resource-tagline"
          />
        </View>
      </View>
    </Card>
  );
});

/**
 * Category choice feeds the state, and the prefix block follows whatever prefixes the state then
 * holds, disappearing entirely when the list is empty. The star for requirePrefix is display only;
 * nothing in this card blocks a missing prefix. The version field shows todayVersion as a
 * placeholder, so the controller's text stays empty until the member types something.
 */
const BasicCard = observer(function BasicCard({ state, l }: { state: CreateResourcePageState; l: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  // May be unset before a choice is made. The subtitle then becomes null through the optional
  // chain, while the selector still receives the raw item so it can mark the current one.
  const selected = state.selectedCategoryItem;
  return (
    <Card>
      <ElegantExpandableSelector<CategoryItem>
        title={l?.resourceCategoryRequired ?? '所属分类 *'}
        subtitle={selected?.category.name ?? null}
        icon="folder"
        items={state.categoryItems}
        selectedItem={selected}
        itemLabel={categoryItemLabel}
        onSelected={(item) => state.chooseCategory(item)}
        isLoading={state.isLoadingCategories}
        emptyText={l?.noCategoriesAvailable ?? '没有可用的分类'}
        testID="create-resource-category"
      />
      {state.prefixes.length > 0 ? (
        <View style={styles.block} testID="create-resource-prefixes">
          <AppText style={styles.rowLabel}>
            {l?.topicPrefix ?? '主题前缀'}
            {state.requirePrefix ? <AppText style={{ color: colors.error }}> *</AppText> : null}
          </AppText>
          <View style={styles.chips}>
            {state.prefixes.map((p) => (
              <AppChip
                key={p.prefixId}
                selected={p.prefixId === state.selectedPrefixId}
                showSelectedCheck
                onPress={() => state.choosePrefix(p.prefixId)}
                testID={`create-resource-prefix-${p.prefixId}`}
              >
                {p.title}
              </AppChip>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.inlineRow}>
        <AppText style={[styles.rowLabel, styles.fill]}>{l?.versionNumber ?? '版本号'}</AppText>
        <AppTextInput
          mode="outlined"
          dense
          value={state.versionController.text}
          onChangeText={(t) => state.versionController.setText(t)}
          placeholder={state.todayVersion}
          style={styles.versionField}
          contentStyle={styles.rightAligned}
          testID="create-resource-version"
        />
      </View>
    </Card>
  );
});

/**
 * Shows one of three bodies inside the same pressable frame: running upload, finished file, or
 * invitation to upload. The body is chosen from state alone, so finishing or clearing an upload
 * redraws the tile without any local bookkeeping.
 */
const UploadTile = observer(function UploadTile({ state, l }: { state: CreateResourcePageState; l: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  // A fraction from 0 to 1, which the ring and the bar take as it is; only the label needs a
  // percentage.
  const progress = state.uploadProgress;
  // Rounds to a whole number: 0.426 becomes 43. Rounding also means 0.996 already reads as 100, so
  // the label can show 100 while isUploadingFile is still true; completion must be judged by that
  // flag, not by the percentage.
  const percent = Math.round(progress * 100);
  let body: React.ReactNode;
  // Tested before the file name, so a replacement upload shows its progress even if the name of an
  // earlier file is still set. At exactly 0 the bar runs as indeterminate, which shows activity
  // before the first progress value arrives; from the first value above 0 it fills normally.
  if (state.isUploadingFile) {
    body = (
      <View style={styles.tileColumn}>
        <ProgressRing progress={progress} size={24} color={colors.primary} trackColor={colors.outlineVariant} testID="create-upload-ring" />
        <AppText style={styles.tileText}>{l?.uploadingPercent(percent) ?? `上传中 ${percent}%`}</AppText>
        <ProgressBar progress={progress} indeterminate={progress === 0} style={styles.bar} />
      </View>
    );
  } else if (state.uploadedFileName) {
    // The close button sits inside the tile's own pressable and takes its own touches, so clearing
    // the file doesn't also start an upload. A tap anywhere else on the tile calls
    // uploadResourceFile again, which is how a file gets replaced.
    body = (
      <View style={styles.tileRow}>
        <AppIcon name="check_circle" size={28} color={colors.primary} />
        <View style={styles.fill}>
          <AppText style={styles.tileText}>{l?.fileUploaded ?? '文件已上传'}</AppText>
          <AppText numberOfLines={2} style={[styles.tileSub, { color: colors.onSurfaceVariant }]} testID="create-resource-file-name">
            {state.uploadedFileName}
          </AppText>
        </View>
        <AppIconButton icon="close" accessibilityLabel={l?.close ?? '关闭'} onPress={() => state.clearUploadedFile()} testID="create-resource-file-clear" />
      </View>
    );
  } else {
    body = (
      <View style={styles.tileColumn}>
        <AppIcon name="cloud_upload" size={32} color={colors.primary} />
        <AppText style={styles.tileText}>{l?.tapToUploadResourceFile ?? '点击上传资源文件'}</AppText>
        <AppText style={[styles.tileSub, { color: colors.onSurfaceVariant }]}>{l?.supportedResourceFileFormats ?? '支持 zip、apk、exe 等格式'}</AppText>
      </View>
    );
  }
  // Disabled while an upload runs, so the tile can't start a second one over it. The returned
  // promise is deliberately not awaited: progress and outcome come back through the observed state
  // fields.
  return (
    <Pressable
      onPress={() => void state.uploadResourceFile()}
      disabled={state.isUploadingFile}
      accessibilityRole="button"
      style={[styles.tile, { borderColor: colors.outline }]}
      testID="create-resource-upload"
    >
      {body}
    </Pressable>
  );
});

/**
 * The two chips switch resourceType, and only the matching input is mounted: the upload tile for
 * "download", the link field for any other value. Neither input owns its data, so unmounting one
 * by switching loses nothing by itself; the typed link stays in externalUrlController and the
 * upload fields stay on the state.
 */
const DownloadCard = observer(function DownloadCard({ state, l }: { state: CreateResourcePageState; l: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  return (
    <Card>
      <View style={styles.inlineRow}>
        <AppText style={[styles.rowLabel, styles.fill]}>
          {l?.downloadMethod ?? '下载方式'}
          <AppText style={{ color: colors.error }}> *</AppText>
        </AppText>
        <AppChip icon="upload" selected={state.resourceType === 'download'} onPress={() => state.setResourceType('download')} testID="create-resource-type-file">
          {l?.file ?? '文件'}
        </AppChip>
        <AppChip icon="link" selected={state.resourceType === 'external_link'} onPress={() => state.setResourceType('external_link')} testID="create-resource-type-link">
          {l?.link ?? '链接'}
        </AppChip>
      </View>
      {state.resourceType === 'download' ? (
        <UploadTile state={state} l={l} />
      ) : (
        <AppTextInput
          mode="outlined"
          value={state.externalUrlController.text}
          onChangeText={(t) => state.externalUrlController.setText(t)}
          placeholder="https://example.com/download/file.zip"
          keyboardType="url"
          autoCapitalize="none"
          multiline
          numberOfLines={2}
          left={<TextInput.Icon icon="link" {...DECORATIVE_FIELD_ICON} />}
          testID="create-resource-external-url"
        />
      )}
    </Card>
  );
});

/**
 * The price block is mounted only while the sale is enabled. Inside it the currency slot has three
 * outcomes: a spinner while loading, a button when there are currencies, and nothing when the list
 * is empty. The price field is shown in all three, and a non-null priceError both marks that field
 * and adds the message below it.
 */
const SaleCard = observer(function SaleCard({ state, l }: { state: CreateResourcePageState; l: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  // Looks the selected id up in the current list instead of storing the currency object, so the
  // label follows the list. With no match it is null and the button shows the prompt to choose a
  // type.
  const chosen = state.currencies.find((c) => currencyIdOf(c) === state.selectedCurrencyId) ?? null;
  // Builds plain id and label pairs for the sheet, then waits for the answer. An undefined result
  // means nothing was chosen and leaves the current currency alone. The test is against undefined,
  // not truthiness, because a currency without an id is offered with an empty string, which a
  // truthiness test would drop.
  const chooseCurrency = async () => {
    const choices = state.currencies.map((c) => ({ id: currencyIdOf(c) ?? '', label: currencyLabel(c) }));
    const id = await showCurrencySheet(l?.selectCreditsType ?? '选择积分类型', choices, state.selectedCurrencyId);
    if (id !== undefined) state.chooseCurrency(id);
  };
  // The whole row works as the switch, giving a larger target than the control itself. The row
  // sends the opposite of the stored value, while the inner switch sends the value it was moved
  // to; both end in setEnableCreditsSale. The checked state is exposed on the row too, so
  // assistive technology reads it there.
  return (
    <Card>
      <Pressable onPress={() => state.setEnableCreditsSale(!state.enableCreditsSale)} style={styles.switchRow} accessibilityRole="switch" accessibilityState={{ checked: state.enableCreditsSale }} aria-checked={state.enableCreditsSale}>
        <AppIcon name="paid" size={24} color={colors.primary} />
        <View style={styles.fill}>
          <AppText style={styles.switchTitle}>{l?.enableCreditsSale ?? '开启积分出售'}</AppText>
          <AppText style={[styles.tileSub, { color: colors.onSurfaceVariant }]}>{l?.usersPayCreditsToDownload ?? '用户需支付积分才能下载'}</AppText>
        </View>
        <AppSwitch value={state.enableCreditsSale} onValueChange={(v) => state.setEnableCreditsSale(v)} testID="create-resource-sale" />
      </Pressable>
      {state.enableCreditsSale ? (
        <View style={styles.block} testID="create-resource-price-block">
          <View style={styles.inlineRow}>
            <AppIcon name="account_balance_wallet" size={20} color={colors.onSurfaceVariant} />
            <AppText style={[styles.rowLabel, styles.fill]}>{l?.price ?? '价格'}</AppText>
            {state.isLoadingCurrencies ? (
              <ActivityIndicator size={16} />
            ) : state.currencies.length > 0 ? (
              <AppButton mode="outlined" icon="arrow_drop_down" contentStyle={styles.dropdown} onPress={() => void chooseCurrency()} testID="create-resource-currency">
                {chosen ? currencyLabel(chosen) : (l?.selectCreditsType ?? '选择积分类型')}
              </AppButton>
            ) : null}
            <AppTextInput
              mode="outlined"
              dense
              value={state.priceController.text}
              onChangeText={(t) => state.priceController.setText(t)}
              placeholder="0"
              keyboardType="number-pad"
              style={styles.priceField}
              contentStyle={styles.rightAligned}
              error={state.priceError !== null}
              testID="create-resource-price"
            />
          </View>
          {state.priceError !== null ? (
            <HelperText type="error" style={styles.priceErrorText} testID="create-resource-price-error">
              {state.priceError}
            </HelperText>
          ) : null}
          <AppText style={[styles.tileSub, { color: colors.onSurfaceVariant }]}>
            {l?.purchaserWillBeDeductedCorrespondingCredits ?? '购买者将扣除相应积分，收益会转入您的账户'}
          </AppText>
        </View>
      ) : null}
    </Card>
  );
});

/** The embedded editor; its state is handed to the page so that a created resource leaves without the draft question. */
const DescriptionEditor = observer(function DescriptionEditor({ state, l }: { state: CreateResourcePageState; l: AppLocalizations | null }) {
  // The content controller belongs to the page state, so the text outlives this editor and is
  // there again when the card is reopened. Title, prefix and signature parts are switched off
  // because the surrounding form has its own title and prefix inputs.
  const config: MessageComposeConfig = {
    title: l?.description ?? '资源描述',
    showTitleField: false,
    requireTitle: false,
    // The embedded editor never submits anything itself and reports false if asked to. Publishing
    // goes through the page's app bar button, which calls state.submit.
    onSubmit: async () => false,
    onFileUpload: state.handleDescFileUpload,
    titleHint: l?.writeYourTitle ?? '编写您的标题...',
    contentHint: l?.describeYourResourceInDetail ?? '详细介绍你的资源，支持 BBCode 和图片...',
    showAppBar: false,
    autofocus: true,
    contentController: state.descController,
    prefixRequired: false,
    prefixesLoading: false,
    showSignatureSwitch: false,
  };
  const composer: MessageComposeState = useMessageComposeState(config);
  // Publishes the composer on the page state so CreateResource can mark it done after a successful
  // submit. Cleanup clears the slot only if it still holds this composer: if A was replaced by B
  // before A's cleanup runs, B stays registered. Clearing without the check would drop B.
  useEffect(() => {
    state.composer = composer;
    return () => {
      if (state.composer === composer) state.composer = null;
    };
  }, [state, composer]);
  // The wrapper's style gives a fixed height of 450. The page is a ScrollView, which offers its
  // content no bounded height, so an editor meant to fill its parent needs one set here.
  return (
    <View style={styles.editor} testID="create-resource-editor">
      <MessageComposePage config={config} state={composer} />
    </View>
  );
});

/**
 * The editor exists only while the card is expanded. Collapsing unmounts DescriptionEditor, whose
 * cleanup sets state.composer back to null, while the text remains in descController and decides
 * how the collapsed card looks.
 */
const DescriptionCard = observer(function DescriptionCard({ state, l }: { state: CreateResourcePageState; l: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  // Compares the raw text without trimming, so a single space already counts as written and turns
  // on the highlight and, when collapsed, the check icon.
  const written = state.descController.text !== '';
  // In this form the card isn't pressable and only the collapse button closes it, so taps within
  // the editor can't fold it away.
  if (state.isDescExpanded) {
    return (
      <Card highlighted={written}>
        <View style={styles.inlineRow}>
          <AppIcon name="edit_note" size={24} color={colors.primary} />
          <AppText style={[styles.switchTitle, styles.fill]}>{l?.editResourceDescription ?? '编辑资源描述'}</AppText>
          <AppButton icon="expand_less" onPress={() => state.setDescExpanded(false)} contentStyle={styles.touch} testID="create-resource-collapse">
            {l?.collapse ?? '收起'}
          </AppButton>
        </View>
        <DescriptionEditor state={state} l={l} />
      </Card>
    );
  }
  // Collapsed, the whole card is the button that opens the editor. The second line of text appears
  // only when there is something written to go back to.
  return (
    <Pressable onPress={() => state.setDescExpanded(true)} accessibilityRole="button" testID="create-resource-description">
      <Card highlighted={written}>
        <View style={styles.inlineRow}>
          <AppIcon name={written ? 'check_circle' : 'edit_note'} size={24} color={written ? colors.primary : colors.onSurfaceVariant} />
          <View style={styles.fill}>
            <AppText style={styles.switchTitle}>{written ? (l?.resourceDescriptionWritten ?? '已填写资源描述') : (l?.tapToEditResourceDescription ?? '点击编辑资源描述')}</AppText>
            {written ? <AppText style={[styles.tileSub, { color: colors.onSurfaceVariant }]}>{l?.tapToOpenTheEditorAgain ?? '点击展开编辑器查看或修改'}</AppText> : null}
          </View>
          <AppIcon name="expand_more" size={24} color={colors.onSurfaceVariant} />
        </View>
      </Card>
    </Pressable>
  );
});

/**
 * Lays out the form and owns the submit step; the cards share one state object and never talk to
 * each other directly. Input goes from a card into the state, and the observers that read the
 * changed field redraw. It needs a non-null state, which CreateResourcePage guarantees before
 * rendering it.
 */
const CreateResource = observer(function CreateResource({ state }: { state: CreateResourcePageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l = useAppLocalizations();
  // The state's start is wired up here as a callback, not run when the state is constructed. This
  // is the one place in the page that calls start, so removing the hook would also remove that
  // call.
  useShownAttachments(state, l, () => state.start());
  // A false result keeps the page open with everything the member entered. On success the composer
  // is marked done before closing, because leaving with an unfinished composer would raise the
  // draft question; the order matters. When the description card is collapsed the composer is null
  // and there is nothing to mark.
  const submit = async () => {
    if (await state.submit()) {
      if (state.composer) state.composer.done = true;
      closeWithResult(true);
    }
  };
  // While submitting, a spinner takes the send button's place, so the bar can't trigger a second
  // submit. The scroll view lets handled taps through with the keyboard open, so a chip or button
  // reacts to the first tap instead of that tap merely closing the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="create-resource-page">
      <PageAppBar title={l?.publishResource ?? '发布资源'}>
        {state.isSubmitting ? (
          <View style={styles.barSpinner} testID="create-resource-submitting">
            <ActivityIndicator size={22} />
          </View>
        ) : (
          <AppBarAction icon="send" accessibilityLabel={l?.publishNow ?? '立即发布'} onPress={() => void submit()} testID="create-resource-submit" />
        )}
      </PageAppBar>
      <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="create-resource-scroll">
        <HeaderCard state={state} l={l} />
        <Heading text={l?.basicInfo ?? '基本信息'} />
        <BasicCard state={state} l={l} />
        <Heading text={l?.downloadSettings ?? '下载设置'} />
        <DownloadCard state={state} l={l} />
        <Heading text={l?.creditsSale ?? '积分出售'} />
        <SaleCard state={state} l={l} />
        <Heading text={l?.resourceDescriptionRequired ?? '资源描述 *'} />
        <DescriptionCard state={state} l={l} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
});

/**
 * Splits the site check from the form. The hooks in CreateResource need a real state, and calling
 * them after a conditional return in one component would break React's rule that hooks run in the
 * same order on each render.
 */
export const CreateResourcePage = observer(function CreateResourcePage({ route }: { route: { params?: { siteContext?: unknown } } }) {
  // Missing route params become an empty object, so a route opened without any goes through the
  // same check as one with an unusable site context.
  const siteContext = pageSiteContext(route.params ?? {});
  // The initialiser runs for the first render of a mount only, so the form state survives
  // re-renders. It also means a site context that changes later is ignored until the page is
  // mounted again; a null state likewise stays null.
  const [state] = useState(() => (siteContext ? new CreateResourcePageState(siteContext) : null));
  if (!state) return <LeaveToHome testID="create-resource-page" />;
  return <CreateResource state={state} />;
});

// Runs as a side effect of importing the module, so the route is known only once something has
// imported this file.
registerRoute(CREATE_RESOURCE_ROUTE, CreateResourcePage);

/**
 * Several values depend on each other. The icon circle's radius of 36 is half its 72 width and
 * height, and its hidden overflow crops the square image to the circle, so resize these together
 * with iconImage. The reversed row in dropdown puts the arrow after the label. The 48 by 48
 * barSpinner box reserves a fixed space for the spinner in the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  column: { padding: 16, gap: 12 },
  end: { height: 32 },
  heading: { fontSize: 14, fontWeight: '700', marginTop: 8, marginLeft: 4 },
  card: { borderRadius: 16, borderWidth: 1, padding: 12, gap: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconCircle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  iconImage: { width: 72, height: 72 },
  iconText: { fontSize: 11, marginTop: 2 },
  bareField: { backgroundColor: 'transparent', fontSize: 16 },
  tagLine: { fontSize: 14, minHeight: 56 },
  block: { gap: 8 },
  rowLabel: { fontSize: 15, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  inlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  versionField: { width: 120 },
  rightAligned: { textAlign: 'right' },
  tile: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 16, minHeight: 96, justifyContent: 'center' },
  tileColumn: { alignItems: 'center', gap: 6 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tileText: { fontSize: 15, fontWeight: '500' },
  tileSub: { fontSize: 12 },
  bar: { height: 4, width: 200, borderRadius: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  switchTitle: { fontSize: 15, fontWeight: '600' },
  dropdown: { flexDirection: 'row-reverse', minHeight: 40 },
  priceField: { width: 80 },
  priceErrorText: { textAlign: 'right' },
  editor: { height: 450, borderRadius: 12, overflow: 'hidden' },
  touch: { minHeight: 48 },
  barSpinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
