// Against the sample forum: changing the avatar (the new address everywhere,
// saved without the password, refused uploads), one profile post with its
// comments and like, and a member's post history paged.
import * as path from 'node:path';
import { writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { ScriptedMediaPickers, setMediaPickers } from '../../platform/media_pickers';
import { keyValueStore } from '../../platform/key_value_store';
import type { SiteContext } from '../../sdk/context/site_context';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { listFailureText } from '../core/state/list_load_state';
import type { Fault } from '../../../sample-forum/src/faults';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { copyRecord } from '../../sdk/models/mapping';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { SiteProxyService } from '../services/site_proxy_service';
import { useSiteHarness } from '../services/testing/site_harness';
import { ProfilePictureState } from './profile_picture_state';
import { ProfilePostDetailState } from './profile_post_detail_state';
import { UserRepliedPostsState } from './user_replied_posts_state';
import { ProfilePostsPager } from './user_space_page_state';
import { membersData } from '../../../sample-forum/src/areas/members';
import { profilePostsData } from '../../../sample-forum/src/areas/profile_posts';
import { until } from '../testing/until';

/**
 * Runs the profile state classes against a sample forum started by the harness. A test signs a
 * member in first, because the states reach the forum through proxies set up for that sign-in. It
 * then calls a state's methods and compares two things: the fields the state shows and the
 * requests the forum logged. Failures come from faults queued on the forum for a named API method,
 * and new content is pushed straight into the forum's data between two page reads. The media
 * pickers are shared by the whole module, so a test that picks an image installs its own.
 */
const h = useSiteHarness();
const en = lookupAppLocalizations('en');

// The pickers are set globally, so without this reset one test's scripted answers would still be
// in place for the next.
afterEach(() => setMediaPickers(null));

/**
 * The context is handed back because the states read and replace its loginDataOutput. Alice has
 * user id 7. Quill is there for likes, since the forum refuses a like on one's own post and the
 * busy post is Alice's.
 */
async function member(name: 'alice' | 'quill' = 'alice'): Promise<SiteContext> {
  const context = h.context();
  SiteProxyService.initialize(context);
  await signIn(context, name);
  return context;
}

/** A real JPEG (the forum's drawn avatar) as a picked file. */
async function pickedJpeg(): Promise<string> {
  const bytes = await new Promise<Buffer>((resolve, reject) => {
    get(`${h.forum.origin}/data/avatars/m/0/7.jpg`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(Buffer.concat(chunks)));
    }).on('error', reject);
  });
  // FF D8 opens every JPEG. The download does not look at the HTTP status, so an error page would
  // otherwise be saved as the picked file and fail much later, in the upload.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  const file = path.join(h.platform.root, 'picked.jpg');
  await writeFile(file, bytes);
  return file;
}

/**
 * Queues one successful pick and returns the pickers so that a test can read the recorded calls.
 * The upload uses only the path; the null size is never looked at.
 */
function picks(file: string): ScriptedMediaPickers {
  const pickers = new ScriptedMediaPickers().answer({ canceled: false, files: [{ path: file, name: path.basename(file), size: null, mimeType: 'image/jpeg' }] });
  setMediaPickers(pickers);
  return pickers;
}

