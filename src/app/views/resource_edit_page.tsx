// The owner's edit of a resource; it closes with true after a save.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, useTheme, type TextInputProps } from 'react-native-paper';
import { AppSwitch } from './widgets/touch_targets';
import { AppTextInput } from './widgets/touch_targets';
import { AppButton } from './widgets/touch_targets';
import { currencyIdOf } from '../controllers/create_resource_page_state';
import { ResourceEditPageState, editCurrencyLabel, type ResourceEditArgs } from '../controllers/resource_edit_page_state';
import { registerRoute } from '../core/navigation/navigation';
import { useCloseOwnPage } from './widgets/close_with_result';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import type { TextController } from '../utils/text_controller';
import { showCurrencySheet } from './dialogs/currency_sheet';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { useShownAttachments } from './widgets/compose_page_parts';
import { PageAppBar } from './widgets/page_app_bar';
import { RESOURCE_EDIT_ROUTE } from '../core/navigation/routes';

/**
 * Route values may arrive as strings or as numbers, so a finite number is turned into its digits:
 * 42 becomes '42'. NaN, infinities, booleans, null and undefined become '', so the callers below
 * can rely on getting a string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * Gives a finite number for whatever comes in: '12.5' reads as 12.5, while 'abc', null and
 * undefined read as 0. Negative values pass through unchanged, so this sets no lower bound.
 */
const number = (v: unknown): number => {
  // Number() needs the whole string to be numeric, apart from spaces around it. ' 7 ' gives 7, but
  // '7 credits' gives NaN and not 7.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  // Catches both the NaN of an unreadable string and an infinity, which would otherwise reach the
  // page state as a price or a currency id.
  return Number.isFinite(n) ? n : 0;
};

/** The route's values as the page's arguments; anything missing reads empty or 0. */
export function resourceEditArgsOf(params: Record<string, unknown> | undefined): ResourceEditArgs {
  const p = params ?? {};
  // The currency id is cut to a whole number towards zero, so '3.7' gives 3, while the price keeps
  // its fraction. isPaid accepts just true and the exact string 'true'; 1, '1' and 'TRUE' read as
  // false.
  return {
    resourceId: text(p.resourceId),
    title: text(p.title),
    tagLine: text(p.tagLine),
    description: text(p.description),
    externalUrl: text(p.externalUrl),
    price: number(p.price),
    currencyId: Math.trunc(number(p.currencyId)),
    isPaid: p.isPaid === true || p.isPaid === 'true',
  };
}

/**
 * The styles constant is declared at the end of the module, which works because it is read when a
 * label renders, after the module has finished loading.
 */
function Label({ children }: { children: string }): React.JSX.Element {
  return <AppText style={styles.label}>{children}</AppText>;
}

/** A label over an outlined field that shows and changes its controller's text. */
const LabeledField = observer(function LabeledField({
  label,
  controller,
  ...field
}: { label: string; controller: TextController } & Omit<TextInputProps, 'mode' | 'value' | 'onChangeText' | 'outlineStyle'>) {
  // The label is taken out of the props and drawn as separate text, so it does not reach the input
  // as a floating label. The remaining props are spread last and would win over the ones before
  // them; the Omit in the prop type keeps callers from passing the value, the change handler, the
  // mode or the outline style. Reading controller.text inside this observer lets an observable
  // change redraw the one field and not the whole page.
  return (
    <>
      <Label>{label}</Label>
      <AppTextInput mode="outlined" value={controller.text} onChangeText={(t) => controller.setText(t)} outlineStyle={styles.outline} {...field} />
    </>
  );
});

/**
 * Has three outcomes: nothing, a note that the sale settings stay as they are, or the switch with
 * price and currency. The first two apply while the currency list is empty, since there is then
 * nothing to choose from.
 */
