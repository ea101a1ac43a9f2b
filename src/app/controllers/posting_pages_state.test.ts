// The new topic, edit post and profile post pages' sends against the sample
// forum: what was sent, and what the forum holds afterwards.
import { writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { runInAction } from 'mobx';
import { setImageManipulator } from '../../platform/image_manipulator';
import { SimulatedImageManipulator, standInJpeg } from '../../platform/image_manipulator_simulated';
import { platformServices } from '../../platform/platform_services';
import type { SiteContext } from '../../sdk/context/site_context';
import { QVForum } from '../../sdk/models/entities/qv_forum';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, sentParams, signedIn } from '../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation';
import { registry } from '../core/state/registry';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { pickedFileAt } from '../utils/image_utils';
import { ProfilePostSender } from './profile_post_sender';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { SnackType } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { EditPostPageState, fallbackTitle } from './edit_post_page_state';
import { NewTopicPageState, checkRedPacket, postableForums, realText } from './new_topic_page_state';
import { SiteController } from './site_controller';

/**
 * Two views of one forum serve the assertions: `sentParams(h, …)` and `h.forum.log` show what a
 * page asked for, while `board()` shows what is stored afterwards. `replyWith(h, …)` puts a
 * prepared answer in place of the forum's own for one call, so where it stands relative to the
 * awaited calls decides which request gets it.
 */
const h = useForumHarness();
const board = useBoard(h);
useProxySession(h);

/**
 * Both are assigned anew in `beforeEach`, so they have values inside test bodies but not while
 * `describe` blocks and `test.each` tables are being built.
 */
let context: SiteContext;
let shows: Array<[string, SnackType]>;

// Signing in comes first because the proxy service and the registered site controller must share
// the very context the page states are constructed with.
beforeEach(async () => {
  context = await signedIn(h);
  SiteProxyService.initialize(context);
  const site = registry.put(new SiteController());
  runInAction(() => (site.siteContext = context));
  // The file system is looked up when the manipulator asks for it, not at this point, hence the
  // arrow function.
  setImageManipulator(new SimulatedImageManipulator(() => platformServices().fileSystem!));
  shows = [];
  snackbarStore.clear();
  // Stands in for the real snackbar and keeps the message and the kind, in call order. The
  // callback reads the variable `shows`, so it writes to the current test's array. Titled
  // snackbars go through `showWithTitle` and are not recorded here.
  jest.spyOn(AppSnackBar, 'show').mockImplementation((m, _d, _i, kind) => void shows.push([m, kind]));
});

// The controller and the manipulator are global registrations made for each test, so both are
// taken back before the next one.
afterEach(() => {
  registry.delete(SiteController);
  setImageManipulator(null);
});

/**
 * Writes a real file to the temporary directory and wraps its path as a picked file. The name
 * matters: the tests later find it again as the stored attachment's `fileName`.
 */
async function photo(name: string) {
  const p = path.join(await platformServices().fileSystem!.temporaryDir(), name);
  await writeFile(p, standInJpeg({ width: 640, height: 480 }, 3000));
  return pickedFileAt(p);
}

/**
 * A Map iterates in insertion order, so the last value is the topic added last. Read it before
 * anything else adds a topic.
 */
const newest = () => [...board().topics.values()].at(-1)!;

