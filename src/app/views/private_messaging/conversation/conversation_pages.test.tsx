// The conversation pages where behaviour lives in the view: the app bar's menu
// and the participants sheet, and the new conversation page's own editor
// (buttons that wait for the message field, formatting, the upload buttons the
// site allows, and a creation that opens the conversation once the page closed).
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
import { currentRouteName, globalNavigatorRef, goBack, registerRoute } from '../../../core/navigation/navigation';
import { SiteProxyService } from '../../../services/site_proxy_service';
import { mountScreen } from '../../../testing/mount_screen';
import { until } from '../../../testing/until';
import { CONVERSATION_ROUTE } from './pages/conversation_page';
import { NEW_CONVERSATION_ROUTE, startConversation, type NewConversationResult } from './pages/new_conversation_page';
import { ConversationAppBar, ConversationParticipants, SHEET_FRACTIONS, sheetHeightAfterDrag, type ConversationAppBarActions } from './widgets/conversation_app_bar';

registerRoute('/OpenerPage', () => <Text>opener</Text>);

afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  dialogStore.clear();
  snackbarStore.clear();
});

describe('the conversation app bar', () => {
  const site = new Site({ id: 1, name: 'Zenbry', url: 'https://zenbry.test', description: '', siteType: 'xenforo' });
  const actions: ConversationAppBarActions = { markUnread: jest.fn(), leave: jest.fn(), edit: jest.fn(), setClosed: jest.fn(), invite: jest.fn(async () => true) };

  function showBar(flags: Record<string, unknown>, siteType = 'xenforo', participants = [{ userId: '12', username: 'bob' }, { userId: '7', username: 'alice' }]) {
    const state = new ConversationPageState(new SiteContext(site, siteType), '2', null);
    runInAction(() => {
      state.conversation = QVConversationResult.fromMap({ result: true, convId: '2', messages: [], convTitle: 'Picnic', participantCount: participants.length, participants, ...flags });
    });
    mountScreen(
      <>
        <ConversationAppBar state={state} title="Picnic" actions={actions} />
        <ConversationParticipants state={state} actions={actions} />
      </>,
    );
    return state;
  }

  test.each([
    ['edit, close and leave', { canEdit: true, canClose: true, isClosed: false }, 'xenforo', ['edit', 'close', 'leave']],
    ['reopen for a closed one', { canClose: true, isClosed: true }, 'xenforo', ['unclose', 'leave']],
    ['neither close nor reopen while closed is unknown', { canClose: true }, 'xenforo', ['leave']],
    ['no edit on another kind of site', { canEdit: true }, 'legacy', ['leave']],
  ])('the menu offers %s', async (_, flags, siteType, shown) => {
    showBar(flags, siteType);
    fireEvent.press(screen.getByTestId('conversation-menu'));
    await until(() => screen.queryByTestId('conversation-menu-leave') !== null);
    for (const entry of ['edit', 'close', 'unclose', 'leave']) {
      expect([entry, screen.queryByTestId(`conversation-menu-${entry}`) !== null]).toEqual([entry, shown.includes(entry)]);
    }
  });

  test('the participants button opens the sheet with every member; its close button closes it', async () => {
    const state = showBar({ canInvite: true });
    expect(screen.queryByTestId('participants-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('conversation-participants'));
    await until(() => screen.queryByTestId('participants-sheet') !== null);
    expect(screen.getByTestId('participant-bob')).toBeTruthy();
    expect(screen.getByTestId('participant-alice')).toBeTruthy();
    expect(screen.getByTestId('participants-invite')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await until(() => screen.queryByTestId('participants-sheet') === null);
    expect(state.participantsShown).toBe(false);
  });

  test('no participants: no button, and the header cannot open an empty sheet', () => {
    const state = showBar({}, 'xenforo', []);
    expect(screen.queryByTestId('conversation-participants')).toBeNull();
    act(() => state.showParticipants());
    expect(screen.queryByTestId('participants-sheet')).toBeNull();
  });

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

  async function open(): Promise<{ started: Promise<NewConversationResult | null>; created: NewConversationResult[] }> {
    const context = h.context();
    await signIn(context, 'alice');
    SiteProxyService.initialize(context);
    mountScreen(<AppNavigator initialRouteName="/OpenerPage" />);
    await until(() => globalNavigatorRef.isReady());
    const created: NewConversationResult[] = [];
    let started!: Promise<NewConversationResult | null>;
    act(() => {
      started = startConversation({ recipientUsername: 'bob', recipientAvatarUrl: 'https://a.test/bob.png' }, (c) => created.push(c));
    });
    await until(() => screen.queryByTestId('pm-message-text') !== null);
    return { started, created };
  }

  test('formatting and mention wait for the message field; a tag wraps the selection', async () => {
    await open();
    expect(screen.getByTestId('pm-recipient-bob')).toBeTruthy();
    const buttons = ['new-conversation-formatting', 'new-conversation-mention'];
    for (const id of buttons) expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
    const field = screen.getByTestId('pm-message-text');
    fireEvent.changeText(field, 'a word here');
    fireEvent(field, 'focus');
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 6 } } });
    for (const id of buttons) expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('new-conversation-formatting'));
    await until(() => screen.queryByTestId('bbcode-B') !== null);
    fireEvent.press(screen.getByTestId('bbcode-B'));
    await until(() => screen.getByTestId('pm-message-text').props.value === 'a [B]word[/B] here');
    expect(screen.getByTestId('pm-message-text').props.selection).toEqual({ start: 13, end: 13 });
  });

  test('the upload buttons come once the site allows uploads', async () => {
    await open();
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
    const stored = conversationData(h.forum.state).conversations.find((c) => c.title === 'Lunch')!;
    expect(result).toEqual({ conversationId: String(stored.id), title: 'Lunch' });
    expect(created).toEqual([result]);
    expect(screen.queryByTestId('new-conversation-page')).toBeNull();
    act(() => void goBack());
    await until(() => currentRouteName() === '/OpenerPage');
    expect(screen.queryByTestId('discard-draft-dialog')).toBeNull();
  });

  test('a refused send keeps the page and what was written', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('pm-message-text'), 'No subject');
    fireEvent.press(screen.getByTestId('pm-send'));
    await until(() => snackbarStore.page?.message === 'Please enter a subject');
    expect(currentRouteName()).toBe(NEW_CONVERSATION_ROUTE);
    expect(screen.getByTestId('pm-message-text').props.value).toBe('No subject');
  });
});
