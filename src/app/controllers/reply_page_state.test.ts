/*
 * Drives a topic reply through `ReplyPageState` against the sample forum, from uploading pictures
 * and loading a quote to the post that appears in the thread. Each test starts with a signed-in
 * member, a registered `SiteController` and a simulated image manipulator. Results are checked on
 * both sides: the parameters in the forum's log show what was sent, and the board shows what the
 * site made of it. Where a particular answer is needed, `replyWith` supplies it for the next
 * request, so it has to be set before the call it is meant for.
 */
import { writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { runInAction } from 'mobx';
import { LONG_THREAD_ID } from '../../../sample-forum/src/board/showcase';
import { setImageManipulator } from '../../platform/image_manipulator';
import { SimulatedImageManipulator, standInJpeg } from '../../platform/image_manipulator_simulated';
import { platformServices } from '../../platform/platform_services';
import type { SiteContext } from '../../sdk/context/site_context';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, sentParams, signedIn } from '../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { registry } from '../core/state/registry';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { pickedFileAt } from '../utils/image_utils';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { SnackType } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { ReplyPageState, buildQuoteText } from './reply_page_state';
import { SiteController } from './site_controller';

const h = useForumHarness();
const board = useBoard(h);
useProxySession(h);

let context: SiteContext;
let shows: Array<[string, SnackType]>;

beforeEach(async () => {
  context = await signedIn(h);
  SiteProxyService.initialize(context);
  // The registry holds the controller outside the state under test, and it must carry the same
  // context as the reply. `afterEach` deletes it again.
  const site = registry.put(new SiteController());
  runInAction(() => (site.siteContext = context));
  setImageManipulator(new SimulatedImageManipulator(() => platformServices().fileSystem!));
  shows = [];
  // Snackbars are recorded instead of shown; only the text and the kind are kept, as these are
  // what the tests compare.
  jest.spyOn(AppSnackBar, 'show').mockImplementation((m, _d, _i, kind) => void shows.push([m, kind]));
});

// Both the registry entry and the image manipulator outlive a test, so they are undone here to
// keep one test's setup out of the next.
afterEach(() => {
  registry.delete(SiteController);
  setImageManipulator(null);
});

const topic = () => board().topics.get(LONG_THREAD_ID)!;
/**
 * A plain reply to the long thread by default; the quote tests override `isQuote` and
 * `quotePostId`.
 */
const state = (over: Partial<ConstructorParameters<typeof ReplyPageState>[1]> = {}) =>
  new ReplyPageState(context, { topicId: LONG_THREAD_ID, forumId: topic().forumId, isQuote: false, ...over });

/**
 * The picture is really written to the temporary directory, because the picked file is described
 * by its path. The name matters too: it is later expected as the attachment's file name.
 */
async function photo(name: string): Promise<ReturnType<typeof pickedFileAt>> {
  const fs = platformServices().fileSystem!;
  const p = path.join(await fs.temporaryDir(), name);
  await writeFile(p, standInJpeg({ width: 640, height: 480 }, 3000));
  return pickedFileAt(p);
}

