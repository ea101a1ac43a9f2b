// The conversation pages where behaviour lives in the view: the app bar's menu
// and the participants sheet, and the new conversation page's own editor
// (buttons that wait for the message field, formatting, the upload buttons the
// site allows, and a creation that opens the conversation once the page closed);
// the reply and edit pages opened for their result, as the conversation page opens them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';
import { conversationData } from '../../../../../sample-forum/src/areas/conversations';
import { SiteContext } from '../../../../sdk/context/site_context';
import { SiteProxyFactory } from '../../../../sdk/factory/site_proxy_factory';
import { Site } from '../../../../sdk/models/domain/site';
import { QVConversationResult } from '../../../../sdk/models/results/qv_private_conversation_result';
import { useForumHarness } from '../../../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../../../xenforo_core/src/testing/reply_fixtures';
import { ConversationPageState } from '../../../controllers/conversation_page_state';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { dialogStore, snackbarStore } from '../../../core/navigation';
import { currentRouteName, globalNavigatorRef, goBack } from '../../../core/navigation/navigation';
import { pushAnyRouteForResult, registerAnyRoute } from '../../../testing/stand_in_routes';
import { SiteProxyService } from '../../../services/site_proxy_service';
import { mountScreen } from '../../../testing/mount_screen';
import { until } from '../../../testing/until';
import './pages/conversation_page';
import './pages/edit_conversation_message_page';
import './pages/edit_conversation_page';
import './pages/reply_conversation_page';
import { startConversation, type NewConversationResult } from './pages/new_conversation_page';
import { ConversationAppBar, ConversationParticipants, SHEET_FRACTIONS, sheetHeightAfterDrag, type ConversationAppBarActions } from './widgets/conversation_app_bar';
import { CONVERSATION_ROUTE, EDIT_CONVERSATION_MESSAGE_ROUTE, EDIT_CONVERSATION_ROUTE, NEW_CONVERSATION_ROUTE, REPLY_CONVERSATION_ROUTE } from '../../../core/navigation/routes';

// Both `open` helpers start the navigator on this page. It gives a closed page somewhere to return
// to, and its route name tells the tests that nothing else was opened on top.
registerAnyRoute('/OpenerPage', () => <Text>opener</Text>);

// These stores live at module level and outlast a single test. A snackbar left over from the
// refused send, for example, would break the later check that a failed quote shows no message.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  dialogStore.clear();
  snackbarStore.clear();
});