describe('a new topic', () => {
  test('opened from a forum: its prefixes load, the topic goes with prefix and attachments and lands in the forum', async () => {
    const s = new NewTopicPageState(context, '12', '游戏 Games');
    s.start();
    await s.loadPrefixes();
    // Forum 12 offers prefixes 4 and 5; the editing tests below rely on the same pair.
    expect(s.prefixes.map((p) => p.prefixId)).toEqual(['4', '5']);
    s.setPrefix('5');
    // The id the upload returns is used twice: in the text's ATTACH tag and, through the page's
    // attachment list, in the `attachmentIds` sent with the topic.
    const id = await s.handleFileUpload(await photo('map.jpg'), () => undefined);
    expect(await s.handleSubmit('Best maps', `Look [ATTACH]${id}[/ATTACH]`)).toBe(true);
    expect(sentParams(h, 'newTopic')).toMatchObject({ forumId: '12', subject: 'Best maps', prefixId: '5', attachmentIds: [id], groupId: s.attachments.groupId });
    const t = newest();
    // From here on the stored topic is checked, not the request. The attachment hangs on the
    // topic's first post, so it is reached through `postIds[0]`.
    expect([t.forumId, t.title, t.prefixId]).toEqual(['12', 'Best maps', '5']);
    expect(board().posts.get(t.postIds[0])!.attachments.map((a) => a.fileName)).toEqual(['map.jpg']);
  });

  test('opened from the home page: no prefixes until a forum is chosen; without one the send is refused for 3 s', async () => {
    const s = new NewTopicPageState(context, null, null);
    s.start();
    await s.loadForums();
    // Starting without a forum must not ask for a topic's data, as there is no forum whose
    // prefixes could be loaded.
    expect(h.forum.log.forMethod('getTopic')).toEqual([]);
    expect(await s.handleSubmit('t', 'c')).toBe(false);
    expect(shows).toEqual([['请先选择板块', SnackType.error]]);
    const forum = s.postable.find((f) => f.id === '11')!;
    // Plants a stale choice. `chooseForum` has to clear it at once: the next check runs before the
    // new forum's prefixes are loaded and expects an empty list and no selection, so a prefix of
    // one forum cannot be sent to another.
    s.setPrefix('x');
    s.chooseForum(forum);
    expect([s.prefixes, s.selectedPrefixId]).toEqual([[], null]);
    await s.loadPrefixes();
    expect(s.requirePrefix).toBe(true);
    // A required prefix is asked for before anything is sent.
    expect(await s.handleSubmit('t', 'c')).toBe(false);
    // The missing-forum refusal is already recorded, so the prefix refusal is the last entry
    // rather than the sole one.
    expect(shows.at(-1)).toEqual(['Please select a prefix', SnackType.error]);
    // Covers both refused submits above: neither reached the forum.
    expect(h.forum.log.forMethod('newTopic')).toEqual([]);
  });

  // A forum that is left out must not take its children with it. Container 1 is skipped but its
  // child 2 is listed; forum 4 is closed but its child 5 is listed; link 3 has nothing to offer.
  // The result is 2, 5, in tree order, and forums built without `canPost` count as open.
  test('the chooser lists only forums one may post in: no categories, links or forums without the right, children kept', () => {
    const tree = [
      new QVForum({ id: '1', name: 'Cat', isSubForumContainer: true, childForums: [new QVForum({ id: '2', name: 'Child' })] }),
      new QVForum({ id: '3', name: 'Link', isLinkForum: true }),
      new QVForum({ id: '4', name: 'Closed', canPost: false, childForums: [new QVForum({ id: '5', name: 'Open child' })] }),
    ];
    expect(postableForums(tree).map((f) => f.id)).toEqual(['2', '5']);
  });

  test('the sample forum\'s tree: postable forums exclude the link forum and the categories', async () => {
    const s = new NewTopicPageState(context, null, null);
    await s.loadForums();
    const ids = s.postable.map((f) => f.id);
    expect(ids).toContain('11');
    expect(ids).not.toContain('22');
    expect(ids).not.toContain('1');
  });

  // Each row gives a name, the input, the field to blame and the message. The 400-digit strings
  // overflow to Infinity when parsed as numbers and must fail like ordinary bad input. `1e5` is
  // refused although JavaScript's `Number` would read it as 100000, so numeric parsing alone is
  // not enough. An amount of 1000000000.01 sits just past the limit that the next test accepts.
  test.each([
    ['amount 0', { amount: '0', portions: '10' }, 'amount', '请输入有效的红包金额'],
    ['a 400-digit amount (Infinity)', { amount: '9'.repeat(400), portions: '10' }, 'amount', '请输入有效的红包金额'],
    ['an amount over the limit', { amount: '1000000000.01', portions: '10' }, 'amount', '请输入有效的红包金额'],
    ['an amount that is no number', { amount: '1e5', portions: '10' }, 'amount', '请输入有效的红包金额'],
    ['amount 5, portions empty', { amount: '5', portions: '' }, 'portions', '红包份数必须大于 0'],
    ['a 400-digit portion count', { amount: '5', portions: '9'.repeat(400) }, 'portions', '红包份数不能超过 10000'],
    ['more portions than allowed', { amount: '500', portions: '10001' }, 'portions', '红包份数不能超过 10000'],
    ['no currency', { amount: '5', portions: '2', currencyId: null }, 'currency', '请选择货币类型'],
  ])('the red packet dialog refuses %s, under its field', (_n, input, field, message) => {
    // The row is spread last so that it can override the defaults; that is how `currencyId: null`
    // replaces 1 in the final row.
    expect(checkRedPacket({ currencyId: 1, unit: '积分', message: '', ...input }, null)).toEqual({ field, error: message });
  });

  test('the red packet limits themselves are taken', () => {
    // The upper bounds are inclusive, and the typed strings come back as numbers.
    expect(checkRedPacket({ amount: '1000000000', portions: '10000', currencyId: 1, unit: '积分', message: '' }, null)).toMatchObject({ totalPoint: 1_000_000_000, totalPeople: 10_000 });
  });

  test('a red packet set up before posting is created for the new topic; a refusal is told app-wide and the topic stays', async () => {
    const s = new NewTopicPageState(context, '4', '闲聊灌水 Off-topic');
    const currencies = await s.currencies();
    expect(currencies!.length).toBeGreaterThan(0);
    // The spaces around the message are there to be trimmed, as the next check shows.
    const packet = checkRedPacket({ amount: '100', portions: '10', currencyId: currencies![0].currency_id, unit: currencies![0].title, message: ' 恭喜 ' }, null);
    expect(packet).toMatchObject({ totalPoint: 100, totalPeople: 10, message: '恭喜' });
    expect(realText(100)).toBe('100.0');
    // `checkRedPacket` returns either a refusal or a packet; the cast skips narrowing that union,
    // the check above having shown it is a packet.
    s.setRedPacket(packet as never);
    await s.handleSubmit('With a packet', 'Grab it');
    // The packet is created after the topic, since it needs the topic's id, and the test does not
    // count on `handleSubmit` having waited for it. The pause gives that request time to arrive.
    await new Promise((r) => setTimeout(r, 300));
    // The topic id is a string on the board but goes out as a number in `thread_id`.
    expect(sentParams(h, 'createBonus')).toMatchObject({ thread_id: Number(newest().id), total_point: 100, total_people: 10, message: '恭喜' });

    const titled = jest.spyOn(AppSnackBar, 'showWithTitle').mockImplementation(() => 0);
    // Two answers are queued in the order the submit uses them: the first accepts the topic, the
    // second refuses the packet. Swapped, the topic itself would fail and no packet would be
    // tried. The packet is not set again, so the one from the first submit is still in place.
    replyWith(h, { result: true, topicId: '99999', state: 0 });
    replyWith(h, { result: false, resultText: 'Not enough points' });
    await s.handleSubmit('Again', 'x');
    await new Promise((r) => setTimeout(r, 300));
    expect(titled).toHaveBeenCalledWith('发红包', '帖子已发布，但红包创建失败：Not enough points', 3000, SnackType.warning);
  });

  // `Number('abc')` is NaN, which must never go out as a `thread_id`, so the method has to stop
  // before sending.
  test('a topic id that is not a number creates no red packet', async () => {
    const s = new NewTopicPageState(context, '4', 'x');
    await s.createRedPacket('abc', { currencyId: 1, currencyTitle: '', totalPoint: 1, totalPeople: 1, message: '' });
    expect(h.forum.log.forMethod('createBonus')).toEqual([]);
  });
});

