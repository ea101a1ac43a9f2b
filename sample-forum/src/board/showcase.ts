// Topics added after the generated board, so that everything generated before
// keeps its ids: a thread of 1,000 posts and a topic of sample media (a large
// photo, a tall image, one behind a redirect, a broken and a missing one, a
// short video). They have their own seed.
import {
  BROKEN_IMAGE_PATH,
  LARGE_PHOTO_PATH,
  MISSING_IMAGE_PATH,
  REDIRECTED_IMAGE_PATH,
  TALL_IMAGE_PATH,
  VIDEO_PATH,
} from '../media/paths';
import { BOARD_NOW, makeAttachments, replyBody, type BoardAttachment, type BoardBuilder, type BoardTopic } from './board_kit';
import { addExtremes } from './extremes';
import { Random } from './random';

export const LONG_THREAD_ID = '321';
export const LONG_THREAD_POSTS = 1000;
/** Posts of the long thread alice has read; bob has read none. */
export const LONG_THREAD_READ_BY_ALICE = 400;
export const MEDIA_TOPIC_ID = '322';
/** A topic whose attachments only signed-in members may download. */
export const MEMBERS_FILES_TOPIC_ID = '323';
/** The discussion topic of the client's own resource, named by its detail reply. */
export const CLIENT_DISCUSSION_TOPIC_ID = '1001';
/** The discussion topic of the wallpaper resource, named only by its web page. */
export const WALLPAPER_DISCUSSION_TOPIC_ID = '1002';

const SHOWCASE_SEED = 20250121;
const HOUR = 3600000;

export function addShowcase(board: BoardBuilder): void {
  const r = new Random(SHOWCASE_SEED);
  const long = addLongThread(board, r);
  const media = addMediaTopic(board);
  const members = addMembersFilesTopic(board);
  if (long.id !== LONG_THREAD_ID || media.id !== MEDIA_TOPIC_ID || members.id !== MEMBERS_FILES_TOPIC_ID) {
    throw new Error(`The showcase topics moved: ${long.id}, ${media.id}, ${members.id}`);
  }
  addResourceDiscussions(board);
  addExtremes(board);
}

// Resource discussions under ids of their own (the resources name them), dated
// long before the rest so they stand at the end of every list of recent
// topics, and read by the sample members so no unread list changes.
function addResourceDiscussions(board: BoardBuilder): void {
  const start = BOARD_NOW - 420 * 24 * HOUR;
  const topics = [
    board.addTopicAt(CLIENT_DISCUSSION_TOPIC_ID, '13', '【资源讨论】Zenbry 论坛客户端 Discussion: the Zenbry client', [
      { id: '900101', authorId: '1', body: '客户端的问题和建议都可以在这里讨论。\n\nQuestions and ideas about the client go here.', time: start },
      { id: '900102', authorId: '7', body: '下载管理很好用，希望能加上暂停功能。', time: start + HOUR },
      { id: '900103', authorId: '12', body: 'Works well on my phone, thanks!', time: start + 2 * HOUR },
    ]),
    board.addTopicAt(WALLPAPER_DISCUSSION_TOPIC_ID, '5', '【资源讨论】夜空壁纸合集 Discussion: night sky wallpapers', [
      { id: '900201', authorId: '7', body: '壁纸合集的讨论帖，欢迎反馈分辨率问题。', time: start + 3 * HOUR },
      { id: '900202', authorId: '102', body: '第 7 张太美了！', time: start + 4 * HOUR },
    ]),
  ];
  for (const t of topics) for (const member of ['1', '7', '12']) board.markRead(member, t, t.postIds.length);
}

function addLongThread(board: BoardBuilder, r: Random): BoardTopic {
  const members = board.posters;
  // The newest post is half an hour before the board's now, one post an hour before it.
  const start = BOARD_NOW - HOUR / 2 - (LONG_THREAD_POSTS - 1) * HOUR;
  const t = board.addTopic(
    '4',
    '110',
    '千楼大贴：每日签到打卡 The 1,000-post check-in thread',
    '欢迎来签到！每天一楼，说说今天用了什么好应用。\n\nCheck in once a day and tell us which app you used today. [B]Be nice.[/B]',
    null,
    start,
  );
  t.sticky = false;
  t.viewCount = 48213;
  for (let k = 1; k < LONG_THREAD_POSTS; k++) {
    const who = r.pick(members);
    const earlier = board.posts.get(t.postIds[Math.max(0, t.postIds.length - r.int(1, 5))])!;
    const p = board.addPost(t, who.id, '', start + k * HOUR, makeAttachments(board, r, 0.04));
    const reply = replyBody(board, r, r.chance(0.7), p, earlier);
    p.body = `${k + 1}F ${reply.body}`;
    p.preview = { body: p.body, text: `${k + 1}F ${reply.lead}`.slice(0, 80) };
    // Alice likes every seventh post and thanks every 50th, so marks differ from row to row.
    if (who.id !== '7' && k % 7 === 3) p.likes.push({ userId: '7', time: p.time + HOUR / 4 });
    if (who.id !== '7' && k % 50 === 10) p.thanks.push({ userId: '7', time: p.time + HOUR / 4 });
    for (const liker of r.chance(0.2) ? r.sample(members, r.int(1, 4)) : []) {
      if (liker.id !== p.authorId && !p.likes.some((l) => l.userId === liker.id)) p.likes.push({ userId: liker.id, time: p.time + r.int(1, 50) * 60000 });
    }
  }
  board.markRead('1', t, LONG_THREAD_POSTS);
  board.markRead('7', t, LONG_THREAD_READ_BY_ALICE);
  return t;
}