describe('the conversation app bar', () => {
  const site = new Site({ id: 1, name: 'Zenbry', url: 'https://zenbry.test', description: '', siteType: 'xenforo' });
  const actions: ConversationAppBarActions = { markUnread: jest.fn(), leave: jest.fn(), edit: jest.fn(), setClosed: jest.fn(), invite: jest.fn(async () => true) };

  // The site kind goes to the context separately from `site`, which stays a xenforo one, so a row
  // can switch the kind without a second site. The flags are spread last and can override any
  // default of the conversation.
  function showBar(flags: Record<string, unknown>, siteType = 'xenforo', participants = [{ userId: '12', username: 'bob' }, { userId: '7', username: 'alice' }]) {
    const state = new ConversationPageState(new SiteContext(site, siteType), '2', null);
    // The parsed conversation is put straight into the state, so nothing has to be loaded.
    // `runInAction` is there because MobX expects observable state to change inside an action.
    runInAction(() => {
      state.conversation = QVConversationResult.fromMap({ result: true, convId: '2', messages: [], convTitle: 'Picnic', participantCount: participants.length, participants, ...flags });
    });
    // Bar and sheet are mounted side by side and share nothing but `state` and `actions`. A press
    // in the one reaches the other through the state alone.
    mountScreen(
      <>
        <ConversationAppBar state={state} title="Picnic" actions={actions} />
        <ConversationParticipants state={state} actions={actions} />
      </>,
    );
    return state;
  }

  // Leave is expected in each row. Close and reopen need `canClose` and also a known `isClosed`:
  // with the flag absent, neither may be guessed. Edit depends on the site kind as well as on
  // `canEdit`.
  test.each([
    ['edit, close and leave', { canEdit: true, canClose: true, isClosed: false }, 'xenforo', ['edit', 'close', 'leave']],
    ['reopen for a closed one', { canClose: true, isClosed: true }, 'xenforo', ['unclose', 'leave']],
    ['neither close nor reopen while closed is unknown', { canClose: true }, 'xenforo', ['leave']],
    ['no edit on another kind of site', { canEdit: true }, 'legacy', ['leave']],
  ])('the menu offers %s', async (_, flags, siteType, shown) => {
    showBar(flags, siteType);
    fireEvent.press(screen.getByTestId('conversation-menu'));
    // The leave entry belongs to each case, so its arrival shows that the menu is open. Checking
    // for absent entries before that would pass for the wrong reason.
    await until(() => screen.queryByTestId('conversation-menu-leave') !== null);
    for (const entry of ['edit', 'close', 'unclose', 'leave']) {
      // The entry's name is compared along with the result, so that a failure says which entry was
      // wrong and not just that true differed from false.
      expect([entry, screen.queryByTestId(`conversation-menu-${entry}`) !== null]).toEqual([entry, shown.includes(entry)]);
    }
  });

  test('the participants button opens the sheet with every member; its close button closes it', async () => {
    const state = showBar({ canInvite: true });
    // The sheet must be absent before the press, otherwise the wait below would prove nothing
    // about the button.
    expect(screen.queryByTestId('participants-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('conversation-participants'));
    await until(() => screen.queryByTestId('participants-sheet') !== null);
    expect(screen.getByTestId('participant-bob')).toBeTruthy();
    expect(screen.getByTestId('participant-alice')).toBeTruthy();
    expect(screen.getByTestId('participants-invite')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // Removal is awaited rather than expected at once, and only then is the flag read. The flag
    // has to be back at false as well, since the state and the screen must agree about the sheet.
    await until(() => screen.queryByTestId('participants-sheet') === null);
    expect(state.participantsShown).toBe(false);
  });

  test('no participants: no button, and the header cannot open an empty sheet', () => {
    const state = showBar({}, 'xenforo', []);
    expect(screen.queryByTestId('conversation-participants')).toBeNull();
    // With no button to press, the state is asked directly, which is the way around the bar that
    // the header could take. The empty list must still keep the sheet away.
    act(() => state.showParticipants());
    expect(screen.queryByTestId('participants-sheet')).toBeNull();
  });

  // A negative `dy` is a drag upwards and adds height. In a window 915 high the sheet starts at
  // 366; -100 gives 366 + 100 = 466, -900 would give 1266 and is held at 732 (80 %), and 900 would
  // give -534 and is held at 183 (20 %).
  test.each([
    ['opens at 40 %', 0, 366],
    ['dragged up stops at 80 %', -900, 732],
    ['dragged down stops at 20 %', 900, 183],
    ['follows the finger in between', -100, 466],
  ])('the sheet %s', (_, dy, height) => {
    expect(sheetHeightAfterDrag(915 * SHEET_FRACTIONS.initial, dy, 915)).toBe(height);
  });
});

describe('the new conversation page', () => {
  const h = useForumHarness();

  // The promise is returned inside an object on purpose. An async function that returned `started`
  // itself would make `await open()` wait until the page had closed, and no test could act on the
  // open page.
  async function open(): Promise<{ started: Promise<NewConversationResult | null>; created: NewConversationResult[] }> {
    const context = h.context();
    // Signing in comes before the service is initialised and the navigator mounted, so the pages
    // find alice's session from their first request on.
    await signIn(context, 'alice');
    SiteProxyService.initialize(context);
    mountScreen(<AppNavigator initialRouteName="/OpenerPage" />);
    // `startConversation` is called from outside any component, so the navigation container has to
    // be ready before it can open a page.
    await until(() => globalNavigatorRef.isReady());
    const created: NewConversationResult[] = [];
    // The `!` is needed because the value is assigned inside the `act` callback, which TypeScript
    // does not follow.
    let started!: Promise<NewConversationResult | null>;
    act(() => {
      // The second argument collects each report to the opener. Tests can then check how often it
      // was called and with what, apart from the promise's own result.
      started = startConversation({ recipientUsername: 'bob', recipientAvatarUrl: 'https://a.test/bob.png' }, (c) => created.push(c));
    });
    await until(() => screen.queryByTestId('pm-message-text') !== null);
    return { started, created };
  }

  test('formatting and mention wait for the message field; a tag wraps the selection', async () => {
    await open();
    expect(screen.getByTestId('pm-recipient-bob')).toBeTruthy();
    const buttons = ['new-conversation-formatting', 'new-conversation-mention'];
    // Nothing has been focused yet, so there is no selection a tag or a mention could be applied
    // to.
    for (const id of buttons) expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
    const field = screen.getByTestId('pm-message-text');
    fireEvent.changeText(field, 'a word here');
    fireEvent(field, 'focus');
    // The test renderer has no native text field to report a selection, so the event is sent by
    // hand. In `a word here` the range 2 to 6 covers `word`.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 6 } } });
    for (const id of buttons) expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('new-conversation-formatting'));
    await until(() => screen.queryByTestId('bbcode-B') !== null);
    fireEvent.press(screen.getByTestId('bbcode-B'));
    await until(() => screen.getByTestId('pm-message-text').props.value === 'a [B]word[/B] here');
    // The caret lands behind the closing tag: 2 characters before the tag, 3 for `[B]`, 4 for
    // `word` and 4 for `[/B]` make 13. Typing then goes on after the bold text.
    expect(screen.getByTestId('pm-message-text').props.selection).toEqual({ start: 13, end: 13 });
  });

  test('the upload buttons come once the site allows uploads', async () => {
    await open();
    // The image button is waited for, since the permission may not be known when the page first
    // shows. The file button is expected at the same moment and gets no wait of its own.
    await until(() => screen.queryByTestId('new-conversation-upload-image') !== null);
    expect(screen.getByTestId('new-conversation-attach-file')).toBeTruthy();
  });

  test('a created conversation: the page closes with it, the opener hears first, then the conversation opens; back leads to the opener', async () => {
    const { started, created } = await open();
    fireEvent.changeText(screen.getByTestId('pm-subject'), 'Lunch');
    fireEvent.changeText(screen.getByTestId('pm-message-text'), 'Noon?');
    fireEvent.press(screen.getByTestId('pm-send'));
    await until(() => currentRouteName() === CONVERSATION_ROUTE);
    const result = await started;
    // The id is taken from the forum's own data rather than written down, so the result is
    // compared with what was really stored. The forum keeps it in another form, hence the `String`
    // in the next check.
    const stored = conversationData(h.forum.state).conversations.find((c) => c.title === 'Lunch')!;
    expect(result).toEqual({ conversationId: String(stored.id), title: 'Lunch' });
    // Exactly one report is allowed, and it must equal the value the promise gave.
    expect(created).toEqual([result]);
    expect(screen.queryByTestId('new-conversation-page')).toBeNull();
    // `void` makes the callback return nothing, which keeps `act` synchronous whatever `goBack`
    // returns.
    act(() => void goBack());
    await until(() => currentRouteName() === '/OpenerPage');
    // Text had been typed into the page, yet a conversation that was sent is no longer a draft, so
    // going back must not ask about discarding one.
    expect(screen.queryByTestId('discard-draft-dialog')).toBeNull();
  });

  test('a created conversation whose reply names no id: the page closes, the opener hears (the list reloads), nothing opens', async () => {
    const { started, created } = await open();
    // The reply is a success without a conversation id. The page cannot open what it cannot name,
    // but it must not treat the creation as failed either.
    h.forum.faults.add({
      match: { apiMethod: 'newConversation' },
      fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: '{"result":true,"resultText":""}' },
    });
    fireEvent.changeText(screen.getByTestId('pm-subject'), 'No id');
    fireEvent.changeText(screen.getByTestId('pm-message-text'), 'Hello?');
    fireEvent.press(screen.getByTestId('pm-send'));
    expect(await started).toBeNull();
    // The two channels differ here: the promise gives null because there is nothing to open, while
    // the callback still reports the title with an empty id so that the opener knows to reload.
    expect(created).toEqual([{ conversationId: '', title: 'No id' }]);
    await until(() => currentRouteName() === '/OpenerPage');
    // One request only: sending again because the id is missing would create the conversation
    // twice.
    expect(h.forum.log.forMethod('newConversation')).toHaveLength(1);
  });

  test('back while it is sent asks; a member who leaves is not followed by the late answer, which closes nothing', async () => {
    await open();
    // The delay holds the page in its sending state long enough for the test to go back and
    // confirm the dialog before the answer comes.
    h.forum.faults.add({ match: { apiMethod: 'newConversation' }, fault: { type: 'delay', ms: 400 } });
    fireEvent.changeText(screen.getByTestId('pm-subject'), 'Late');
    fireEvent.changeText(screen.getByTestId('pm-message-text'), 'Slow one');
    fireEvent.press(screen.getByTestId('pm-send'));
    await until(() => screen.queryByTestId('new-conversation-sending') !== null);
    act(() => void goBack());
    await until(() => screen.queryByTestId('leave-while-sending-dialog') !== null);
    fireEvent.press(screen.getByTestId('leave-while-sending-dialog-confirm'));
    await until(() => currentRouteName() === '/OpenerPage');
    // The 800 ms are twice the delay of the answer, so it has arrived by the time of the checks.
    // Without this pause they would pass before the late answer had a chance to move anything.
    await new Promise((r) => setTimeout(r, 800));
    // Leaving the page does not take the conversation back; the forum has stored it all the same.
    expect(conversationData(h.forum.state).conversations.some((c) => c.title === 'Late')).toBe(true);
    expect(currentRouteName()).toBe('/OpenerPage');
  });

  test('a refused send keeps the page and what was written', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('pm-message-text'), 'No subject');
    fireEvent.press(screen.getByTestId('pm-send'));
    // The subject was left empty. The message is read from the store rather than the screen, and
    // its arrival marks the moment when the send has been turned down.
    await until(() => snackbarStore.page?.message === 'Please enter a subject');
    expect(currentRouteName()).toBe(NEW_CONVERSATION_ROUTE);
    expect(screen.getByTestId('pm-message-text').props.value).toBe('No subject');
  });
});

