/*
 * Runs the post row's like and thank actions against a test forum and checks three things
 * together: the requests that reached the forum, the post object and the marks shown on the row.
 * Most action tests start from aliceWindow, which signs in, loads the first posts of a long thread
 * and then empties the request log. Faults and prepared answers are set after that loading, so
 * that they meet the action and not the setup. The last group needs no loaded thread: it builds
 * posts from maps and checks which pictures the viewer gets, in what order and at which starting
 * index.
 */
import { LONG_THREAD_ID } from '../../../../sample-forum/src/board/showcase';
import { useForumHarness } from '../../../xenforo_core/src/testing/forum_harness';
import { replyWith, signedIn } from '../../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../../xenforo_core/src/testing/reply_fixtures';
import { QVPost } from '../../../sdk/models/entities/qv_post';
import { PostController } from '../../controllers/post_controller';
import { dialogStore } from '../../core/navigation/dialogs';
import { snackbarStore } from '../../core/navigation/snackbars';
import { ErrorHandler } from '../../core/errors/error_handler';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { SiteProxyService } from '../../services/site_proxy_service';
import { LoadMode } from '../../utils/view_state';
import { PostRowMarks } from '../lists/posts_list_state';
import { ImageActions } from './image_actions';
import { PostActionsHandler } from './post_actions';
import { cpuTimed } from '../../../platform/testing/cpu_time';

const h = useForumHarness();
const board = useBoard(h);
const en = lookupAppLocalizations('en');

// With error reports and error dialogs off, the tests see a failure through the snackbar, and a
// dialog in the store is one the action opened.
beforeEach(() => {
  ErrorHandler.resetForTesting();
  ErrorHandler.configure({ reportErrors: false, showErrorDialogs: false });
});
// The dialog and snackbar stores and the proxy service are shared by the whole module, so what one
// test leaves there would show in the next.
afterEach(() => {
  while (dialogStore.isOpen) dialogStore.entries.pop();
  snackbarStore.hidePage();
  SiteProxyService.resetForTesting();
});

/** Alice's controller holding the first window of the long thread, and a post of it she did not write. */
async function aliceWindow() {
  const ctx = await signedIn(h);
  // The service gets this context before the controller asks for the thread.
  SiteProxyService.initialize(ctx);
  const controller = new PostController();
  await controller.getThreadAsync(LONG_THREAD_ID, 1, 20, LoadMode.initial);
  // Cleared after the load, so the log holds only what the handler sends.
  h.forum.log.clear();
  const handler = new PostActionsHandler(ctx, controller, en);
  return { ctx, controller, handler, posts: controller.threadViewData!.posts };
}

/**
 * Stands in for a row's state: it starts from the post and records what the handler sets, so a
 * test can compare the row with the post.
 */
function marksOf(post: QVPost) {
  const state = { liked: post.isLiked, count: post.likesInfo.length, thanked: post.isThanked };
  return {
    state,
    setLiked: (v: boolean) => (state.liked = v),
    setCount: (n: number) => (state.count = n),
    setThanked: (v: boolean) => (state.thanked = v),
  };
}