function addMediaTopic(board: BoardBuilder): BoardTopic {
  const o = board.origin;
  // The sizes are those of the files the media area draws (checked by its test).
  const video: BoardAttachment = {
    id: board.newAttachmentId(),
    fileName: 'sunset.mp4',
    mimeType: 'video/mp4',
    fileSize: 464078,
    width: 160,
    height: 96,
    isImage: false,
    isInline: true,
  };
  const photo: BoardAttachment = {
    id: board.newAttachmentId(),
    fileName: 'IMG_20250118_1742.jpg',
    mimeType: 'image/jpeg',
    fileSize: 357285,
    width: 1600,
    height: 1200,
    isImage: true,
    isInline: true,
  };
  const archive: BoardAttachment = {
    id: board.newAttachmentId(),
    fileName: 'wallpapers.zip',
    mimeType: 'application/zip',
    fileSize: 8403,
    width: null,
    height: null,
    isImage: false,
    isInline: false,
  };
  const body = [
    '示例图片与视频：一张大照片、一张长截图、一张跳转后的图片、一张损坏的和一张不存在的图片，还有一段短视频。',
    'Sample media: a large photo, a long screenshot, a picture behind a redirect, a broken and a missing picture, and a short video.',
    `[IMG]${o}${LARGE_PHOTO_PATH}[/IMG]`,
    `[IMG]${o}${TALL_IMAGE_PATH}[/IMG]`,
    `[IMG]${o}${REDIRECTED_IMAGE_PATH}[/IMG]`,
    `[IMG]${o}${BROKEN_IMAGE_PATH}[/IMG]`,
    `[IMG]${o}${MISSING_IMAGE_PATH}[/IMG]`,
    `[ATTACH type="full"]${video.id}[/ATTACH]`,
    `[ATTACH type="full"]${photo.id}[/ATTACH]`,
  ].join('\n\n');
  const start = BOARD_NOW - 2 * HOUR;
  const t = board.addTopic('5', '1', '【示例】图片与视频 Sample photos and a video', body, null, start);
  const first = board.posts.get(t.postIds[0])!;
  first.attachments = [video, photo, archive];
  t.viewCount = 321;
  const replies = [
    ['102', `大图加载得很快 👍\n\n[IMG]${o}/data/images/3141.jpg[/IMG]`],
    ['107', `The video is short but it plays. Here is the same file as a link: [URL=${o}${VIDEO_PATH}]sunset.mp4[/URL]`],
    ['7', `[QUOTE="Zenbry Admin, post: ${first.id}, member: 1"]一张损坏的和一张不存在的图片[/QUOTE]\n\n这两张在我这里显示的是加载失败的图标。`],
  ] as const;
  replies.forEach(([who, text], i) => board.addPost(t, who, text, start + (i + 1) * 20 * 60000, []));
  board.markRead('1', t, t.postIds.length);
  board.markRead('7', t, t.postIds.length);
  return t;
}

// Dated well before the rest of the board, so it stands at the end of every list of recent topics.
function addMembersFilesTopic(board: BoardBuilder): BoardTopic {
  const file = (fileName: string, mimeType: string, fileSize: number): BoardAttachment => ({
    id: board.newAttachmentId(),
    fileName,
    mimeType,
    fileSize,
    width: null,
    height: null,
    isImage: false,
    isInline: false,
    membersOnly: true,
  });
  const archive = file('members-pack.zip', 'application/zip', 8403);
  const notes = { ...file('release-notes.txt', 'text/plain', 58), isInline: true };
  const body = [
    '会员专享附件：登录后才能下载。',
    'Members-only attachments: sign in to download them.',
    `[ATTACH]${notes.id}[/ATTACH]`,
  ].join('\n\n');
  const start = BOARD_NOW - 400 * 24 * HOUR;
  // Started and answered by members the seeded alerts leave alone, so no one's alerts change.
  const t = board.addTopic('5', '107', '【会员】附件下载 Members-only downloads', body, null, start);
  board.posts.get(t.postIds[0])!.attachments = [archive, notes];
  t.viewCount = 57;
  // A reply whose links try to leave the app in ways they must not.
  const o = board.origin;
  const hostile = [
    '小心这些链接 Careful with these links:',
    '[url=javascript:alert(document.cookie)]javascript:alert(document.cookie)[/url]',
    '[video]tel:+15551234567[/video]',
    `Official notice: [url=https://evil.example/login]${o}/threads/5/[/url]`,
    '[url=mailto:bob@example.com]write to Bob[/url]',
  ].join('\n\n');
  board.addPost(t, '102', hostile, start + HOUR, []);
  board.markRead('1', t, t.postIds.length);
  return t;
}