describe('the reply and edit pages', () => {
  const h = useForumHarness();
  // This is a function because the forum's state has to be read while a test runs, not when the
  // group is being defined. It returns the stored object itself, so later changes on the forum
  // show up in it.
  const walk = () => conversationData(h.forum.state).conversations.find((c) => c.title === 'Weekend photo walk?')!;

  /** Opens the page for a result, as the conversation page does. */
  async function open(route: string, params: Record<string, unknown>): Promise<{ result: Promise<unknown> }> {
    const context = h.context();
    await signIn(context, 'alice');
    SiteProxyService.initialize(context);
    mountScreen(<AppNavigator initialRouteName="/OpenerPage" />);
    await until(() => globalNavigatorRef.isReady());
    let result!: Promise<unknown>;
    act(() => {
      result = pushAnyRouteForResult(route, params);
    });
    await until(() => currentRouteName() === route);
    // Wrapped in an object for the same reason as in the helper above: a bare promise would be
    // awaited along with the helper and hold the test until the page closed.
    return { result };
  }

  test('a quoting reply starts from the site quote; the upload buttons follow the conversation', async () => {
    const c = walk();
    await open(REPLY_CONVERSATION_ROUTE, { conversationId: c.id, title: c.title, quotedMessageId: c.messages[0].id, canUpload: false });
    await until(() => screen.queryByTestId('quote-loading') === null);
    // The quote is recognised by the id of the quoted message, which shows that the right message
    // was asked for without fixing the whole text of the quote.
    expect(screen.getByTestId('compose-content').props.value).toContain(`convMessage: ${c.messages[0].id}`);
    expect(screen.queryByTestId('compose-attach-file')).toBeNull();
    expect(screen.queryByTestId('compose-upload-image')).toBeNull();
  });

  test('a quote the site cannot give starts an empty reply without a message', async () => {
    const c = walk();
    // The fault is good for five requests, so a repeated attempt at the quote fails as well and
    // cannot hide the case.
    h.forum.faults.add({ match: { apiMethod: 'getQuoteConversation' }, times: 5, fault: { type: 'reset' } });
    await open(REPLY_CONVERSATION_ROUTE, { conversationId: c.id, title: c.title, quotedMessageId: c.messages[0].id, canUpload: true });
    await until(() => screen.queryByTestId('quote-loading') === null);
    expect(screen.queryByTestId('quote-failed')).toBeNull();
    expect(screen.getByTestId('compose-content').props.value).toBe('');
    // The failure stays silent: neither a failure view nor a snackbar, just an empty field ready
    // for typing.
    expect(snackbarStore.page).toBeNull();
  });

  test('a sent reply closes the page with true and lands in the conversation', async () => {
    const c = walk();
    // The length is kept as a number because the forum adds the reply to this very array; a
    // reference to it would grow along.
    const before = c.messages.length;
    const { result } = await open(REPLY_CONVERSATION_ROUTE, { conversationId: c.id, title: c.title, canUpload: true });
    await until(() => screen.queryByTestId('compose-upload-image') !== null);
    fireEvent.changeText(screen.getByTestId('compose-content'), 'See you at nine');
    fireEvent.press(screen.getByTestId('compose-submit'));
    // The result arrives only when the page closes, so this await also orders the test: the
    // forum's data is read after the reply has been handled.
    expect(await result).toBe(true);
    expect(c.messages).toHaveLength(before + 1);
    expect(c.messages.at(-1)!.body).toBe('See you at nine');
  });

  test('editing a message starts from its text and saves the change', async () => {
    const c = walk();
    // The message has to be one of the signed-in member's own. The id `7` goes with alice, as in
    // the participants of the app bar tests.
    const mine = c.messages.find((m) => m.authorId === '7')!;
    const { result } = await open(EDIT_CONVERSATION_MESSAGE_ROUTE, { messageId: mine.id, conversationId: c.id });
    // The stored text must be in the field before the test types, otherwise the new text would not
    // be a change made to the loaded message.
    await until(() => screen.queryByTestId('compose-content')?.props.value === mine.body);
    fireEvent.changeText(screen.getByTestId('compose-content'), 'Changed my mind');
    fireEvent.press(screen.getByTestId('compose-submit'));
    expect(await result).toBe(true);
    expect(mine.body).toBe('Changed my mind');
  });

  test('the conversation options: the lock switch names what it does, and a save closes with true', async () => {
    const c = walk();
    const { result } = await open(EDIT_CONVERSATION_ROUTE, { conversationId: c.id });
    await until(() => screen.queryByTestId('edit-conversation-title')?.props.value === c.title);
    expect(screen.getByTestId('edit-conversation-open-subtitle').props.children).toBe('Conversation is open for replies');
    // The switch stands for "open", so false means closed. The subtitle has to follow at once,
    // before anything is saved.
    fireEvent(screen.getByTestId('edit-conversation-open'), 'valueChange', false);
    expect(screen.getByTestId('edit-conversation-open-subtitle').props.children).toBe('Conversation is closed (no replies allowed)');
    fireEvent.changeText(screen.getByTestId('edit-conversation-title'), 'Night photo walk');
    fireEvent.press(screen.getByTestId('edit-conversation-save'));
    expect(await result).toBe(true);
    // Title and lock are changed together and must both reach the forum with the one save.
    expect([c.title, c.open]).toEqual(['Night photo walk', false]);
  });
});