describe('likes and thanks', () => {
  test('a like shows at once, reaches the forum and adds the member once', async () => {
    const { handler, posts } = await aliceWindow();
    // Author '7' is alice herself, so these tests pick posts by others.
    const post = posts.find((p) => p.authorId !== '7' && !p.isLiked)!;
    const m = marksOf(post);
    await handler.toggleLike(post, false, m.setLiked, m.setCount, () => undefined);
    // The expected count is read after the like, so it includes the entry just added to the post.
    expect(m.state).toMatchObject({ liked: true, count: post.likesInfo.length });
    expect(post.likesInfo.filter((l) => l.username === 'alice')).toHaveLength(1);
    // One request, carrying this post's id.
    expect(h.forum.log.forMethod('likePost').map((r) => r.params?.postId)).toEqual([post.id]);
    // Unlike, then like again: still exactly one entry of hers.
    await handler.toggleLike(post, true, m.setLiked, m.setCount, () => undefined);
    await handler.toggleLike(post, false, m.setLiked, m.setCount, () => undefined);
    expect(post.likesInfo.filter((l) => l.username === 'alice')).toHaveLength(1);
  });

  // The flag is the state before the tap: false refuses a like, true refuses an unlike.
  test.each([
    ['a refused like', false],
    ['a refused unlike', true],
  ])('%s puts back exactly the list that was there', async (_label, liked) => {
    const { handler, posts } = await aliceWindow();
    // The post must already have likes, otherwise putting the list back would be proved on an
    // empty one only.
    const post = posts.find((p) => p.authorId !== '7' && p.likesInfo.length > 0 && p.isLiked === liked)!;
    // Copied to plain values before the tap, because the handler may change the list in place.
    const before = post.likesInfo.map((l) => l.toJson());
    const m = marksOf(post);
    replyWith(h, { result: false, resultText: 'Not now' });
    await handler.toggleLike(post, liked, m.setLiked, m.setCount, () => undefined);
    expect(post.likesInfo.map((l) => l.toJson())).toEqual(before);
    expect(m.state).toMatchObject({ liked, count: before.length });
    // The message joins the handler's own words with the reason the forum gave.
    expect(snackbarStore.page?.message).toBe(liked ? 'Failed to unlike post: Not now' : 'Failed to like post: Not now');
  });

  test.each([
    ['a like', false],
    ['an unlike', true],
  ])('a tap while %s is out sends nothing; the heart ends as the forum holds it', async (_label, liked) => {
    const { handler, controller, posts } = await aliceWindow();
    const post = posts.find((p) => p.authorId !== '7' && p.isLiked === liked)!;
    const marks = new PostRowMarks();
    // Reads the mark at the moment of each tap, as a row does, so the second tap already starts
    // from what the first one set.
    const tap = () =>
      handler.toggleLike(
        post,
        marks.of(post).isLiked,
        (v) => marks.set(post, { isLiked: v }),
        (n) => marks.set(post, { likeCount: n }),
        () => undefined,
      );
    // The delay of 300 ms keeps the first request unanswered while the second tap comes.
    h.forum.faults.add({ match: { apiMethod: liked ? 'unlikePost' : 'likePost' }, fault: { type: 'delay', ms: 300 } });
    // Deliberately not awaited: the next tap has to fall while this one is still out.
    const first = tap();
    await tap();
    await first;
    // The pattern finds both methods, since unlikePost contains likePost; a second request of
    // either kind would make the list longer.
    expect(h.forum.log.apiMethods().filter((x) => /likePost/i.test(x))).toEqual([liked ? 'unlikePost' : 'likePost']);
    expect(marks.of(post).isLiked).toBe(!liked);
    // Loads the window again to compare the row with what the forum itself holds, not with the
    // post the handler changed.
    await controller.getThreadAsync(LONG_THREAD_ID, 1, 20, LoadMode.initial);
    const held = controller.threadViewData!.posts.find((p) => p.id === post.id)!;
    // A missing flag counts as not liked.
    expect(held.isLiked === true).toBe(!liked);
    expect(marks.of(post).likeCount).toBe(held.likesInfo.length);
    // Answered, the heart takes the next tap.
    await tap();
    expect(marks.of(post).isLiked).toBe(liked);
  });

  test('a like whose answer is lost is told so, and the post is read again to show the likes the site holds', async () => {
    const { handler, controller, posts } = await aliceWindow();
    const post = posts.find((p) => p.authorId !== '7' && !p.isLiked)!;
    const marks = new PostRowMarks();
    // The forum carries out the like and then drops the answer, so the caller cannot tell whether
    // it happened.
    h.forum.faults.add({ match: { apiMethod: 'likePost' }, fault: { type: 'dropAfterDoing' } });
    let reread = false;
    await handler.toggleLike(
      post,
      false,
      (v) => marks.set(post, { isLiked: v }),
      (n) => marks.set(post, { likeCount: n }),
      () => {
        // Forgetting the marks lets the next read decide; a kept mark would hide the forum's
        // state.
        marks.forget(post);
        reread = true;
      },
    );
    expect(h.forum.log.forMethod('likePost')).toHaveLength(1);
    expect(snackbarStore.page?.message).toBe(en.changeNotConfirmed);
    expect(reread).toBe(true);
    // The window read again shows the like the site made.
    await controller.getThreadAsync(LONG_THREAD_ID, 1, 20, LoadMode.initial);
    const again = controller.threadViewData!.posts.find((p) => p.id === post.id)!;
    // The old post object ends without her like while the forum made it, so the post read again
    // has one more: 2 there would be 3 here.
    expect(marks.of(again)).toMatchObject({ isLiked: true, likeCount: post.likesInfo.length + 1 });
  });

  test('thanks cannot be withdrawn or given twice; a refusal takes the mark back', async () => {
    const { handler, posts } = await aliceWindow();
    const post = posts.find((p) => p.authorId !== '7' && p.canThank && !p.isThanked)!;
    const m = marksOf(post);
    // The second argument says the post is already thanked, so the handler must stop before
    // sending.
    await handler.thankPost(post, true, m.setThanked, () => undefined);
    expect(h.forum.log.forMethod('thankPost')).toHaveLength(0);
    // The prepared refusal meets the next request; the attempt after it goes through and leaves
    // exactly one entry.
    replyWith(h, { result: false, resultText: 'Already thanked' });
    await handler.thankPost(post, false, m.setThanked, () => undefined);
    expect(m.state.thanked).toBe(false);
    expect(post.thanksInfo.some((t) => t.username === 'alice')).toBe(false);
    await handler.thankPost(post, false, m.setThanked, () => undefined);
    expect(m.state.thanked).toBe(true);
    expect(post.thanksInfo.filter((t) => t.username === 'alice')).toHaveLength(1);
  });

  test('a guest gets the sign-in dialog and nothing is sent', async () => {
    // This context is not signed in.
    const ctx = h.context();
    SiteProxyService.initialize(ctx);
    const controller = new PostController();
    await controller.getThreadAsync(LONG_THREAD_ID, 1, 20, LoadMode.initial);
    h.forum.log.clear();
    const handler = new PostActionsHandler(ctx, controller, en);
    const post = controller.threadViewData!.posts[1];
    const m = marksOf(post);
    // Attaches a host so that the store has someone to show the dialog to.
    const detach = dialogStore.attachHost();
    // Not awaited, because the call may stay pending for as long as the dialog is open; the
    // setImmediate turn gives it time to open it.
    void handler.toggleLike(post, false, m.setLiked, m.setCount, () => undefined);
    await new Promise((r) => setImmediate(r));
    expect(dialogStore.isOpen).toBe(true);
    detach();
    // The log was emptied after the thread loaded, so no entries means the tap sent nothing.
    expect(h.forum.log.entries).toHaveLength(0);
    expect(m.state.liked).toBe(false);
  });

  test('a reply before the thread has loaded says so', async () => {
    const ctx = await signedIn(h);
    // This controller has loaded no thread, so the handler has nothing that would allow a reply.
    const handler = new PostActionsHandler(ctx, new PostController(), en);
    await handler.reply('', LONG_THREAD_ID, '', () => undefined);
    expect(snackbarStore.page?.message).toBe('You cannot reply to this thread');
  });
});

