// A new topic in the editor: the forum (given by a forum's page, or chosen
// here when the home page opens it), the forum's prefixes, attachments, and an
// optional red packet set up in a dialog and created once the topic is posted.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, HelperText, TextInput, useTheme } from 'react-native-paper';
import { AppMenu } from './widgets/app_menu';
import { AppTextInput } from './widgets/touch_targets';
import { AppButton, AppIconButton } from './widgets/touch_targets';
import {
  NewTopicPageState,
  checkRedPacket,
  realText,
  type Currency,
  type RedPacketSettings,
} from '../controllers/new_topic_page_state';
import { showAppDialog } from '../core/navigation/dialogs';
import { registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { timers } from '../../platform/timers';
import { MessageComposePage, type MessageComposeConfig } from './message_compose_page';
import { LeaveToHome, pageSiteContext, showSendError } from './reply_page';
import { AppSnackBar } from './widgets/app_snack_bar';
import { ElegantExpandableSelector } from './widgets/elegant_expandable_selector';
import { useShownAttachments } from './widgets/compose_page_parts';
import { NEW_TOPIC_ROUTE } from '../core/navigation/routes';

const RED = '#E53935';

/**
 * What the dialog hands back: settings to store, 'remove' to drop the packet already set, or
 * 'cancel' and undefined (dismissed), which both leave things as they were.
 */
type DialogAnswer = RedPacketSettings | 'remove' | 'cancel' | undefined;

/**
 * Edits a private copy of the settings. Nothing reaches the page state until the dialog closes
 * with an answer, so cancelling needs no undo. With current set it opens prefilled and offers the
 * remove button; otherwise it starts with an empty amount and 10 portions.
 */
function RedPacketDialog(props: {
  l: AppLocalizations | null;
  currencies: Currency[];
  current: RedPacketSettings | null;
  close: (answer?: DialogAnswer) => void;
}): React.JSX.Element {
  const { l, currencies, current, close } = props;
  const { colors } = useTheme<AppThemeData>();
  // Finds the name shown behind the amount. Without an id or a currency list it is the general
  // word for points; an id that is not in the list takes the first currency, and an empty title
  // again falls back to the general word. The length test also guarantees that currencies[0]
  // exists.
  const titleOf = (id: number | null) => {
    if (id === null || currencies.length === 0) return l?.points ?? '积分';
    const c = currencies.find((x) => x.currency_id === id) ?? currencies[0];
    return c.title || (l?.points ?? '积分');
  };
  // The currency of the packet being changed, else the first one offered, else null when the list
  // is empty. In that last case the picker is hidden too, and checkRedPacket receives the null.
  const initialId = current ? current.currencyId : (currencies[0]?.currency_id ?? null);
  const [currencyId, setCurrencyId] = useState<number | null>(initialId);
  // Kept beside the id because confirm passes both on. Whoever changes the currency must set the
  // two together, as the menu does below.
  const [unit, setUnit] = useState(() => titleOf(initialId));
  const [amount, setAmount] = useState(current ? realText(current.totalPoint) : '');
  const [portions, setPortions] = useState(current ? String(current.totalPeople) : '10');
  const [message, setMessage] = useState(current?.message ?? '');
  const [menuOpen, setMenuOpen] = useState(false);
  // A currency titled 'Gold' with the suffix 'g' reads 'Gold (g)'; with an empty suffix it is the
  // title alone.
  const label = (c: Currency) => (c.suffix ? `${c.title} (${c.suffix})` : c.title);
  // Holds one error at a time, so a new failed check replaces the previous message.
  const [fieldError, setFieldError] = useState<{ field: 'amount' | 'portions' | 'currency'; error: string } | null>(null);
  // The fields hold raw text, and checkRedPacket turns it into settings or names the field that is
  // wrong. Only a successful check closes the dialog; after an error it stays open with the input
  // intact.
  const confirm = () => {
    const checked = checkRedPacket({ amount, portions, currencyId, unit, message }, l);
    // The presence of an error key tells the two results apart. A currency error goes to the snack
    // bar, since the picker has no place for a message under it, while the other two appear below
    // their field.
    if (!('error' in checked)) close(checked);
    else if (checked.field === 'currency') AppSnackBar.showError(checked.error);
    else setFieldError({ field: checked.field, error: checked.error });
  };
  // Gives the message to the field it belongs to and null to the other one, so a wrong portion
  // count never marks the amount.
  const errorOf = (field: 'amount' | 'portions') => (fieldError?.field === field ? fieldError.error : null);
  return (
    <Dialog visible onDismiss={() => close(undefined)} testID="red-packet-dialog">
      <Dialog.Title>{current ? (l?.modifyRedPacket ?? '修改红包') : (l?.attachRedPacket ?? '附带红包')}</Dialog.Title>
      <Dialog.ScrollArea style={styles.dialogArea}>
        <ScrollView contentContainerStyle={styles.dialogColumn} keyboardShouldPersistTaps="handled">
          {currencies.length > 0 ? (
            <AppMenu
              visible={menuOpen}
              onDismiss={() => setMenuOpen(false)}
              anchor={
                <AppButton mode="outlined" icon="arrow_drop_down" contentStyle={styles.dropdown} onPress={() => setMenuOpen(true)} testID="red-packet-currency">
                  {`${l?.currencyType ?? '货币类型'}: ${label(currencies.find((c) => c.currency_id === currencyId) ?? currencies[0])}`}
                </AppButton>
              }
            >
              {currencies.map((c) => (
                <AppMenu.Item
                  key={c.currency_id}
                  title={label(c)}
                  onPress={() => {
                    setMenuOpen(false);
                    setCurrencyId(c.currency_id);
                    // Without this the amount would keep the name of the former currency, and
                    // confirm would pass on an id and a name that don't belong together.
                    setUnit(titleOf(c.currency_id));
                  }}
                />
              ))}
            </AppMenu>
          ) : null}
          <AppTextInput
            mode="outlined"
            label={l?.redPacketTotalAmount ?? '红包总金额'}
            value={amount}
            onChangeText={(t) => {
              setAmount(t);
              // Typing clears the error of this field alone. A message about the portions stays
              // until the portions are edited or the next check replaces it.
              if (fieldError?.field === 'amount') setFieldError(null);
            }}
            keyboardType="decimal-pad"
            right={<TextInput.Affix text={unit} />}
            error={errorOf('amount') !== null}
            testID="red-packet-amount"
          />
          {errorOf('amount') !== null ? (
            <HelperText type="error" testID="red-packet-amount-error">
              {errorOf('amount')}
            </HelperText>
          ) : null}
          <AppTextInput
            mode="outlined"
            label={l?.redPacketPortions ?? '红包份数'}
            value={portions}
            onChangeText={(t) => {
              setPortions(t);
              // Same rule as for the amount: the complaint goes away with the first change, and
              // the value is checked again on confirm.
              if (fieldError?.field === 'portions') setFieldError(null);
            }}
            keyboardType="number-pad"
            right={<TextInput.Affix text={l?.portions ?? '份'} />}
            error={errorOf('portions') !== null}
            testID="red-packet-portions"
          />
          {errorOf('portions') !== null ? (
            <HelperText type="error" testID="red-packet-portions-error">
              {errorOf('portions')}
            </HelperText>
          ) : null}
          <AppTextInput
            mode="outlined"
            label={l?.redPacketMessageOptional ?? '红包祝福语（可选）'}
            placeholder={l?.goodLuckAndProsperity ?? '恭喜发财，大吉大利'}
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={2}
            testID="red-packet-message"
          />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions style={styles.actions}>
        {current ? (
          <AppButton textColor={RED} onPress={() => close('remove')} testID="red-packet-remove">
            {l?.cancelRedPacket ?? '取消红包'}
          </AppButton>
        ) : null}
        <AppButton onPress={() => close('cancel')} testID="red-packet-close">
          {l?.close ?? '关闭'}
        </AppButton>
        <AppButton mode="contained" onPress={confirm} testID="red-packet-ok" style={{ backgroundColor: colors.primary }}>
          {l?.ok ?? '确定'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Loads the currencies, shows the dialog and stores the answer in the page state, where
 * RedPacketButton picks it up. Pressing OK here creates nothing on the site; it only keeps the
 * settings.
 */
async function openRedPacketDialog(state: NewTopicPageState): Promise<void> {
  const l = state.l10n;
  const currencies = await state.currencies();
  // Loading takes time, and the member may have left the page by then; a dialog would pop up over
  // another screen. Null ends the attempt, whereas an empty list still opens the dialog, just
  // without the picker.
  if (currencies === null || !state.shown) return;
  const answer = await showAppDialog<DialogAnswer>((close) => (
    <RedPacketDialog l={l} currencies={currencies} current={state.redPacket} close={close} />
  ));
  // 'cancel' and undefined match neither branch, so the stored packet stays and no message
  // appears. The typeof test is what keeps the string 'cancel' out of the second branch.
  if (answer === 'remove') {
    state.setRedPacket(null);
    AppSnackBar.showInfo(l?.redPacketCancelled ?? '已取消附带红包');
  } else if (answer && typeof answer === 'object') {
    // Stored as a new object, so the state holds a copy of its own and sees a new reference even
    // if the values are the same.
    state.setRedPacket({ ...answer });
    const total = realText(answer.totalPoint);
    AppSnackBar.showSuccess(
      l?.redPacketSet(total, answer.currencyTitle, String(answer.totalPeople)) ??
        `红包已设置：${total} ${answer.currencyTitle} × ${answer.totalPeople} 份，发帖后自动创建`,
    );
  }
}

/**
 * Colour, label and dot all follow from whether the state holds a packet. It has to be an
 * observer, because the dialog changes the state after this button was drawn.
 */
const RedPacketButton = observer(function RedPacketButton({ state }: { state: NewTopicPageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l = state.l10n;
  const set = state.redPacket !== null;
  return (
    <View>
      <AppIconButton
        icon="monetization_on"
        iconColor={set ? RED : colors.onSurfaceVariant}
        accessibilityLabel={set ? (l?.redPacketConfiguredClickToModify ?? '红包已设置（点击修改）') : (l?.sendRedPacket ?? '发红包')}
        onPress={() => void openRedPacketDialog(state)}
        testID="red-packet-button"
      />
      {set ? <View style={styles.dot} testID="red-packet-dot" /> : null}
    </View>
  );
});

/**
 * Lets the member pick a forum out of state.postable. Whether to retry is decided by state.forums
 * instead: a loaded tree in which nothing can be posted to shows the empty text and is not asked
 * for again.
 */
const ForumChooser = observer(function ForumChooser({ state }: { state: NewTopicPageState }) {
  const l = state.l10n;
  // Loading counts as not empty. When a retry switches loadingForums on and then ends with
  // nothing, this value goes false and back to true, which starts the effect again; so the
  // attempts repeat with a pause of two seconds after each failure.
  const empty = state.forums.length === 0 && !state.loadingForums;
  useEffect(() => {
    if (!empty) return;
    // An empty tree (a failed load) is asked for again after a pause.
    const timer = timers().setTimeout(() => state.retryForumsIfEmpty(), 2000);
    // Stops the timer when forums arrive, when a load begins or when the chooser goes away.
    return () => timers().clearTimeout(timer);
  }, [empty, state]);
  return (
    <ElegantExpandableSelector
      title={l?.selectForum ?? '选择板块'}
      subtitle={state.selectedForumName}
      icon="forum"
      items={state.postable}
      selectedItem={state.selectedForum}
      itemLabel={(f) => f.name}
      onSelected={(f) => state.chooseForum(f)}
      isLoading={state.loadingForums}
      emptyText={l?.noForumsAvailableForPosting ?? '没有可发帖的板块'}
      testID="forum-chooser"
    />
  );
});

/**
 * Separate from NewTopicPage so that its hooks can rely on a state that exists; the outer page
 * returns early without one.
 */
const NewTopic = observer(function NewTopic({ state }: { state: NewTopicPageState }) {
  const l = useAppLocalizations();
  // Set before the children draw, since the button, the chooser and the dialog take their texts
  // from the state.
  state.l10n = l;
  useShownAttachments(state.attachments, l, () => state.start());
  // Built anew on each draw; reading the observable fields here is what makes a chosen forum or
  // loaded prefixes redraw the editor. handleSubmit, handleFileUpload and removeUploaded are
  // passed bare, so they must work without being called as methods of state. A null onFileUpload
  // hides the upload buttons. The || chain skips empty names too, so the forum section always has
  // text. For forum 12 the draft key is 'new-topic/12', without a forum 'new-topic/'.
  const config: MessageComposeConfig = {
    title: l?.newTopic ?? 'New Topic',
    showTitleField: true,
    requireTitle: true,
    onSubmit: state.handleSubmit,
    onFileUpload: state.canUpload ? state.handleFileUpload : null,
    titleHint: l?.writeYourTitle ?? '编写您的标题...',
    contentHint: l?.writeYourContent ?? '编写您的内容...',
    showAppBar: true,
    autofocus: true,
    forumName: state.selectedForumName || state.forumName || (l?.selectForum ?? '选择板块'),
    // Passed as a function because a send can fail much later; whether the page is still shown
    // must be asked at that moment.
    onError: (e) => showSendError(e, () => state.shown),
    contentController: state.contentController,
    prefixes: state.prefixes,
    prefixRequired: state.requirePrefix,
    selectedPrefixId: state.selectedPrefixId,
    prefixesLoading: state.loadingPrefixes,
    prefixError: state.prefixError,
    onPrefixChanged: (id) => state.setPrefix(id),
    onRemoveUploadedAttachment: state.removeUploaded,
    attachmentGroup: state.attachments,
    showSignatureSwitch: true,
    draftKey: `new-topic/${state.forumId ?? ''}`,
    extraToolbarActions: <RedPacketButton state={state} />,
    forumSelector: <ForumChooser state={state} />,
  };
  return (
    <View style={styles.page} testID="new-topic-page">
      <MessageComposePage config={config} />
    </View>
  );
});

export const NewTopicPage = observer(function NewTopicPage({ route }: { route: { params?: { forumId?: unknown; forumName?: unknown; siteContext?: unknown } } }) {
  const params = route.params ?? {};
  const siteContext = pageSiteContext(params);
  // Route params are untyped, so null, undefined and '' all become null, and other values become
  // text: 12 turns into '12', and 0 is kept as '0'. The name below is treated the same way.
  const forumId = params.forumId == null || params.forumId === '' ? null : String(params.forumId);
  const forumName = params.forumName == null || params.forumName === '' ? null : String(params.forumName);
  // Created on the first render and kept, so params that change later do not move a half-written
  // topic to another forum. Without a site context there is no state, and the page draws
  // LeaveToHome instead.
  const [state] = useState(() => (siteContext ? new NewTopicPageState(siteContext, forumId, forumName) : null));
  if (!state) return <LeaveToHome testID="new-topic-page" />;
  return <NewTopic state={state} />;
});

// Runs when the module is loaded, so the route is known only after something has imported this
// module.
registerRoute(NEW_TOPIC_ROUTE, NewTopicPage);

/**
 * The limited height of dialogArea makes the fields scroll while the buttons below stay visible.
 * row-reverse puts the arrow after the label, and the dot's radius of 4.5 is half its size of 9,
 * which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dialogArea: { paddingHorizontal: 0, maxHeight: 420 },
  dialogColumn: { padding: 24, gap: 12 },
  dropdown: { justifyContent: 'space-between', flexDirection: 'row-reverse', minHeight: 48 },
  actions: { flexWrap: 'wrap' },
  dot: { position: 'absolute', top: 6, right: 6, width: 9, height: 9, borderRadius: 4.5, backgroundColor: RED },
});