describe('avatar', () => {
  test('an upload puts the new address into the sign-in data and saves it without the password', async () => {
    const context = await member();
    // Gives the context a password the saved text can be searched for below.
    context.password = 'alice-pass';
    const pickers = picks(await pickedJpeg());
    let changed = 0;
    // The callback runs at the end of the avatar refresh, after the save. A failed refresh is
    // quiet and still yields 'uploaded', so the counter and the new iconUrl are what show that the
    // refresh went through.
    const s = new ProfilePictureState(context, () => changed++);
    const outcome = await s.pickAndUpload();
    expect(outcome).toEqual({ kind: 'uploaded' });
    expect(pickers.imageCalls).toEqual([{ quality: 85 }]);
    expect(h.forum.log.forMethod('uploadAvatar')).toHaveLength(1);
    // This address comes from the getUserInfo call made after the upload; the upload's own reply
    // is read only for its result and text.
    expect(context.loginDataOutput!.user!.iconUrl).toBe(`${h.forum.origin}/data/avatars/custom/7.jpg?v=1`);
    expect(changed).toBe(1);
    expect([s.uploading, s.localImage]).toEqual([false, null]);

    const keys = (await keyValueStore().getKeys()).filter((k) => k.startsWith('site_context_'));
    expect(keys).toHaveLength(1);
    const saved = (await keyValueStore().getString(keys[0]!))!;
    expect(saved).toContain('/data/avatars/custom/7.jpg?v=1');
    expect(saved).not.toContain('alice-pass');
    expect(h.contextCredentials.keys()).toHaveLength(1);

    // The next sign-in reports the uploaded avatar too.
    const again = h.context();
    // A fresh context holds none of the first one's data, so the address it gets must come from
    // the forum.
    await signIn(again, 'alice');
    expect(again.loginDataOutput!.user!.iconUrl).toBe(`${h.forum.origin}/data/avatars/custom/7.jpg?v=1`);
  });

  test('a refused upload shows the forum\'s text and the old avatar returns', async () => {
    const context = await member();
    const before = context.loginDataOutput!.user!.iconUrl;
    const text = path.join(h.platform.root, 'notes.jpg');
    // The name says JPEG but the content cannot be decoded. avatarBytes then falls back to the
    // file's own bytes, so the text reaches the forum and the forum does the refusing.
    await writeFile(text, 'not a picture at all');
    picks(text);
    const s = new ProfilePictureState(context);
    const outcome = await s.pickAndUpload();
    // The inner catch puts the prefix before the forum's reason and throws a plain Error, whose
    // message the outer catch passes on unchanged.
    expect(outcome).toEqual({ kind: 'failed', message: 'Failed to upload file: Please upload a valid image.' });
    expect([s.uploading, s.localImage]).toEqual([false, null]);
    expect(context.loginDataOutput!.user!.iconUrl).toBe(before);
  });

  test('without the right to upload nothing is picked; a cancelled pick sends nothing', async () => {
    const context = await member();
    const pickers = new ScriptedMediaPickers();
    setMediaPickers(pickers);
    const login = context.loginDataOutput!;
    // The sign-in data is replaced by a changed copy, so login keeps the upload right and can be
    // put back for the second half.
    context.loginDataOutput = copyRecord(login, { canUploadAvatar: false });
    expect(await new ProfilePictureState(context).pickAndUpload()).toEqual({ kind: 'denied' });
    expect(pickers.imageCalls).toHaveLength(0);
    context.loginDataOutput = login;
    // With the right restored the call gets past the first guard and does ask the pickers. No
    // answer was queued, which counts as a cancelled pick.
    expect(await new ProfilePictureState(context).pickAndUpload()).toEqual({ kind: 'cancelled' });
    expect(h.forum.log.forMethod('uploadAvatar')).toHaveLength(0);
  });
});

// The first post of the seeded board: alice's, with 24 comments, liked by two members (not by quill).
const BUSY_POST = '427';