describe('editing a post', () => {
  /** Alice's own first post of a topic in a forum with optional prefixes. */
  function alicesOpening(): { postId: string; topicId: string } {
    // Adds the topic straight to the board, so no `newTopic` request appears in the log. Author 7
    // is the id the tests below also search by.
    const t = board().addTopic('12', '7', 'My game list', 'first version', null, board().now());
    return { postId: t.postIds[0], topicId: t.id };
  }

  test('loads the raw post once, saves title, content and a changed prefix, and keeps the post\'s attachments with a new one', async () => {
    const { postId, topicId } = alicesOpening();
    const s = new EditPostPageState(context, { postId, topicTitle: 'My game list', forumId: '' });
    await s.loadPost();
    // The page was opened with no forum id; loading the post fills it in with 12, which the upload
    // further down needs.
    expect([s.titleController.text, s.contentController.text, s.forumId]).toEqual(['My game list', 'first version', '12']);
    s.contentController.setText('typed by the member');
    // Hands over the same loaded post a second time. The editor takes its text from the first
    // handover only, otherwise a repeated one would wipe what the member typed.
    s.takeOver((s.load as unknown as { post: never }).post);
    expect(s.contentController.text).toBe('typed by the member');
    s.changePrefix('4');
    const id = await s.handleFileUpload(await photo('shot.jpg'), () => undefined);
    expect(await s.handleSubmit('My game list v2', 'second version')).toBe(true);
    expect(sentParams(h, 'saveRawPost')).toMatchObject({ postTitle: 'My game list v2', postContent: 'second version', prefix: '4', attachmentIds: [id] });
    const t = board().topics.get(topicId)!;
    expect([t.title, t.prefixId, board().posts.get(postId)!.body]).toEqual(['My game list v2', '4', 'second version']);
    expect(board().posts.get(postId)!.attachments.map((a) => a.fileName)).toEqual(['shot.jpg']);
  });

  // The columns are the prefix the topic has on loading, the choices made in order, and the value
  // expected in the request. What counts is the last choice compared with the loaded prefix: none,
  // then 4, then None is no change and sends nothing, while 5 cleared with None sends '0', because
  // leaving the value out means "keep".
  test.each([
    ['unchanged', null, [], undefined],
    ['chosen then None again', null, ['4', null], undefined],
    ['prefix 5 cleared with None', '5', [null], '0'],
    ['prefix 5 kept', '5', ['5'], undefined],
  ])('the prefix: %s', async (_n, loaded, choices, sent) => {
    const { postId, topicId } = alicesOpening();
    // Must be set before `loadPost`, which reads the prefix that later choices are compared with.
    board().topics.get(topicId)!.prefixId = loaded;
    const s = new EditPostPageState(context, { postId, topicTitle: 'x', forumId: '12' });
    await s.loadPost();
    for (const c of choices) s.changePrefix(c);
    await s.handleSubmit('x', 'body');
    expect(sentParams(h, 'saveRawPost')!.prefix).toBe(sent);
  });

  // The prefix test is case-sensitive: a lower-case `re:` is not recognised and gets a second one
  // in front.
  test.each([
    ['Re: Hello', 'Re: Hello'],
    ['Hello', 'Re: Hello'],
    ['re: hello', 'Re: re: hello'],
  ])('an empty title saves the topic title %s as %s', (topic, saved) => {
    expect(fallbackTitle(topic)).toBe(saved);
  });

  test('a post whose attachments were all removed sends an empty list; a refused removal keeps the attachment', async () => {
    // Picks a sample post by author 7 with exactly one attachment, so that removing it leaves the
    // list empty.
    const p = [...board().posts.values()].find((x) => x.authorId === '7' && x.attachments.length === 1 && !x.deleted)!;
    const s = new EditPostPageState(context, { postId: p.id, topicTitle: 't', forumId: '' });
    await s.loadPost();
    const attachment = s.existingAttachments![0];
    replyWith(h, { result: false, resultText: '' });
    await expect(s.removeExisting(attachment.id)).rejects.toThrow('Failed to remove attachment. Please check your permissions.');
    // The id may leave the list only after the forum agreed. Dropping it earlier would let the
    // next save detach a file whose removal was refused.
    expect(s.attachments.ids).toEqual([attachment.id]);
    expect(await s.removeExisting(attachment.id)).toBe(true);
    await s.handleSubmit('', p.body || 'x');
    // An empty array has to be sent rather than no value at all.
    expect(sentParams(h, 'saveRawPost')!.attachmentIds).toEqual([]);
    expect(board().posts.get(p.id)!.attachments).toEqual([]);
  });

  test('an upload made in this edit and removed again is let go on the site and is not published with the save', async () => {
    const { postId } = alicesOpening();
    const s = new EditPostPageState(context, { postId, topicTitle: 'My game list', forumId: '' });
    await s.loadPost();
    const kept = (await s.handleFileUpload(await photo('kept.jpg'), () => undefined))!;
    const dropped = (await s.handleFileUpload(await photo('dropped.jpg'), () => undefined))!;
    await s.removeUploaded(dropped);
    // The picture belongs to this edit's upload group and not yet to the post, so the removal
    // names the group and carries no post id; the check after this accepts either a missing or an
    // empty one.
    expect(sentParams(h, 'removeAttachment')).toMatchObject({ attachmentId: dropped, groupId: s.attachments.groupId });
    expect(sentParams(h, 'removeAttachment')!.postId || '').toBe('');
    expect(await s.handleSubmit('My game list', 'with one picture')).toBe(true);
    expect(board().posts.get(postId)!.attachments.map((a) => a.fileName)).toEqual(['kept.jpg']);
    expect(sentParams(h, 'saveRawPost')!.attachmentIds).toEqual([kept]);
  });

  test("an edit reopened from its kept draft sends the post's own attachment and the picture uploaded before, under the kept group", async () => {
    const p = [...board().posts.values()].find((x) => x.authorId === '7' && x.attachments.length === 1 && !x.deleted)!;
    const own = p.attachments[0].id;
    // Plays the earlier edit that was never saved: it loads, uploads and is then abandoned,
    // leaving its ids and group to be restored.
    const failed = new EditPostPageState(context, { postId: p.id, topicTitle: 't', forumId: '' });
    await failed.loadPost();
    const added = (await failed.handleFileUpload(await photo('added.jpg'), () => undefined))!;
    const again = new EditPostPageState(context, { postId: p.id, topicTitle: 't', forumId: '' });
    // Restoring comes before loading, so `loadPost` has to merge the post's own attachment into
    // the kept list instead of replacing it. The request must hold each id once, the post's own
    // first, and reuse the kept group, under which the picture was uploaded.
    again.attachments.restore({ ids: failed.attachments.ids, groupId: failed.attachments.groupId });
    await again.loadPost();
    expect(await again.handleSubmit('', `${p.body || 'x'} [ATTACH]${added}[/ATTACH]`)).toBe(true);
    expect(sentParams(h, 'saveRawPost')).toMatchObject({ attachmentIds: [own, added], groupId: failed.attachments.groupId });
    expect(board().posts.get(p.id)!.attachments.map((a) => a.id)).toEqual([own, added]);
  });

  test('a post that fails to load is a failure with its reason, not an empty editor; Retry loads it', async () => {
    const { postId } = alicesOpening();
    const s = new EditPostPageState(context, { postId, topicTitle: 'My game list', forumId: '' });
    replyWith(h, { result: false, resultText: 'You do not have permission to view this post.' });
    // A refused load does not reject; the outcome is found in `s.load`. The prepared answer is
    // used up here, so the second `loadPost` gets the real post.
    await s.loadPost();
    expect(s.load).toEqual({ status: 'failed', error: 'You do not have permission to view this post.' });
    expect(s.contentController.text).toBe('');
    await s.loadPost();
    expect(s.load.status).toBe('done');
    expect(s.contentController.text).toBe('first version');
  });

  // `loadPost` is deliberately not called: with an empty `forumId` passed in, nothing has supplied
  // a forum yet.
  test('without any forum id every upload fails with the forum check', async () => {
    const s = new EditPostPageState(context, { postId: '1', topicTitle: 't', forumId: '' });
    await expect(s.handleFileUpload(await photo('a.jpg'), () => undefined)).rejects.toThrow(
      'Failed to upload file: Forum ID not available. Please wait for the post to finish loading.',
    );
  });

  test('a Chinese member reads the failures without the site\'s reason in Chinese; the site\'s reason stays as sent', async () => {
    const zh = lookupAppLocalizations('zh');
    const early = new EditPostPageState(context, { postId: '1', topicTitle: 't', forumId: '' });
    early.l10n = zh;
    // The attachment list carries its own localizations, so setting them on the page alone is not
    // enough here.
    early.attachments.l10n = zh;
    await expect(early.handleFileUpload(await photo('a.jpg'), () => undefined)).rejects.toThrow('上传文件失败: 论坛尚未确定，请等待帖子加载完成。');

    const { postId } = alicesOpening();
    const s = new EditPostPageState(context, { postId, topicTitle: 'My game list', forumId: '' });
    s.l10n = zh;
    replyWith(h, { result: false, resultText: '' });
    await s.loadPost();
    expect(s.load).toEqual({ status: 'failed', error: '加载帖子失败' });
    await s.loadPost();
    replyWith(h, { result: false, resultText: '' });
    // An Error object makes Jest compare the whole message, where a plain string would match any
    // part of it. That proves nothing is added around the site's own reason in the check that
    // follows.
    await expect(s.handleSubmit('x', 'y')).rejects.toThrow(new Error(zh.failedToSavePost));
    replyWith(h, { result: false, resultText: 'Flood check' });
    await expect(s.handleSubmit('x', 'y')).rejects.toThrow(new Error('Flood check'));

    const p = [...board().posts.values()].find((x) => x.authorId === '7' && x.attachments.length === 1 && !x.deleted)!;
    const withFile = new EditPostPageState(context, { postId: p.id, topicTitle: 't', forumId: '' });
    withFile.l10n = zh;
    await withFile.loadPost();
    // Queued after `loadPost`, so that it answers the removal and not the load.
    replyWith(h, { result: false, resultText: '' });
    await expect(withFile.removeExisting(withFile.existingAttachments![0].id)).rejects.toThrow('删除附件失败，请检查您的权限。');
  });
});

describe('a profile post', () => {
  test('blank text is refused; an accepted one says so; a refused one keeps the page; a second tap while sending does nothing', async () => {
    const sender = new ProfilePostSender();
    expect(await sender.post(' \n ')).toBe(false);
    expect(h.forum.log.forMethod('postProfilePost')).toEqual([]);
    // Left unawaited on purpose: the second call has to run while the first is still sending. It
    // returns false and, as the log length shows, sends no request.
    const first = sender.post('Hello from the app');
    expect(await sender.post('Hello from the app')).toBe(false);
    expect(await first).toBe(true);
    expect(h.forum.log.forMethod('postProfilePost')).toHaveLength(1);
    expect(sentParams(h, 'postProfilePost')).toEqual({ message: 'Hello from the app' });
    replyWith(h, { result: false });
    expect(await sender.post('again')).toBe(false);
    // Three messages for four calls: the blank text, the success and the refusal each show one,
    // and the ignored second tap shows none.
    expect(shows.map((x) => x[0])).toEqual(['内容不能为空', '发布成功', '发布失败']);
  });
});