describe('sending a reply', () => {
  test('a plain reply sends no attachment list and no group, lands in the thread, and answers its id', async () => {
    const s = state();
    expect(await s.handleSubmit('', 'Thanks, that helped.')).toBe(true);
    const sent = sentParams(h, 'replyPost')!;
    // Nothing uploaded means null for both the list and the group, not an empty list; the subject
    // is the empty title handed to `handleSubmit`.
    expect([sent.attachmentIds, sent.groupId, sent.subject, sent.forumId]).toEqual([null, null, '', topic().forumId]);
    const last = board().posts.get(topic().postIds.at(-1)!)!;
    expect(last.body).toBe('Thanks, that helped.');
    expect(s.newPostId).toBe(last.id);
  });

  test('two pictures share the first upload\'s group, the second sends it, and the post shows both', async () => {
    const s = state();
    const progress: number[] = [];
    const first = await s.handleFileUpload(await photo('one.jpg'), (f) => progress.push(f));
    const second = await s.handleFileUpload(await photo('two.jpg'), () => undefined);
    expect(first && second).toBeTruthy();
    expect(progress.at(-1)).toBe(1);
    expect(s.attachments.groupId).not.toBeNull();
    // The text mentions only the first picture, yet both ids are expected in the request: the list
    // comes from what was uploaded, not from the tags in the text.
    await s.handleSubmit('', `[ATTACH=full]${first}[/ATTACH]`);
    expect(sentParams(h, 'replyPost')!.attachmentIds).toEqual([first, second]);
    const post = board().posts.get(topic().postIds.at(-1)!)!;
    expect(post.attachments.map((a) => a.id)).toEqual([first, second]);
    expect(post.attachments.map((a) => a.fileName)).toEqual(['one.jpg', 'two.jpg']);
  });

  test('a reply reopened from its kept draft sends the picture uploaded before, under the same group, and the post shows it', async () => {
    const failed = state();
    const id = (await failed.handleFileUpload(await photo('kept.jpg'), () => undefined))!;
    // This answer serves one request only, which is why the second attempt below reaches the forum
    // and really adds a post.
    replyWith(h, { result: false, resultText: 'You must wait 30 seconds before posting again.' });
    await expect(failed.handleSubmit('', `[ATTACH=full]${id}[/ATTACH]`)).rejects.toThrow('You must wait 30 seconds');
    const again = state();
    // Ids and group have to be restored together: the new state has uploaded nothing itself, and
    // the group is what the picture was stored under.
    again.attachments.restore({ ids: failed.attachments.ids, groupId: failed.attachments.groupId });
    expect(await again.handleSubmit('', `[ATTACH=full]${id}[/ATTACH]`)).toBe(true);
    expect(sentParams(h, 'replyPost')).toMatchObject({ attachmentIds: [id], groupId: failed.attachments.groupId });
    expect(board().posts.get(topic().postIds.at(-1)!)!.attachments.map((a) => [a.id, a.fileName])).toEqual([[id, 'kept.jpg']]);
  });

  test('dropping an uploaded picture removes it on the site with the forum and the group; without a group nothing is sent', async () => {
    const s = state();
    const id = (await s.handleFileUpload(await photo('x.jpg'), () => undefined))!;
    await s.removeUploaded(id);
    expect(sentParams(h, 'removeAttachment')).toMatchObject({ attachmentId: id, forumId: topic().forumId, groupId: s.attachments.groupId });
    expect(s.attachments.ids).toEqual([]);
    // This state knows an id but has no group, since nothing was uploaded through it. The removal
    // is then purely local: the id leaves the list and no request goes out.
    const fresh = state();
    fresh.attachments.setIds(['77']);
    // Cleared so that the removal request of the first half is not counted against this one.
    h.forum.log.clear();
    await fresh.removeUploaded('77');
    expect(h.forum.log.forMethod('removeAttachment')).toEqual([]);
    expect(fresh.attachments.ids).toEqual([]);
  });

  test('a removal the site refuses is thrown and the upload stays in the reply', async () => {
    const s = state();
    const id = (await s.handleFileUpload(await photo('x.jpg'), () => undefined))!;
    replyWith(h, { result: false, resultText: 'You do not have permission.' });
    await expect(s.removeUploaded(id)).rejects.toThrow('You do not have permission.');
    // The id may leave the list only after the site has agreed; otherwise the picture would still
    // exist there while the reply had forgotten it.
    expect(s.attachments.ids).toEqual([id]);
  });

  test.each([
    ['a refusal with a text: that text, trimmed', { result: false, resultText: '  Too fast, wait a minute.  ' }, 'en', 'Exception: Too fast, wait a minute.'],
    ['a refusal with a text, for a Chinese member: the site\'s text', { result: false, resultText: 'Too fast.' }, 'zh', 'Exception: Too fast.'],
    ['a refusal without one: the operation, once', { result: false, resultText: '' }, 'en', 'Exception: Failed to post reply'],
    ['a refusal without one, for a Chinese member: the operation in Chinese', { result: false, resultText: '' }, 'zh', 'Exception: 发表回复失败'],
  ] as const)('%s', async (_n, reply, lang, text) => {
    // Each answer is used up by one submit, so it is set once for the state without localizations,
    // where only the rejection matters, and again for the one whose exact text is compared.
    replyWith(h, reply);
    await expect(state().handleSubmit('', 'x')).rejects.toThrow();
    replyWith(h, reply);
    const s = state();
    s.attachments.l10n = lookupAppLocalizations(lang);
    // The rejection is turned into a value so that its full string, "Exception: " included, can be
    // compared. A submit that wrongly succeeded would give "true" and fail the check.
    const failure = await s.handleSubmit('', 'x').catch((e: unknown) => e);
    expect(String(failure)).toBe(text);
  });

  test('a moderated reply (state 1) answers no post id; state 0 answers the id as text', async () => {
    // The site names post 123 in both answers; only `state` decides. With 1 the id is withheld,
    // with 0 the number 123 becomes the string '123'.
    replyWith(h, { result: true, resultText: '', postId: 123, state: 1 });
    const moderated = state();
    await moderated.handleSubmit('', 'x');
    expect(moderated.newPostId).toBeNull();
    replyWith(h, { result: true, resultText: '', postId: 123, state: 0 });
    const shown = state();
    await shown.handleSubmit('', 'x');
    expect(shown.newPostId).toBe('123');
  });

  test('with the count reached the upload warns and sends nothing', async () => {
    const s = state();
    // Ten ids fill the list exactly, so the next pick is the eleventh and is turned down before
    // any request. The warning is in Chinese because this state was given no localizations.
    s.attachments.setIds(Array.from({ length: 10 }, (_, i) => String(i + 1)));
    h.forum.log.clear();
    expect(await s.handleFileUpload(await photo('y.jpg'), () => undefined)).toBeNull();
    expect(shows).toEqual([['最多允许 10 个附件', SnackType.warning]]);
    expect(h.forum.log.entries).toEqual([]);
  });

  test('a member without upload rights gets no attachment buttons', () => {
    expect(state().canUpload).toBe(true);
    // A copy of the context with the same prototype, so its methods still work, but with the login
    // data set to null. The shared context keeps its own login data.
    const denied = new ReplyPageState(Object.assign(Object.create(Object.getPrototypeOf(context)), context, { loginDataOutput: null }), {
      topicId: '1',
      forumId: '1',
      isQuote: false,
    });
    expect(denied.canUpload).toBe(false);
  });
});

