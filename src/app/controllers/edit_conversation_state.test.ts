// Editing a conversation's title and options against this site's backend.
import { conversationData } from '../../../sample-forum/src/areas/conversations';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, sentParams, signedIn } from '../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { EditConversationState } from './edit_conversation_state';

/**
 * Checks loading, saving and refusal of a conversation's settings, comparing the form with the
 * forum state behind it. Each test starts with an empty snackbar store and proxies initialised for
 * a freshly signed-in member. Replies prepared with replyWith cover answers where the exact result
 * text or missing fields matter.
 */
const h = useForumHarness();
useBoard(h);
useProxySession(h);
const en = lookupAppLocalizations('en');
const ALICE = '7';

beforeEach(async () => {
  snackbarStore.clear();
  SiteProxyService.initialize(await signedIn(h));
});

const lastSnack = () => snackbarStore.page?.message;
/**
 * Starting the conversation matters as well as taking part in it: the refusal text below says only
 * the starter may edit. The lookup runs anew on each call and assumes the forum data holds such a
 * conversation.
 */
const started = () => conversationData(h.forum.state).conversations.find((c) => c.starterId === ALICE && c.participants.includes(ALICE))!;

test('the form starts from the site values; a trimmed title and the options are saved', async () => {
  const c = started();
  // Both options are fixed before loading so that the save further down has to flip each of them.
  c.openInvite = false;
  c.open = true;
  const s = new EditConversationState(c.id, () => en);
  // No request is needed for this refusal; the empty title stops save() before it reaches the
  // site.
  expect(await s.save()).toBe(false); // still loading: the title is empty
  expect(lastSnack()).toBe('Title cannot be empty');
  await s.start();
  expect([s.load.status, s.title, s.openInvite, s.conversationOpen]).toEqual(['ready', c.title, false, true]);
  // The spaces test the trimming: the site must end up with 'Renamed picnic'.
  s.set({ title: '  Renamed picnic  ', conversationOpen: false, openInvite: true });
  expect(await s.save()).toBe(true);
  expect([c.title, c.open, c.openInvite]).toEqual(['Renamed picnic', false, true]);
  expect(lastSnack()).toBe('Conversation updated successfully');
});

// The second row uses two spaces, not an empty string, to show that a blank text is trimmed before
// the choice is made.
test.each([
  ['the site text', 'Only the starter of a conversation may edit it.', 'Only the starter of a conversation may edit it.'],
  ['the page text when the site gives none', '  ', 'Failed to save conversation'],
])('a refused save shows %s and keeps the form', async (_, resultText, shown) => {
  const c = started();
  const s = new EditConversationState(c.id, () => en);
  await s.start();
  s.set({ title: 'Other' });
  // Must follow start(); prepared earlier, the refusal would answer the load instead of the save.
  replyWith(h, { result: false, resultText });
  expect(await s.save()).toBe(false);
  expect(lastSnack()).toBe(shown);
  // The form keeps the member's title while the site's own stays as it was, so the save can be
  // tried again.
  expect(s.title).toBe('Other');
  expect(c.title).not.toBe('Other');
});

test('settings the site will not give show the failure view; missing options read as off and open', async () => {
  const refused = new EditConversationState('999999', () => en);
  // An empty result text makes the detail fall back to the localised unknown-error words.
  replyWith(h, { result: false, resultText: '' });
  await refused.start();
  expect(refused.load).toEqual({ status: 'failed', title: 'Cannot edit this conversation', detail: 'Unknown error' });

  const bare = new EditConversationState(started().id, () => en);
  // Only the title is given, so both options arrive undefined and their defaults are what gets
  // checked.
  replyWith(h, { result: true, resultText: '', conversationTitle: 'T' });
  await bare.start();
  expect([bare.openInvite, bare.conversationOpen]).toEqual([false, true]);
  expect(sentParams(h, 'getRawConversation')).toMatchObject({ conversationId: started().id });
});
