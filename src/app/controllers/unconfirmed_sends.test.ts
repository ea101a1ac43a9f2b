// A transfer, a reply and a new topic whose answer is lost or a server error:
// done once on the forum, the member told in their language that it may not
// have gone through, and never sent again by the app.
import { runInAction } from 'mobx';
import { balanceOf } from '../../../sample-forum/src/areas/credits';
import type { Fault } from '../../../sample-forum/src/faults';
import type { SiteContext } from '../../sdk/context/site_context';
import { errorText } from '../../sdk/network/qv_exception';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signedIn } from '../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import * as navigation from '../core/navigation/navigation';
import { registry } from '../core/state/registry';
import { updateAppLocale } from '../core/state/app_locale';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { conversationData } from '../../../sample-forum/src/areas/conversations';
import { snackbarStore } from '../core/navigation/snackbars';
import { NewTopicPageState } from './new_topic_page_state';
import { ReplyConversationState } from './reply_conversation_state';
import { ReplyPageState } from './reply_page_state';
import { SiteController } from './site_controller';
import { UserProfilePageState } from './user_profile_page_state';

const h = useForumHarness();
const board = useBoard(h);
useProxySession(h);

let context: SiteContext;

// The registry entry and the locale outlive a test, so set-up signs in afresh and registers a new
// controller, and afterEach takes both back out.
beforeEach(async () => {
  context = await signedIn(h);
  SiteProxyService.initialize(context);
  const site = registry.put(new SiteController());
  runInAction(() => (site.siteContext = context));
  // The texts of the app's language, as while a screen shows.
  jest.spyOn(navigation, 'isNavigatorReady').mockReturnValue(true);
});

afterEach(() => {
  registry.delete(SiteController);
  updateAppLocale(null);
});

/**
 * Looked up anew on each call: the first open topic without a poll whose forum has no password. A
 * new reply changes none of these conditions, so the count before and after a send is taken on the
 * same topic.
 */
const topic = () => [...board().topics.values()].find((t) => !t.closed && board().forum(t.forumId)?.password === undefined && t.poll === null)!;
const BOB = '12';

/**
 * The tests call done before and after run and compare the difference with step, so done must read
 * the forum's own state and not what the app believes.
 */
interface Send {
  name: string;
  method: string;
  /** What one send moves on the forum, and by how much. */
  done: () => number;
  step: number;
  /** The member's text of the failure, or null when it went through. */
  run: (l10n: ReturnType<typeof lookupAppLocalizations>) => Promise<string | null>;
}

const SENDS: Send[] = [
  {
    name: 'a transfer',
    method: 'transferCredits',
    // Currency 3 of the recipient, the same currency that run sends 5 of, hence a step of 5.
    done: () => balanceOf(h.forum.state, BOB, 3),
    step: 5,
    run: async (l10n) => {
      const s = new UserProfilePageState(context, { userId: BOB, username: 'bob', avatarUrl: null }, () => l10n);
      await s.fetchUserInfo();
      const outcome = await s.transferCredits(3, '积分', 'once', 5);
      s.dispose();
      // A failed transfer comes back as an outcome with ok false, while the reply and the new
      // topic throw. Each run turns its own form into a text or null.
      return outcome!.ok ? null : outcome!.message;
    },
  },
  {
    name: 'a reply',
    method: 'replyPost',
    done: () => topic().postIds.length,
    step: 1,
    run: async () => {
      const s = new ReplyPageState(context, { topicId: topic().id, forumId: topic().forumId, isQuote: false });
      try {
        await s.handleSubmit('', 'Sent once, whatever the connection does.');
        return null;
      } catch (e) {
        return (e as Error).message;
      }
    },
  },
  {
    name: 'a new topic',
    method: 'newTopic',
    done: () => board().topics.size,
    step: 1,
    run: async () => {
      const s = new NewTopicPageState(context, '4', '闲聊灌水 Off-topic');
      s.start();
      await s.loadPrefixes();
      try {
        // A submit that resolves to false without throwing gives 'not sent', which is neither null
        // nor the expected text, so it fails both tests that use this table.
        if (!(await s.handleSubmit('Sent once', 'A topic sent once, whatever the connection does.'))) return 'not sent';
        return null;
      } catch (e) {
        // The leading "Exception: " is cut so that the bare text can be compared with the
        // localized one.
        return errorText(e).replace(/^Exception: /, '');
      }
    },
  },
];