describe('quotes', () => {
  // Text and author are both required; if either is null the result is null rather than a
  // half-filled tag. The two line breaks at the end put the member's own words below the quote.
  test.each([
    ['both given', 'hi', 'Ann', '[QUOTE="Ann"]hi[/QUOTE]\n\n'],
    ['no author', 'hi', null, null],
    ['no text', null, 'Ann', null],
  ])('a plain reply with %s', (_n, text, author, expected) => {
    expect(buildQuoteText(text, author)).toBe(expected);
  });

  test('a quote reply loads the site\'s quote of the post; a failed load shows its error and sends nothing', async () => {
    const post = topic().postIds[1];
    const s = state({ isQuote: true, quotePostId: post });
    expect(s.quote.status).toBe('loading');
    await s.loadQuote();
    expect(s.quote).toMatchObject({ status: 'done', content: expect.stringContaining(`post: ${post}`) });
    // An empty quote in a successful answer ends as `done` with null content, so the member gets
    // an empty editor and no error.
    replyWith(h, { result: true, quoteContent: '' });
    const empty = state({ isQuote: true, quotePostId: post });
    await empty.loadQuote();
    expect(empty.quote).toEqual({ status: 'done', content: null });
  });

  test('a refused or failed quote shows the reason alone, and Retry asks again until it comes', async () => {
    const post = topic().postIds[1];
    const s = state({ isQuote: true, quotePostId: post });
    replyWith(h, { result: false, resultText: ' The requested post could not be found. ' });
    await s.loadQuote();
    expect(s.quote).toEqual({ status: 'failed', error: 'The requested post could not be found.' });
    // The fault is allowed 50 times so that it also covers the request being repeated within one
    // load; `clear` then removes what is left, so the next load gets through.
    h.forum.faults.add({ match: { apiMethod: 'getQuotePost' }, fault: { type: 'reset' }, times: 50 });
    await s.loadQuote();
    h.forum.faults.clear();
    expect(s.quote.status).toBe('failed');
    // The wording of a connection error is left open; what counts is that the prefix is stripped
    // before the member sees it.
    expect((s.quote as { error: string }).error).not.toMatch(/^Exception: /);
    // A failed quote can be loaded again on the same state, and success replaces the error.
    await s.loadQuote();
    expect(s.quote).toMatchObject({ status: 'done', content: expect.stringContaining(`post: ${post}`) });
    // Once there, it is not asked for again.
    const asked = h.forum.log.forMethod('getQuotePost').length;
    await s.loadQuote();
    expect(h.forum.log.forMethod('getQuotePost')).toHaveLength(asked);
  });
});