describe('row marks', () => {
  test('are kept per post id and start from what the forum says', async () => {
    const { posts } = await aliceWindow();
    // One post with a thank and one without any mark, so that a mix-up between the two ids would
    // show.
    const thanked = posts.find((p) => p.isThanked)!;
    const other = posts.find((p) => !p.isThanked && !p.isLiked)!;
    const marks = new PostRowMarks();
    // A post already thanked shows as thanked.
    expect(marks.of(thanked).isThanked).toBe(true);
    // Only two of the three marks are set; isThanked still comes from the post.
    marks.set(other, { isLiked: true, likeCount: 3 });
    expect(marks.of(other)).toEqual({ isLiked: true, likeCount: 3, isThanked: false });
    // A recycled row showing another post reads that post's marks.
    expect(marks.of(thanked)).toEqual({ isLiked: thanked.isLiked, likeCount: thanked.likesInfo.length, isThanked: true });
  });
});

describe('thread images', () => {
  // Only the site's address is supplied, cast past the full context type; code that reads more of
  // the context would fail here.
  const siteAt = (url: string) => ({ site: { url } }) as never;

  // A plain relative address goes below the forum's path, one with a leading slash goes to the
  // host's root, and a full address stays as it is. A site address that cannot be parsed leaves
  // the picture's address untouched.
  test.each([
    ['https://zenbry.test/forum', 'data/x.jpg', 'https://zenbry.test/forum/data/x.jpg'],
    ['https://zenbry.test/forum', '/data/x.jpg', 'https://zenbry.test/data/x.jpg'],
    ['http://127.0.0.1:8731', '/data/x.jpg', 'http://127.0.0.1:8731/data/x.jpg'],
    ['https://zenbry.test/forum', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['', 'a.png', 'a.png'],
    ['not a url', 'a.png', 'a.png'],
  ])('%s + %s is %s', (site, address, want) => {
    expect(new ImageActions(new PostController(), siteAt(site)).absoluteUrl(address)).toBe(want);
  });

  // Attachment 1 counts by its flag and 2 by its image type although the flag is false; 3 has no
  // address and 4 is an archive, so both are left out.
  test('a post offers its body pictures in order, then its image attachments; the tapped one is shown first', () => {
    const post = QVPost.fromMap({
      id: '77',
      title: '',
      topicId: '1',
      authorId: '7',
      authorName: 'alice',
      content: 'a [IMG]/one.jpg[/IMG] b [img width="20"]https://cdn.test/two.jpg[/img] [IMG]three.jpg[/IMG]',
      attachments: [
        { fileSize: 1, fileName: 'a.jpg', id: '1', url: 'https://zenbry.test/attachments/1/', isImage: true },
        { fileSize: 1, fileName: 'b.png', id: '2', url: 'https://zenbry.test/attachments/2/', isImage: false, mimeType: 'image/png' },
        { fileSize: 1, fileName: 'c.jpg', id: '3', url: '', thumbnailUrl: '', isImage: true },
        { fileSize: 1, fileName: 'd.zip', id: '4', url: 'https://zenbry.test/attachments/4/', isImage: false, mimeType: 'application/zip' },
      ],
    });
    const images = new ImageActions(new PostController(), siteAt('https://zenbry.test/forum'));
    // The tap is given as the body writes it, relative; the next checks use the absolute address
    // and an attachment's address.
    const got = images.collect(post, 'three.jpg');
    expect(got.urls).toEqual([
      'https://zenbry.test/one.jpg',
      'https://cdn.test/two.jpg',
      'https://zenbry.test/forum/three.jpg',
      'https://zenbry.test/attachments/1/',
      'https://zenbry.test/attachments/2/',
    ]);
    // The number runs on over body and attachments and equals the place in the list: three body
    // pictures take 0 to 2, so the first attachment is 3.
    expect(got.keys).toEqual(['77_image_0', '77_image_1', '77_image_2', '77_attachment_3', '77_attachment_4']);
    expect(got.index).toBe(2);
    expect(images.collect(post, 'https://zenbry.test/one.jpg').index).toBe(0);
    expect(images.collect(post, 'https://zenbry.test/attachments/2/').index).toBe(4);
  });

  // The body places 11, 12 and 13. Number 13 is no image and is dropped, and 14 is not in the
  // body, so it follows at the end.
  test('inline attachments the body shows come in body order among its pictures; the ones it leaves out come last', () => {
    const inline = (id: string, isImage = true) => ({ fileSize: 1, fileName: `${id}.jpg`, id, url: `https://zenbry.test/attachments/${id}/`, isImage });
    const post = QVPost.fromMap({
      id: '78',
      title: '',
      topicId: '1',
      authorId: '7',
      authorName: 'alice',
      content: '[ATTACH=full]11[/ATTACH] first [IMG]/two.jpg[/IMG] then [ATTACH]12[/ATTACH] and a file [ATTACH]13[/ATTACH]',
      inlineAttachments: [inline('11'), inline('12'), inline('13', false), inline('14')],
    });
    const images = new ImageActions(new PostController(), siteAt('https://zenbry.test/forum'));
    const got = images.collect(post, 'https://zenbry.test/attachments/12/');
    expect(got.urls).toEqual([
      'https://zenbry.test/attachments/11/',
      'https://zenbry.test/two.jpg',
      'https://zenbry.test/attachments/12/',
      'https://zenbry.test/attachments/14/',
    ]);
    // Attachment 12 comes after 11 and the [IMG] picture, hence place 2.
    expect(got.index).toBe(2);
  });

  test('a 210 KB post of unclosed and multi-line picture tags opens the viewer at once', () => {
    // About 220,000 characters: one good picture, 8,000 pairs of openings broken by line ends
    // before a single closing tag, 2,000 attachment tags never closed, and 16,000 openings without
    // a bracket. Each part would cost a repeated search to the end if the scan started afresh at
    // every tag.
    const content = `[IMG]/a.jpg[/IMG]${'[IMG]\n[img]x '.repeat(8_000)}[/IMG]${'[ATTACH]9 '.repeat(2_000)}${'[IMG a'.repeat(16_000)}`;
    expect(content.length).toBeGreaterThan(210_000);
    const post = QVPost.fromMap({ id: '79', title: '', topicId: '1', authorId: '7', authorName: 'alice', content, inlineAttachments: [{ fileSize: 1, fileName: 'z.jpg', id: '9', url: 'https://zenbry.test/attachments/9/', isImage: true }] });
    const images = new ImageActions(new PostController(), siteAt('https://zenbry.test/forum'));
    // Processor time, so a busy machine does not count: the ceiling only tells a linear scan from a runaway one.
    const [got, ms] = cpuTimed(() => images.collect(post, '/a.jpg'));
    expect(ms).toBeLessThan(500);
    // The good picture at the front must still be found, so a scan that simply gave up early would
    // not pass.
    expect(got.urls[0]).toBe('https://zenbry.test/a.jpg');
  });
});