describe('profile post detail', () => {
  test('opened without a post: it is found on the first page; comments come twenty at a time', async () => {
    await member();
    // With null as the initial post, start has to look the id up in the first page of the profile
    // post listing.
    const s = new ProfilePostDetailState(BUSY_POST, null);
    await s.start();
    expect(s.post!.id).toBe(BUSY_POST);
    expect(h.forum.log.forMethod('getProfilePostComments')[0]!.params).toMatchObject({ postId: BUSY_POST, page: 1 });
    expect([s.comments.length, s.total, s.hasMoreComments, s.commentHeadingCount]).toEqual([20, 24, true, 24]);
    await s.fetchComments({ loadMore: true });
    expect([s.comments.length, s.hasMoreComments]).toEqual([24, false]);
    // All 24 comments are loaded, so the method returns before fetching and the log stays at two
    // requests.
    await s.fetchComments({ loadMore: true });
    expect(h.forum.log.forMethod('getProfilePostComments')).toHaveLength(2);
  });

  test('a failed further page is told, and asked for again, not skipped', async () => {
    await member();
    const s = new ProfilePostDetailState(BUSY_POST, null);
    await s.start();
    // Both faults must be used up by the first loadMore, as nothing clears them before the second
    // one, which has to succeed.
    h.forum.faults.add({ match: { apiMethod: 'getProfilePostComments' }, times: 2, fault: { type: 'status', status: 500 } });
    await s.fetchComments({ loadMore: true });
    expect(s.comments.length).toBe(20);
    expect(listFailureText(s.commentsLoad.moreError, en)).toBe(en.forumUnavailable);
    await s.fetchComments({ loadMore: true });
    const pages = h.forum.log.forMethod('getProfilePostComments').map((e) => (e.params as { page: number }).page);
    // commentPage is set only when comments arrive. After the failure it is still 1, so the next
    // call computes 1 + 1 and asks for page 2 again.
    expect(pages.at(-1)).toBe(2);
    expect([s.comments.length, s.commentsLoad.moreFailed]).toEqual([24, false]);
  });

  // A refusal is an ordinary HTTP 200 whose body says result false. It passes as a delivered reply
  // and is turned into an error only by the check inside fetchComments.
  const refusal = (body: string): Fault => ({ type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body });
  // The rows take three routes to a text: a transport error, the site's own resultText, and the
  // localized fallback for a refusal without one. The last needs l10n set, or the built-in Chinese
  // text would appear.
  describe.each<[string, Fault, string]>([
    ['the connection drops', { type: 'reset' }, en.networkConnectionInterrupted],
    ['the site refuses with its reason', refusal('{"result":false,"resultText":"This profile post is private."}'), 'This profile post is private.'],
    ['the site refuses without one', refusal('{"result":false}'), en.failedToLoad],
  ])('comments that cannot be read: %s', (_name, fault, told) => {
    test('the failure is kept with its reason beside the post\'s own count, and Retry lists the comments', async () => {
      await member();
      const feed = await SiteProxyFactory.getUserSpaceProxy().getGlobalFeed(1, 20);
      const post = feed.posts.find((p) => p.id === BUSY_POST)!;
      const s = new ProfilePostDetailState(BUSY_POST, post);
      s.l10n = en;
      // Three faults leave room for repeated attempts at one request. Those left over are cleared
      // after start, so that the retry below can succeed.
      h.forum.faults.add({ match: { apiMethod: 'getProfilePostComments' }, times: 3, fault });
      await s.start();
      h.forum.faults.clear();
      expect([s.comments.length, s.isLoadingComments, s.commentsLoad.failed]).toEqual([0, false, true]);
      expect(listFailureText(s.commentsLoad.loadError, en)).toBe(told);
      // Never "Comments (0)" under a pill that says 24.
      expect(s.commentHeadingCount).toBe(post.commentCount);
      expect(post.commentCount).toBe(24);
      // The retry is a plain first-page load. Once it is answered the heading takes the server's
      // total of 24, not the 20 comments loaded.
      await s.fetchComments();
      expect([s.comments.length, s.commentsLoad.failed, s.commentHeadingCount]).toEqual([20, false, 24]);
    });

    test('a reload that fails keeps the comments shown and says so', async () => {
      await member();
      const s = new ProfilePostDetailState(BUSY_POST, null);
      s.l10n = en;
      await s.start();
      h.forum.faults.add({ match: { apiMethod: 'getProfilePostComments' }, times: 3, fault });
      await s.fetchComments();
      // A failed load never runs the callback that replaces the comments, so the 20 from the first
      // load remain beside the failure flag.
      expect([s.comments.length, s.commentsLoad.failed]).toEqual([20, true]);
      expect(listFailureText(s.commentsLoad.loadError, en)).toBe(told);
    });
  });

  test('a comment raises the count at once, reloads the comments and is handed back; blanks send nothing', async () => {
    await member();
    const s = new ProfilePostDetailState(BUSY_POST, null);
    await s.start();
    expect(s.result).toBeUndefined();
    expect(await s.submitComment('   ')).toBeNull();
    const count = s.post!.commentCount;
    // Deliberately not awaited: isSubmitting is set before the method first waits, so the second
    // call finds it true and returns null without sending.
    const sending = s.submitComment('  Nice one  ');
    expect(await s.submitComment('twice')).toBeNull();
    expect(await sending).toEqual({ kind: 'sent' });
    expect(h.forum.log.forMethod('postProfilePostComment').map((e) => e.params)).toEqual([{ postId: BUSY_POST, message: 'Nice one' }]);
    // The count is raised locally by one as soon as the comment is accepted, without waiting for
    // the reload.
    expect(s.post!.commentCount).toBe(count + 1);
    expect(s.result!.commentCount).toBe(count + 1);
    // submitComment starts the reload without awaiting it, so the test polls until the total has
    // gone from 24 to 25.
    await until(() => !s.isLoadingComments && s.total === 25);
  });

  test('like and unlike change the heart only on the forum\'s yes', async () => {
    await member('quill');
    // Opened from the feed with the feed's copy of the post.
    const feed = await SiteProxyFactory.getUserSpaceProxy().getGlobalFeed(1, 20);
    const s = new ProfilePostDetailState(BUSY_POST, feed.posts.find((p) => p.id === BUSY_POST)!);
    await s.start();
    expect(h.forum.log.forMethod('getUserSpaceProfilePosts')).toHaveLength(0);
    const likes = s.post!.likeCount;
    expect(await s.toggleLike()).toBeNull();
    expect([s.post!.isLiked, s.post!.likeCount]).toEqual([true, likes + 1]);
    expect(await s.toggleLike()).toBeNull();
    expect([s.post!.isLiked, s.post!.likeCount]).toEqual([false, likes]);
    // The like and the unlike cancel out, yet changed stays true once any change succeeded, so the
    // post is still handed back.
    expect(s.result).toBeDefined();
    // The heart is off at this point, so the next toggle sends a like, which is the method this
    // fault matches.
    h.forum.faults.add({ match: { apiMethod: 'likeProfilePost' }, fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: '{"result":false}' } });
    // A refusal without a reason still says the like did not go through.
    s.l10n = lookupAppLocalizations('en');
    expect(await s.toggleLike()).toBe('The like did not go through');
    expect([s.post!.isLiked, s.post!.likeCount]).toEqual([false, likes]);
  });

  test("liking one's own profile post, which the site refuses, says why and changes nothing", async () => {
    await member();
    const feed = await SiteProxyFactory.getUserSpaceProxy().getGlobalFeed(1, 20);
    // An own post that is not yet liked makes toggleLike send a like and not an unlike.
    const own = feed.posts.find((p) => p.userId === '7' && !p.isLiked)!;
    expect(own).toBeDefined();
    const s = new ProfilePostDetailState(own.id, own);
    await s.start();
    const likes = s.post!.likeCount;
    expect(await s.toggleLike()).toBe('You cannot react to your own content.');
    expect([s.post!.isLiked, s.post!.likeCount, s.changed]).toEqual([false, likes, false]);
    s.dispose();
  });

  test('a post missing from the first page says it does not exist', async () => {
    await member();
    const s = new ProfilePostDetailState('999999', null);
    await s.start();
    // A null postError beside a null post is how a missing post differs from a failed read, which
    // would set the error.
    expect([s.isLoadingPost, s.post, s.postError]).toEqual([false, null, null]);
  });
});