const FAULTS: Array<[string, Fault]> = [
  ['the connection drops after it is done', { type: 'dropAfterDoing' }],
  ['a server error after it is done', { type: 'serverErrorAfterDoing' }],
];

const LANGUAGES = ['en', 'zh'] as const;

/**
 * 3 sends by 2 faults by 2 languages make 12 cases. The first three entries fill the title, the
 * last two carry the objects the test works with.
 */
const cases = SENDS.flatMap((s) => FAULTS.flatMap(([f, fault]) => LANGUAGES.map((lang) => [s.name, f, lang, s, fault] as const)));

test.each(cases)('%s when %s (%s): done once, the member told to check before sending again', async (_s, _f, lang, send, fault) => {
  updateAppLocale({ languageCode: lang });
  const l10n = lookupAppLocalizations(lang);
  const before = send.done();
  // Cleared after set-up, so the count below covers just this send.
  h.forum.log.clear();
  h.forum.faults.add({ match: { apiMethod: send.method }, fault });
  const told = await send.run(l10n);
  expect(told).toBe(l10n.changeNotConfirmed);
  // One logged request shows that nothing resent it; the step check below shows that the forum did
  // the work once.
  expect(h.forum.log.forMethod(send.method)).toHaveLength(1);
  expect(send.done() - before).toBeCloseTo(send.step, 5);
  // Still the signed-in member.
  expect(context.loginDataOutput).not.toBeNull();
});

// Here the work is done and answered, just without the header, so null, meaning success, is
// expected in place of the warning.
test.each(SENDS.map((s) => [s.name, s] as const))('%s answered without the sign-in header: done once and told as done', async (_n, send) => {
  const before = send.done();
  h.forum.log.clear();
  h.forum.faults.add({ match: { apiMethod: send.method }, fault: { type: 'noLoginHeader' } });
  expect(await send.run(lookupAppLocalizations('en'))).toBeNull();
  expect(h.forum.log.forMethod(send.method)).toHaveLength(1);
  expect(send.done() - before).toBeCloseTo(send.step, 5);
});

// The forum's Chinese refusal must arrive unchanged although the app runs in English, which shows
// that it was not replaced by a localized text.
test('a refusal of the site itself is still its own text, not the lost-answer text', async () => {
  const l10n = lookupAppLocalizations('en');
  const s = new UserProfilePageState(context, { userId: BOB, username: 'bob', avatarUrl: null }, () => l10n);
  await s.fetchUserInfo();
  const outcome = await s.transferCredits(2, '经验', '', 1);
  s.dispose();
  expect(outcome).toEqual({ ok: false, message: '经验不允许转账' });
});

test.each(LANGUAGES)('a conversation reply whose answer is lost (%s): sent once, its snackbar tells the member to check', async (lang) => {
  updateAppLocale({ languageCode: lang });
  snackbarStore.clear();
  // The found object is kept and its messages are counted again after the send, so this relies on
  // the forum adding to the same conversation.
  const conversation = conversationData(h.forum.state).conversations.find((c) => c.participants.includes('7') || c.starterId === '7')!;
  const before = conversation.messages.length;
  h.forum.log.clear();
  h.forum.faults.add({ match: { apiMethod: 'replyConversation' }, fault: { type: 'dropAfterDoing' } });
  const s = new ReplyConversationState(context, { conversationId: conversation.id, title: '', quotedMessageId: null, canUpload: false });
  // This page reports failure by returning false and leaves the text in the shared snackbar store,
  // which is why the store is emptied first.
  expect(await s.handleSubmit('', 'Sent once.')).toBe(false);
  expect(h.forum.log.forMethod('replyConversation')).toHaveLength(1);
  expect(conversation.messages.length - before).toBe(1);
  expect(snackbarStore.page?.message).toBe(lookupAppLocalizations(lang).changeNotConfirmed);
});