const SaleSection = observer(function SaleSection({ state }: { state: ResourceEditPageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l = state.l10n;
  if (state.currencies.length === 0) {
    // An empty list alone does not bring up the note; the section stays hidden until the state
    // also says that the sale is unavailable.
    if (!state.saleUnavailable) return null;
    // The note can appear without the retry button, which is drawn just for the 'failed' list
    // state. A successful retry fills state.currencies, and the observer then moves on to the
    // switch below.
    return (
      <View testID="resource-edit-sale-unavailable">
        <Label>{l?.creditsSaleSettings ?? '积分出售设置'}</Label>
        <View style={[styles.saleBox, { backgroundColor: colors.surfaceVariant }]}>
          <AppText style={{ color: colors.onSurfaceVariant }} testID="resource-edit-sale-note">
            {l?.creditTypesNotLoadedSaleKept ?? '积分类型无法加载，积分出售设置保持不变。'}
          </AppText>
          {state.currencyList === 'failed' ? (
            <AppButton mode="outlined" onPress={() => void state.loadCurrencies()} style={styles.retry} contentStyle={styles.touch} testID="resource-edit-sale-retry">
              {l?.retry ?? '重试'}
            </AppButton>
          ) : null}
        </View>
      </View>
    );
  }
  // May be missing even though currencies exist; the picker then shows an empty label.
  const chosen = state.selectedCurrency;
  const choose = async () => {
    // The choices are built on the tap and not during render, so the sheet gets the currencies as
    // they are at that moment. A currency for which currencyIdOf finds no id is listed under ''.
    const choices = state.currencies.map((c) => ({ id: currencyIdOf(c) ?? '', label: editCurrencyLabel(c) }));
    const id = await showCurrencySheet(l?.selectCreditsType ?? '选择积分类型', choices, state.selectedCurrencyId);
    // Undefined means that nothing was picked, and the earlier choice stays. The test is against
    // undefined and not for truthiness, so an id of '' would still be passed on.
    if (id !== undefined) state.chooseCurrency(id);
  };
  // The row and the switch inside it both change enableSale: the row negates the current value,
  // the switch hands over its own new one. Price and currency are drawn just while the sale is on,
  // and so is the error text, so turning the sale off hides a price error without clearing it. A
  // price error shows twice, as the field's error look and as the text under the row.
  return (
    <View testID="resource-edit-sale">
      <Label>{l?.creditsSaleSettings ?? '积分出售设置'}</Label>
      <View style={[styles.saleBox, { backgroundColor: colors.primaryContainer }]}>
        <Pressable onPress={() => state.setEnableSale(!state.enableSale)} style={styles.switchRow} accessibilityRole="switch" accessibilityState={{ checked: state.enableSale }} aria-checked={state.enableSale}>
          <View style={styles.fill}>
            <AppText style={[styles.switchTitle, { color: colors.onPrimaryContainer }]}>{l?.enableCreditsSale ?? '启用积分出售'}</AppText>
            <AppText style={[styles.subtitle, { color: colors.onPrimaryContainer }]}>{l?.usersNeedToPurchaseWithCredits ?? '用户需用积分购买后才能下载'}</AppText>
          </View>
          <AppSwitch value={state.enableSale} onValueChange={(v) => state.setEnableSale(v)} testID="resource-edit-sale-switch" />
        </Pressable>
        {state.enableSale ? (
          <View style={styles.priceRow}>
            <AppTextInput
              mode="outlined"
              label={l?.price ?? '价格'}
              value={state.priceController.text}
              onChangeText={(t) => state.priceController.setText(t)}
              keyboardType="decimal-pad"
              style={styles.price}
              outlineStyle={styles.outline}
              error={state.priceError !== null}
              testID="resource-edit-price"
            />
            <Pressable
              onPress={() => void choose()}
              accessibilityRole="button"
              style={[styles.picker, { borderColor: colors.outline, backgroundColor: colors.surface }]}
              testID="resource-edit-currency"
            >
              <AppText numberOfLines={1} style={styles.fill}>
                {chosen ? editCurrencyLabel(chosen) : ''}
              </AppText>
              <AppIcon name="arrow_drop_down" size={24} color={colors.onSurfaceVariant} />
            </Pressable>
          </View>
        ) : null}
        {state.enableSale && state.priceError !== null ? (
          <HelperText type="error" testID="resource-edit-price-error">
            {state.priceError}
          </HelperText>
        ) : null}
      </View>
    </View>
  );
});

const ResourceEdit = observer(function ResourceEdit({ state }: { state: ResourceEditPageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l = useAppLocalizations();
  // The hook receives the page state, the current texts and a callback that starts loading the
  // currencies. The promise is dropped, so rendering does not wait for the list; SaleSection
  // reacts once the state changes.
  useShownAttachments(state, l, () => void state.loadCurrencies());
  const close = useCloseOwnPage();
  const save = async () => {
    // The order matters: state.shown is read after the await, because the user may have left while
    // the save was running, and closing then would act on a page that is already gone. When submit
    // gives false the page stays open with the typed text.
    if ((await state.submit()) && state.shown) close(true);
  };
  // The save button is disabled while a submit runs, so a second tap cannot start another one. The
  // external link field depends on state.isExternal and is left out otherwise. The 'handled' tap
  // setting lets a button or switch react to the first tap while the keyboard is open, instead of
  // that tap just closing the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="resource-edit-page">
      <PageAppBar title={l?.editResource ?? '编辑资源'}>
        <AppButton onPress={() => void save()} disabled={state.isSubmitting} textColor={colors.primary} contentStyle={styles.touch} testID="resource-edit-save">
          {state.isSubmitting ? <ActivityIndicator size={18} color={colors.primary} /> : (l?.save ?? '保存')}
        </AppButton>
      </PageAppBar>
      <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <LabeledField
          label={l?.resourceTitle ?? '资源标题'}
          controller={state.titleController}
          placeholder={l?.enterResourceTitle ?? '请输入资源标题'}
          testID="resource-edit-title"
        />
        <LabeledField
          label={l?.briefDescriptionOptional ?? '简短介绍（可选）'}
          controller={state.tagLineController}
          placeholder={l?.tagline ?? '一句话简介'}
          testID="resource-edit-tagline"
        />
        <LabeledField
          label={l?.description ?? '资源描述'}
          controller={state.descController}
          placeholder={l?.bbcodeFormatSupported ?? '支持 BBCode 格式'}
          multiline
          numberOfLines={8}
          style={styles.description}
          testID="resource-edit-description"
        />
        {state.isExternal ? (
          <LabeledField
            label={l?.externalDownloadUrl ?? '外部下载链接'}
            controller={state.externalUrlController}
            placeholder="https://"
            keyboardType="url"
            autoCapitalize="none"
            testID="resource-edit-external-url"
          />
        ) : null}
        <SaleSection state={state} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
});

export function ResourceEditPage({ route }: { route: { params?: Record<string, unknown> } }): React.JSX.Element {
  // The initializer function runs for the first render and its result is kept, so typed text
  // survives later renders. It also means that route params changed after mounting are not read
  // again.
  const [state] = useState(() => new ResourceEditPageState(resourceEditArgsOf(route.params)));
  return <ResourceEdit state={state} />;
}

// Runs as the module loads, so the module has to be imported before the route is used. It passes
// the component without rendering it, which matters because styles below is not yet initialised
// here.
registerRoute(RESOURCE_EDIT_ROUTE, ResourceEditPage);

/**
 * price and picker share the row 2 to 3 after the gap: in a row 312 wide, 12 go to the gap and the
 * remaining 300 split into 120 and 180. The minimum heights of 48 and more keep the touch targets
 * large enough for a finger.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  column: { padding: 16, gap: 8 },
  end: { height: 40 },
  label: { fontSize: 14, fontWeight: '700', marginTop: 12 },
  outline: { borderRadius: 12 },
  description: { minHeight: 180, textAlignVertical: 'top' },
  saleBox: { borderRadius: 12, padding: 12, gap: 12, marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  switchTitle: { fontSize: 15, fontWeight: '600' },
  subtitle: { fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  price: { flex: 2 },
  picker: { flex: 3, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, minHeight: 50, paddingHorizontal: 12, marginTop: 6 },
  touch: { minHeight: 48 },
  retry: { alignSelf: 'flex-start' },
});