describe('replied posts', () => {
  test('ranges of twenty with the member named; a failed range is asked for again', async () => {
    await member();
    const s = new UserRepliedPostsState('7', 'alice');
    await s.loadPosts();
    // Both ends of the range are included, so 0 to 19 asks for twenty posts.
    expect(h.forum.log.forMethod('getUserReplyPost')[0]!.params).toEqual({ startNum: 0, lastNum: 19, username: 'alice', userId: '7' });
    expect([s.posts!.length, s.total, s.hasMore]).toEqual([5, 5, false]);
    // Near the end with nothing more: nothing asked.
    s.checkAndLoadMore(900, 1000);
    expect(h.forum.log.forMethod('getUserReplyPost')).toHaveLength(1);
  });

  test('a range read after the member posted again lists each post once, goes on past the posts received and ends', async () => {
    await member();
    const replies = membersData(h.forum.state).replies;
    const model = replies.find((r) => r.authorId === '7')!;
    // The pushed replies land in the forum's live data. Their later times place them above the
    // seeded ones, and the highest n is the newest.
    const add = (n: number) => replies.push({ ...model, postId: `9${n}`, postTime: model.postTime + 1000 + n });
    for (let n = 0; n < 30; n++) add(n);
    const s = new UserRepliedPostsState('7', 'alice');
    await s.loadPosts();
    // A new post at the top moves the first range's last post into the next range.
    add(30);
    // There are now 36 posts. The range from 20 returns 16, the first of which was already listed,
    // so 20 + 15 gives 35. Post 930 sits at the top, above everything still to be read, and is not
    // picked up.
    while (s.hasMore) await s.loadPosts({ loadMore: true });
    const ids = s.posts!.map((p) => p.postId);
    expect(ids).toHaveLength(new Set(ids).size);
    expect(ids).toHaveLength(35);
    expect(ids).not.toContain('930');
    // The second range starts at 20, the number of posts received, and no third request follows.
    expect(h.forum.log.forMethod('getUserReplyPost').map((e) => e.params!.startNum)).toEqual([0, 20]);
  });

  test('an empty id and an empty name are not sent', async () => {
    await member();
    const s = new UserRepliedPostsState('', 'alice');
    await s.loadPosts();
    // The empty id is left out of the parameters altogether, not sent as an empty string.
    expect(h.forum.log.forMethod('getUserReplyPost')[0]!.params).toEqual({ startNum: 0, lastNum: 19, username: 'alice' });
  });
});

describe('posts on a profile', () => {
  test('a page read after a new post arrived lists each post once, and the list ends with the site\'s pages', async () => {
    await member();
    const data = profilePostsData(h.forum.state);
    const model = data.posts[0]!;
    // Each copy gets its own likedBy set and comments array, since the spread alone would share
    // the model's.
    const add = (n: number) => data.posts.push({ ...model, id: 5000 + n, profileUserId: '12', date: model.date + 1000 + n, likedBy: new Set(), comments: [] });
    for (let n = 0; n < 25; n++) add(n);
    const pager = new ProfilePostsPager('12');
    await pager.load();
    expect(pager.posts).toHaveLength(20);
    add(25);
    while (pager.hasMore) await pager.load({ loadMore: true });
    const ids = pager.posts.map((p) => p.id);
    expect(ids).toHaveLength(new Set(ids).size);
    expect(ids).not.toContain('5025');
    // The total counts the post that arrived after the first page, but the list lacks it. Taking
    // the pushed posts alone, 20 + 6 - 1 gives 25 of 26, so a pager that waited for its length to
    // reach the total would never stop.
    expect(pager.posts.length).toBe(pager.total - 1);
    pager.dispose();
  });
});
