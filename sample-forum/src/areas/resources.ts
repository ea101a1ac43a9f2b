// Resources: categories with prefixes, resources with versions, reviews and
// ratings, paid resources bought with points, and downloadable files (an
// installable package, zip archives, an image, text). Resource 578 is the
// client itself; the update check reads its versionString. Its newest release
// is the app's own version, so nothing offers an update until a test publishes
// a newer one (`offerClientUpdate`).
import type { Area, CallContext, PageReply } from '../registry';
import type { ForumState } from '../state';
import { applyCredit, balanceOf, currencyById } from './credits';
import { NOT_LOGGED_IN, avatarUrl, intParam, originOf, textParam } from './params';
import { apkPackage, pngImage, textFile, zipArchive } from './generated_files';

/**
 * This id selects special cases further down: four fixed versions, 23 reviews, a discussion
 * thread, file names starting with "zenbry" and a package name of its own.
 */
export const CLIENT_RESOURCE_ID = 578;
export const CLIENT_VERSION = '1.0.0';
/** The release `offerClientUpdate` publishes by default. */
export const NEWER_CLIENT_VERSION = '1.1.0';

/**
 * A parentId of null marks a top category and goes out as '0'. requirePrefix is enforced when a
 * resource is created; prefix ids are strings here but numbers on the resource, so they are
 * compared through Number().
 */
export interface ResourceCategory {
  categoryId: string;
  name: string;
  description: string;
  parentId: string | null;
  requirePrefix: boolean;
  prefixes: Array<{ prefixId: string; title: string }>;
}

/**
 * One release of a resource. Its id is looked up together with the resource's id, since seeded
 * version ids can repeat between resources.
 */
export interface ResourceVersion {
  versionId: number;
  versionString: string;
  /** Unix seconds. */
  releaseDate: number;
  changelog: string;
  /**
   * A moderated version is left out of the version list for viewers who cannot manage the
   * resource, and is passed over when the current version is chosen.
   */
  versionState: 'visible' | 'moderated';
  fileName: string;
  /**
   * Raised together with the resource's own downloadCount when a file is served, so the two have
   * to be changed in one place.
   */
  downloadCount: number;
}

/**
 * News about a resource, posted with or without a new version. Its id is drawn from the same
 * counter as version ids.
 */
export interface ResourceUpdate {
  updateId: number;
  title: string;
  message: string;
  postDate: number;
}

/**
 * An empty userId stands for a reviewer who has left the forum. A member may add one review per
 * resource, and none to a resource of their own.
 */
export interface ResourceReview {
  reviewId: number;
  userId: string;
  rating: number;
  message: string;
  authorResponse: string;
  date: number;
  isReview: boolean;
}

/**
 * Apart from 'external', the kind is also the file extension and the key to the content type. A
 * new kind needs a case in fileBytesFor and an entry in contentTypes.
 */
export type FileKind = 'apk' | 'zip' | 'png' | 'txt' | 'external';

/**
 * The stored, mutable record. Handlers change it in place, and replies are built from it by
 * listItem and detailJson, so the sets of user ids do not go out themselves.
 */
export interface Resource {
  resourceId: number;
  title: string;
  tagLine: string;
  description: string;
  categoryId: string;
  userId: string;
  /**
   * 0 means no prefix.
   */
  prefixId: number;
  kind: FileKind;
  externalUrl: string;
  createDate: number;
  /**
   * Null until a second version or an update exists; sorting and the list timestamp then fall back
   * to createDate.
   */
  updateDate: number | null;
  viewCount: number;
  downloadCount: number;
  likedBy: Set<string>;
  bookmarkedBy: Set<string>;
  purchasedBy: Set<string>;
  tags: string[];
  /** Price in the currency below; 0 is free. */
  price: number;
  /**
   * 0 whenever the price is 0; the seeding, creating and updating code keep the two in step.
   */
  currencyId: number;
  /**
   * Newest first and not empty. currentVersion takes the first visible entry and offerClientUpdate
   * copies the first one, so new versions have to be put at the front.
   */
  versions: ResourceVersion[];
  updates: ResourceUpdate[];
  reviews: ResourceReview[];
  /**
   * 0 means the resource has no thread of its own.
   */
  discussionThreadId: number;
  iconSeed: number;
}

/**
 * Everything this area keeps for one forum state. The counters start above the ids of the built-in
 * seeds, whose highest resource id is 602, and they only grow, so the id of a deleted resource is
 * not given out again.
 */
export interface ResourcesData {
  categories: ResourceCategory[];
  resources: Resource[];
  nextResourceId: number;
  nextVersionId: number;
  nextReviewId: number;
  /**
   * Generated file bytes by "resourceId/versionId", filled when a size or a download first needs
   * them.
   */
  files: Map<string, Uint8Array>;
}

/**
 * A template: resourcesData copies it for each forum state, prefixes included.
 */
const CATEGORIES: ResourceCategory[] = [
  { categoryId: '1', name: '应用', description: 'Android 应用与工具', parentId: null, requirePrefix: false, prefixes: [] },
  {
    categoryId: '4',
    name: '工具',
    description: '实用工具类应用',
    parentId: '1',
    requirePrefix: false,
    prefixes: [{ prefixId: '1', title: '开源' }, { prefixId: '2', title: '免费' }],
  },
  {
    categoryId: '5',
    name: '游戏',
    description: '单机与联网游戏',
    parentId: '1',
    requirePrefix: true,
    prefixes: [{ prefixId: '3', title: '单机' }, { prefixId: '4', title: '联网' }],
  },
  { categoryId: '2', name: '主题与美化', description: '壁纸、图标与主题包', parentId: null, requirePrefix: false, prefixes: [] },
  { categoryId: '3', name: '文档与教程', description: '使用说明与开发教程', parentId: null, requirePrefix: false, prefixes: [] },
  { categoryId: '6', name: '官方发布', description: 'Zenbry 官方客户端', parentId: null, requirePrefix: false, prefixes: [] },
];

/**
 * Unix seconds: Date.UTC answers milliseconds, hence the division, and it counts months from zero,
 * so the 2 is March.
 */
const BASE = Date.UTC(2024, 2, 1, 2, 0) / 1000;
const DAY = 86400;

/**
 * The fields are read by position. A row's place in SEEDS matters too: seedResource derives dates,
 * version numbers, counts and reviewers from it, so a row inserted in the middle changes the data
 * of the rows after it. New rows are best added at the end.
 */
type Seed = [number, string, string, string, string, FileKind, number, number, string[]];
// id, title, tag line, category, author, kind, price, currency, tags
const SEEDS: Seed[] = [
  [CLIENT_RESOURCE_ID, 'Zenbry 论坛客户端', '官方 Android 客户端', '6', '1', 'apk', 0, 0, ['客户端', 'android']],
  [579, 'Zenbry 使用手册', '从安装到进阶的完整说明', '3', '1', 'txt', 0, 0, ['文档']],
  [580, '夜空壁纸合集', '20 张高清夜空壁纸', '2', '7', 'zip', 0, 0, ['壁纸']],
  [581, 'Zenbry 主题包', '论坛配色与图标', '2', '1', 'zip', 8, 3, ['主题']],
  [582, '文件快传', '局域网传文件，无需流量', '4', '7', 'apk', 0, 0, ['工具', '传输']],
  [583, '像素方块冒险', '复古像素风单机游戏', '5', '12', 'apk', 0, 0, ['游戏']],
  [584, '应用图标示例', '一张 512×512 的图标', '2', '7', 'png', 0, 0, ['图标']],
  [585, '高级主题包 Pro', '更多配色、动态壁纸', '2', '1', 'zip', 50, 3, ['主题', '付费']],
  [586, '网盘版客户端', '托管在网盘上的测试版', '6', '1', 'external', 0, 0, ['客户端']],
  [587, 'BBCode 速查表', '常用标签一页看完', '3', '7', 'txt', 0, 0, ['文档', 'bbcode']],
  [588, '记账本', '简单好用的记账工具', '4', '12', 'apk', 0, 0, ['工具']],
  [589, '联机五子棋', '和好友在线对弈', '5', '7', 'apk', 0, 0, ['游戏']],
  [590, '开发者工具箱', '日志查看、网络抓包', '4', '1', 'apk', 200, 1, ['工具', '开发']],
  [591, '极简图标包', '600+ 线条图标', '2', '12', 'zip', 0, 0, ['图标']],
  [592, '论坛 API 入门', '调用接口的第一步', '3', '1', 'txt', 0, 0, ['文档', 'api']],
  [593, '番茄钟', '专注 25 分钟', '4', '7', 'apk', 0, 0, ['工具', '效率']],
  [594, '字体合集', '适合阅读的中文字体', '2', '1', 'zip', 0, 0, ['字体']],
  [595, '数独大全', '上千道题目', '5', '12', 'apk', 0, 0, ['游戏']],
  [596, '启动画面素材', '客户端启动图', '2', '1', 'png', 0, 0, ['素材']],
  [597, '二维码助手', '扫码与生成', '4', '12', 'apk', 0, 0, ['工具']],
  [598, '更新日志汇总', '历次版本的变化', '3', '1', 'txt', 0, 0, ['文档']],
  [599, '离线地图包', '常用城市离线地图', '4', '7', 'zip', 0, 0, ['地图']],
  [600, '俄罗斯方块', '经典玩法', '5', '1', 'apk', 0, 0, ['游戏']],
  [601, '主题制作教程', '自己动手做主题', '3', '7', 'txt', 0, 0, ['教程', '主题']],
  [602, '剪贴板历史', '不再丢失复制的内容', '4', '1', 'apk', 0, 0, ['工具']],
];

const REVIEW_TEXTS = [
  '非常好用，感谢分享！',
  '界面清爽，功能齐全。',
  '偶尔会闪退，希望修复。',
  '更新很及时，支持一下。',
  '一般般，还有改进空间。',
];

/**
 * An external resource has no file here, so its extension, and with it the fileType of its list
 * entry, is empty.
 */
function extensionOf(kind: FileKind): string {
  return kind === 'external' ? '' : kind;
}

/**
 * Runs of characters other than ASCII letters and digits become one hyphen, and a hyphen at either
 * end is dropped. '高级主题包 Pro' with id 585 gives "pro-585"; '文件快传' leaves nothing, so id 582 gives
 * "resource-582". The id keeps resources with equal titles apart.
 */
function slug(title: string, id: number): string {
  const ascii = title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '').toLowerCase();
  return ascii ? `${ascii}-${id}` : `resource-${id}`;
}

// A paid resource with a long description, more reviews than one page and a long version history.
export const LONG_RESOURCE_ID = 585;
const LONG_VERSIONS = 14;
/**
 * More than the default page of 20, so the reviews run onto a second page. The owner is not among
 * the reviewers, so none of the 22 is skipped.
 */
const LONG_REVIEWS = 22;

/** The long resource's description: many sections, each a heading and a list. */
function longDescription(title: string, tagLine: string): string {
  const parts = [`[b]${title}[/b]\n${tagLine}。`];
  // Twelve sections between the title and the closing note make 14 parts, joined by blank lines.
  // Section 1 names 1 + 2 = 3 kinds of colour.
  for (let i = 1; i <= 12; i++) {
    parts.push(`[b]第 ${i} 部分：配色方案 ${i}[/b]\n本部分包含一套完整的配色与图标，适合日间与夜间阅读。\n[list]\n[*]主色与强调色各 ${i + 2} 种\n[*]动态壁纸 ${i} 张\n[*]适配深色模式\n[/list]`);
  }
  parts.push('[i]购买后可在下载管理中查看。[/i]');
  return parts.join('\n\n');
}

/**
 * Builds a full record from a seed and its index without clock or chance, so the same input gives
 * the same data. Seed 580 has index 2: it is created 18 days after BASE and gets 1 + 2 % 3 = 3
 * versions, 1.0.2 to 1.2.2, released 30 days apart. Their downloads are 42, 82 and 122, which add
 * up to 246 for the resource.
 */
function seedResource(s: Seed, index: number): Resource {
  const [id, title, tagLine, categoryId, userId, kind, price, currencyId, tags] = s;
  const created = BASE + index * 9 * DAY;
  const long = id === LONG_RESOURCE_ID;
  const versionCount = id === CLIENT_RESOURCE_ID ? 4 : long ? LONG_VERSIONS : 1 + (index % 3);
  // Oldest first, one entry for each of the four versions counted above. A change in length has to
  // be made in both places, or the loop reads past the end of this list.
  const clientVersions = ['0.8.0', '0.9.2', '0.9.5', CLIENT_VERSION];
  const versions: ResourceVersion[] = [];
  for (let v = 0; v < versionCount; v++) {
    const versionString = id === CLIENT_RESOURCE_ID ? clientVersions[v] : `1.${v}.${index % 4}`;
    const base = id === CLIENT_RESOURCE_ID ? 'zenbry' : slug(title, id);
    // The loop runs from oldest to newest, and unshift leaves the newest in front. Ids are unique
    // within a resource, not between them: version 10 of resource 585 gets 5850 + 10 = 5860, which
    // is also the first version of 586. File URLs and cache keys therefore carry the resource id
    // as well.
    versions.unshift({
      versionId: id * 10 + v,
      versionString,
      releaseDate: created + v * (long ? 7 : 30) * DAY,
      changelog:
        v === 0
          ? '首个版本发布。'
          : `[b]${versionString}[/b]\n[list]\n[*]修复若干问题\n[*]提升稳定性\n[/list]\n[ATTACH type="full"]${id * 10 + v}[/ATTACH]`,
      versionState: 'visible',
      fileName: kind === 'external' ? '' : `${base}-${versionString}.${extensionOf(kind)}`,
      downloadCount: 40 * (v + 1) + index,
    });
  }
  // Gives one resource a release awaiting approval, placed ahead of its visible ones. The copy
  // keeps the file name and download count of the version below it. Visitors still get 1.2.3 as
  // the current version, while the owner also sees the beta in the version list.
  if (id === 589) versions.unshift({ ...versions[0], versionId: id * 10 + 9, versionString: '2.0.0-beta', versionState: 'moderated', releaseDate: created + 90 * DAY, changelog: '测试版，等待审核。' });
  // An upper bound for ordinary seeds, since a review that would fall to the owner is skipped
  // below.
  const reviewCount = id === CLIENT_RESOURCE_ID ? 23 : long ? LONG_REVIEWS : index % 4;
  const reviewers = ['7', '12', '1'];
  // The long resource's reviewers: members, then members who have left the forum.
  const longReviewers = ['7', '13', '14', '15', '16'];
  const reviews: ResourceReview[] = [];
  for (let r = 0; r < reviewCount; r++) {
    // The client has two named reviewers and the long resource five; after these the id is empty,
    // for members who have left. Other seeds rotate through three members, starting at a place set
    // by the index.
    const uid = id === CLIENT_RESOURCE_ID ? (r < 2 ? reviewers[r] : '') : long ? (longReviewers[r] ?? '') : reviewers[(index + r) % 3];
    // Keeps the rule of addResourceReview that owners do not review their own resource. Seed 580
    // asks for two reviews, by '1' and '7'; '7' owns it, so one remains.
    if (uid === userId) continue;
    // Ratings run from 3 to 5, as (index + r) % 3 is 0 to 2. Every fourth entry is a bare rating
    // (isReview false), and its text is blank when the member has left.
    reviews.push({
      reviewId: id * 100 + r,
      userId: uid,
      rating: 5 - ((index + r) % 3),
      message: uid === '' && r % 4 === 3 ? '' : REVIEW_TEXTS[(index + r) % REVIEW_TEXTS.length],
      authorResponse: r === 0 ? '谢谢支持！' : '',
      date: created + (r + 1) * 2 * DAY,
      isReview: r % 4 !== 3,
    });
  }
  // updateDate stays null for a single version. The prefix has to belong to the category: '5' gets
  // 3 or 4 by odd or even index, '4' gets 2, the others none. In a picture's description the
  // attachment id is id * 10, the id detailJson gives that attachment.
  return {
    resourceId: id,
    title,
    tagLine,
    description: long
      ? longDescription(title, tagLine)
      : `[b]${title}[/b]\n${tagLine}。\n\n[list]\n[*]适用于 Android 8.0 及以上\n[*]作者长期维护\n[/list]` +
      // Pictures of the description are its attachments, shown where the text names them.
      (kind === 'png' ? `\n[ATTACH=full]${id * 10}[/ATTACH]` : ''),
    categoryId,
    userId,
    prefixId: categoryId === '5' ? (index % 2 ? 3 : 4) : categoryId === '4' ? 2 : 0,
    kind,
    externalUrl: kind === 'external' ? 'https://pan.zenbry.test/s/zenbry-beta' : '',
    createDate: created,
    updateDate: versionCount > 1 ? versions[0].releaseDate : null,
    viewCount: 300 + index * 57,
    downloadCount: versions.reduce((n, v) => n + v.downloadCount, 0),
    likedBy: new Set(index % 2 ? ['12'] : ['7', '12']),
    bookmarkedBy: new Set(index % 5 === 0 ? ['7'] : []),
    purchasedBy: new Set(id === 581 ? ['7'] : []),
    tags,
    price,
    currencyId: price > 0 ? currencyId : 0,
    versions,
    updates: [],
    reviews,
    discussionThreadId: id === CLIENT_RESOURCE_ID ? 1001 : 0,
    iconSeed: (id * 2654435761) & 0xffffff,
  };
}

/**
 * Creates the data on first use and keeps it in the state, so separate forum states do not share
 * resources. The returned object is the live one: callers change it in place and nothing has to be
 * written back.
 */
export function resourcesData(state: ForumState): ResourcesData {
  let data = state.areaData.get('resources') as ResourcesData | undefined;
  if (!data) {
    // Categories and their prefixes are copied so that a change in one state does not reach the
    // module's constants. map passes the row's position as the second argument, which is the index
    // seedResource works from.
    data = {
      categories: CATEGORIES.map((c) => ({ ...c, prefixes: c.prefixes.map((p) => ({ ...p })) })),
      resources: SEEDS.map(seedResource),
      nextResourceId: 700,
      nextVersionId: 9000,
      nextReviewId: 90000,
      files: new Map(),
    };
    state.areaData.set('resources', data);
  }
  return data;
}

/**
 * Adds `count` resources to a category, dated among the others (the i-th as
 * the i-th seed), so that its list runs over more than one page. Answers their ids.
 */
export function addCategoryResources(state: ForumState, categoryId: string, count: number): number[] {
  const data = resourcesData(state);
  const ids: number[] = [];
  for (let i = 0; i < count; i++) {
    const id = data.nextResourceId++;
    // The index passed is i, not the position in the whole list, which spreads the new entries
    // over the same dates as the seeds. On fresh data a count of 3 gives ids 700, 701 and 702,
    // created at BASE and 9 and 18 days later.
    data.resources.push(seedResource([id, `示例工具 ${i + 1}`, '列表分页用的示例工具', categoryId, '7', 'apk', 0, 0, ['工具']], i));
    ids.push(id);
  }
  return ids;
}

/** Publishes a newer release of the client, which the update check then offers. */
export function offerClientUpdate(state: ForumState, versionString: string = NEWER_CLIENT_VERSION): void {
  const r = resourceById(state, CLIENT_RESOURCE_ID);
  // Nothing is published if a test has deleted the client resource.
  if (!r) return;
  const latest = r.versions[0];
  // versions.length is read before the new entry goes in. The seeds use 5780 to 5783, so the first
  // offer gets 5780 + 4 = 5784. Fields not named here, such as versionState, are copied from the
  // latest release.
  r.versions.unshift({
    ...latest,
    versionId: CLIENT_RESOURCE_ID * 10 + r.versions.length,
    versionString,
    releaseDate: latest.releaseDate + 30 * DAY,
    changelog: `[b]${versionString}[/b]\n[list]\n[*]修复若干问题\n[*]提升稳定性\n[/list]`,
    fileName: `zenbry-${versionString}.apk`,
    downloadCount: 0,
  });
  // Moves the client up in lists, which sort by this date.
  r.updateDate = r.versions[0].releaseDate;
}

/**
 * Takes ids from JSON, as number or string, and from URL paths. ' 578 ' finds resource 578;
 * '578a', an empty string or null becomes NaN, which equals nothing, so the answer is undefined.
 * The record returned is the stored one, not a copy.
 */
export function resourceById(state: ForumState, id: unknown): Resource | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id.trim()) : NaN;
  return resourcesData(state).resources.find((r) => r.resourceId === n);
}

/** Marks or clears a member's bookmark of a resource; false when there is no such resource. */
export function setResourceBookmark(state: ForumState, resourceId: unknown, userId: string, on: boolean): boolean {
  const r = resourceById(state, resourceId);
  if (!r) return false;
  // Sets make repeated calls harmless: adding twice leaves one entry, and deleting an absent
  // member changes nothing.
  if (on) r.bookmarkedBy.add(userId);
  else r.bookmarkedBy.delete(userId);
  return true;
}

const origin = originOf;

/**
 * Builds a version's file once and answers the same bytes afterwards, so the size shown in a list
 * matches the later download. Text made from the title or tag line stays as it was when first
 * built, even after the resource is edited. Callers keep external resources away, because the
 * default case would write a text file for them.
 */
function fileBytesFor(data: ResourcesData, r: Resource, v: ResourceVersion): Uint8Array {
  const key = `${r.resourceId}/${v.versionId}`;
  let bytes = data.files.get(key);
  if (!bytes) {
    switch (r.kind) {
      case 'apk':
        // Each resource gets a package name of its own, such as test.zenbry.r582, and the manifest
        // carries the version's string.
        bytes = apkPackage(r.resourceId === CLIENT_RESOURCE_ID ? 'test.zenbry.client' : `test.zenbry.r${r.resourceId}`, v.versionString);
        break;
      case 'zip':
        bytes = zipArchive([
          { name: 'README.txt', data: `${r.title} ${v.versionString}\n${r.tagLine}\n` },
          { name: 'preview.png', data: pngImage(32, 20, r.iconSeed) },
          { name: 'files/theme.json', data: JSON.stringify({ name: r.title, version: v.versionString }) },
        ]);
        break;
      case 'png':
        bytes = pngImage(96, 96, r.iconSeed);
        break;
      default:
        bytes = textFile([r.title, '='.repeat(24), r.tagLine, '', `版本 ${v.versionString}`, ...r.tags.map((t) => `- ${t}`)]);
    }
    data.files.set(key, bytes);
  }
  return bytes;
}

/**
 * Counts in steps of 1024, with one decimal from KB upwards: 1023 gives "1023 B", 1024 gives "1.0
 * KB" and 1536 gives "1.5 KB".
 */
function sizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

function categoryName(data: ResourcesData, id: string): string {
  return data.categories.find((c) => c.categoryId === id)?.name ?? '';
}

/**
 * The two ids choose the file; the name at the end is there for the reader, and the route does not
 * look at it. It is encoded because a version string is free text.
 */
function fileUrl(state: ForumState, r: Resource, v: ResourceVersion): string {
  return `${origin(state)}/resource-files/${r.resourceId}/${v.versionId}/${encodeURIComponent(v.fileName)}`;
}

/**
 * Relies on the newest-first order. Resource 589 has a moderated beta in front, so the next entry
 * is chosen. With no visible version the first one is used, which needs the list to hold at least
 * one.
 */
function currentVersion(r: Resource): ResourceVersion {
  return r.versions.find((v) => v.versionState === 'visible') ?? r.versions[0];
}

function ratingOf(r: Resource): { avg: number; count: number } {
  // Without this, an unreviewed resource would divide 0 by 0 and answer NaN.
  if (r.reviews.length === 0) return { avg: 0, count: 0 };
  const sum = r.reviews.reduce((n, x) => n + x.rating, 0);
  // Rounds to two decimals: ratings 5, 4 and 4 average 4.333…, times 100 rounds to 433, which
  // gives 4.33. Bare ratings count as much as written reviews.
  return { avg: Math.round((sum / r.reviews.length) * 100) / 100, count: r.reviews.length };
}

function listItem(state: ForumState, r: Resource, viewer: string | null): Record<string, unknown> {
  const data = resourcesData(state);
  const author = state.userById(r.userId);
  const v = currentVersion(r);
  // The size is measured on the real file, so listing a resource for the first time also generates
  // its current file. An external one has nothing to measure and sends an empty size.
  const bytes = r.kind === 'external' ? null : fileBytesFor(data, r, v);
  const rating = ratingOf(r);
  // The short description is the tag line; the full text goes out with the detail reply. For a
  // visitor who is not logged in, viewer is null, so the like and bookmark flags are false.
  return {
    resourceId: r.resourceId,
    title: r.title,
    description: r.tagLine,
    categoryId: r.categoryId,
    categoryName: categoryName(data, r.categoryId),
    userId: r.userId,
    username: author?.username ?? '',
    userIconUrl: avatarUrl(state, r.userId),
    timestamp: String(r.updateDate ?? r.createDate),
    downloadCount: r.downloadCount,
    viewCount: r.viewCount,
    likeCount: r.likedBy.size,
    fileType: extensionOf(r.kind),
    fileSize: bytes ? sizeText(bytes.length) : '',
    thumbnailUrl: `${origin(state)}/resource-icons/${r.resourceId}.png`,
    isLiked: viewer != null && r.likedBy.has(viewer),
    canBookmark: viewer != null,
    isBookmarked: viewer != null && r.bookmarkedBy.has(viewer),
    isPaid: r.price > 0,
    price: r.price,
    effectivePrice: r.price,
    currencyId: r.currencyId,
    versionString: v.versionString,
    ratingAvg: rating.avg,
    ratingCount: rating.count,
    prefixId: r.prefixId,
  };
}

/** A resource as one entry of a list reply (also used by the bookmarks list). */
export function resourceListItem(state: ForumState, r: Resource, viewer: string | null): Record<string, unknown> {
  return listItem(state, r, viewer);
}

function canManage(state: ForumState, r: Resource, viewer: string | null): boolean {
  if (!viewer) return false;
  // The owner or a moderator may manage a resource. An id that matches no member counts as having
  // no moderator right.
  return r.userId === viewer || (state.userById(viewer)?.canModerate ?? false);
}

function detailJson(state: ForumState, r: Resource, viewer: string | null): Record<string, unknown> {
  const data = resourcesData(state);
  const v = currentVersion(r);
  // The owner counts as a buyer. serveFile applies the same rule when the file is fetched, so a
  // change here has to be made there too; otherwise canDownload would promise something the file
  // route refuses.
  const purchased = viewer != null && (r.purchasedBy.has(viewer) || r.userId === viewer);
  const item = listItem(state, r, viewer);
  // Extends the list entry, so both replies agree on the shared fields. downloadUrl is sent even
  // when canDownload is false, because access is decided when the file is requested. The
  // attachment id, resourceId * 10, is the number a picture's description names in its ATTACH tag:
  // 5840 for resource 584.
  return {
    ...item,
    fullDescription: r.description,
    updateTimestamp: r.updateDate === null ? null : String(r.updateDate),
    commentCount: r.reviews.length,
    fileName: v.fileName,
    downloadUrl: r.kind === 'external' ? r.externalUrl : fileUrl(state, r, v),
    tags: [...r.tags],
    isFollowed: viewer === '7' && r.userId === '1',
    isPurchased: r.price > 0 && purchased,
    canDownload: r.price === 0 || purchased,
    resourceType: r.kind === 'external' ? 'external' : 'download',
    isExternalDownload: r.kind === 'external',
    canEdit: canManage(state, r, viewer),
    canDelete: canManage(state, r, viewer),
    canReview: viewer != null && viewer !== r.userId,
    discussionThreadId: r.discussionThreadId,
    descriptionAttachments:
      r.kind === 'png' || r.resourceId === CLIENT_RESOURCE_ID
        ? [
            {
              id: r.resourceId * 10,
              attachmentId: r.resourceId * 10,
              fileName: `screenshot-${r.resourceId}.png`,
              contentType: 'image/png',
              fileSize: pngImage(64, 40, r.iconSeed).length,
              url: `${origin(state)}/resource-icons/${r.resourceId}.png`,
              thumbnailUrl: `${origin(state)}/resource-icons/${r.resourceId}.png`,
              isImage: true,
            },
          ]
        : [],
    categoryPrefixes: data.categories.find((c) => c.categoryId === r.categoryId)?.prefixes ?? [],
  };
}

/** Discussion topics named only by the resources' web pages (the detail reply sends none for them). */
const WEB_PAGE_DISCUSSIONS: Record<number, string> = { 580: '1002' };

/**
 * The resource's page on the web site. Its description links another topic
 * first; the tab row's discussion tab links the resource's own.
 */
function resourceWebPage(r: Resource): string {
  // The resource's own thread comes first, then the table, which gives '1002' for 580. With
  // neither, the value is undefined and the discussion tab is left out.
  const discussion = r.discussionThreadId > 0 ? String(r.discussionThreadId) : WEB_PAGE_DISCUSSIONS[r.resourceId];
  const tabs = [
    `<a class="tabs-tab is-active" href="/resources/${r.resourceId}/">Overview</a>`,
    `<a class="tabs-tab" href="/resources/${r.resourceId}/reviews">Reviews</a>`,
    ...(discussion ? [`<a class="tabs-tab tabs-tab--discussion" href="/threads/discussion.${discussion}/">Discussion</a>`] : []),
  ];
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>',
    `${r.title} | Zenbry Forum</title></head><body>`,
    `<h1>${r.title}</h1>`,
    `<div class="bbWrapper">${r.tagLine}。See also <a href="/threads/5/">this topic</a>.</div>`,
    `<nav class="tabs">${tabs.join('')}</nav>`,
    '</body></html>',
  ].join('');
}

/**
 * Pages count from 1: page 2 of 20 is slice(20, 40), and a page past the end is empty. Callers
 * keep pageNo at 1 or more, since page -1 would become slice(-40, -20), which counts from the end
 * of the list.
 */
function page<T>(list: T[], pageNo: number, perPage: number): T[] {
  return list.slice((pageNo - 1) * perPage, pageNo * perPage);
}


/**
 * The common end of the list, search and member methods: they filter, and this sorts, cuts one
 * page and shapes the entries.
 */
function listReply(state: ForumState, list: Resource[], ctx: CallContext): Record<string, unknown> {
  const pageNo = Math.max(1, intParam(ctx.params.page, 1));
  // Keeps the page size between 1 and 100, so a request for 0 gets 1 and a request for 500 gets
  // 100. The parameter is spelled perpage here but perPage for reviews.
  const perPage = Math.min(100, Math.max(1, intParam(ctx.params.perpage, 20)));
  // Latest activity first. Sorting works on a copy, so the caller's array keeps its order, and
  // total is the count before the page is cut.
  const sorted = [...list].sort((a, b) => (b.updateDate ?? b.createDate) - (a.updateDate ?? a.createDate));
  return {
    result: true,
    resultText: '',
    total: sorted.length,
    page: pageNo,
    perpage: perPage,
    items: page(sorted, pageNo, perPage).map((r) => listItem(state, r, ctx.session.userId)),
  };
}

const NO_PERMISSION = { result: false, resultText: 'You do not have permission to view this page or perform this action.' };
/**
 * One shared object for many replies: handlers return it as it is or spread it into a new one, and
 * must not add fields to it directly.
 */
const NOT_FOUND = { result: false, resultText: 'The requested resource could not be found.' };

/**
 * Compared after lower-casing and without a dot, so "PNG" passes and ".png" does not.
 */
const ICON_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

const text = textParam;

export const resourcesArea: Area = {
  name: 'resources',
  // Method handlers read the state from their call context, while page handlers use the state
  // passed in here.
  register(methods, pages, state) {
    methods.register('getResourceCategories', (ctx) => {
      // resourceCount covers a category's direct entries and leaves out its subcategories. On
      // fresh data category '1' therefore shows 0, although its children '4' and '5' are filled.
      const data = resourcesData(ctx.state);
      return {
        result: true,
        resultText: '',
        categories: data.categories.map((c) => ({
          categoryId: c.categoryId,
          name: c.name,
          description: c.description,
          resourceCount: data.resources.filter((r) => r.categoryId === c.categoryId).length,
          parentId: c.parentId ?? '0',
          iconUrl: `${origin(ctx.state)}/resource-category-icons/${c.categoryId}.png`,
          requirePrefix: c.requirePrefix,
          prefixes: c.prefixes,
        })),
      };
    });

    methods.register('getResourceList', (ctx) => {
      const data = resourcesData(ctx.state);
      const cat = ctx.params.categoryId;
      // An absent category means all resources. An unknown one is an error rather than an empty
      // list, so a client can tell it from a category without entries.
      if (cat != null && !data.categories.some((c) => c.categoryId === text(cat))) {
        return { result: false, resultText: 'The requested category could not be found.', total: 0, items: [] };
      }
      return listReply(ctx.state, data.resources.filter((r) => cat == null || r.categoryId === text(cat)), ctx);
    });

    methods.register('searchResource', (ctx) => {
      const keyword = text(ctx.params.keyword).trim().toLowerCase();
      if (!keyword) return { result: false, resultText: 'Please specify a search query.', total: 0, items: [] };
      // One matching field is enough, and a part of a word counts. Descriptions are searched with
      // their BBCode, so tag names match as well.
      const list = resourcesData(ctx.state).resources.filter((r) =>
        [r.title, r.tagLine, r.description, ...r.tags].some((s) => s.toLowerCase().includes(keyword)),
      );
      return listReply(ctx.state, list, ctx);
    });

    methods.register('getUserResources', (ctx) => {
      const user = ctx.state.userById(text(ctx.params.userId));
      // Checked first, so that an unknown member gets an error and a member without resources an
      // empty list.
      if (!user) return { result: false, resultText: 'The requested member could not be found.', total: 0, items: [] };
      return listReply(ctx.state, resourcesData(ctx.state).resources.filter((r) => r.userId === user.id), ctx);
    });

    methods.register('getResourceDetail', (ctx) => {
      const r = resourceById(ctx.state, ctx.params.resourceId);
      if (!r) return NOT_FOUND;
      // Counted before the reply is built, so the viewCount sent includes this view.
      r.viewCount++;
      return { result: true, resultText: '', resource: detailJson(ctx.state, r, ctx.session.userId) };
    });

    methods.register('getResourceVersions', (ctx) => {
      const r = resourceById(ctx.state, ctx.params.resourceId);
      // The empty list gives a failed reply the same shape as a good one; the shared object itself
      // stays unchanged.
      if (!r) return { ...NOT_FOUND, versions: [] };
      // Decides whether moderated versions are listed: for 589 the owner gets four versions, and a
      // visitor without rights gets three.
      const viewer = ctx.session.userId;
      return {
        result: true,
        resultText: '',
        versions: r.versions
          .filter((v) => v.versionState === 'visible' || canManage(ctx.state, r, viewer))
          .map((v) => ({
            versionId: v.versionId,
            versionString: v.versionString,
            releaseDate: v.releaseDate,
            changelog: v.changelog,
            versionState: v.versionState,
            downloadCount: v.downloadCount,
            fileName: v.fileName,
            downloadUrl: r.kind === 'external' ? r.externalUrl : fileUrl(ctx.state, r, v),
          })),
      };
    });

    methods.register('getResourceReviews', (ctx) => {
      const r = resourceById(ctx.state, ctx.params.resourceId);
      if (!r) return { ...NOT_FOUND, reviews: [], total: 0 };
      const pageNo = Math.max(1, intParam(ctx.params.page, 1));
      const perPage = Math.min(100, Math.max(1, intParam(ctx.params.perPage, 20)));
      // Reviews are stored in the order they were added; the newest-first order is made here, on a
      // copy.
      const sorted = [...r.reviews].sort((a, b) => b.date - a.date);
      return {
        result: true,
        resultText: '',
        total: sorted.length,
        reviews: page(sorted, pageNo, perPage).map((x) => {
          // Author ids go out as numbers here, while resource entries send them as strings.
          const u = ctx.state.userById(x.userId);
          // Reviews of members who left the forum carry no author.
          return {
            reviewId: x.reviewId,
            ...(u ? { userId: Number(u.id), username: u.username, userIconUrl: avatarUrl(ctx.state, u.id) } : {}),
            rating: x.rating,
            isReview: x.isReview,
            message: x.message,
            authorResponse: x.authorResponse,
            date: x.date,
          };
        }),
      };
    });

    methods.register('addResourceReview', (ctx) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const r = resourceById(ctx.state, ctx.params.resourceId);
      if (!r) return NOT_FOUND;
      if (r.userId === me) return { result: false, resultText: 'You cannot review your own resource.' };
      const rating = ctx.params.rating;
      // The rating has to be a JSON number: the string "5" and the number 4.5 are both refused, as
      // are 0 and 6.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return { result: false, resultText: 'Please select a rating from 1 to 5 stars.' };
      }
      // One review per member, which keeps a member from weighing twice in the average. There is
      // no way here to replace an earlier one.
      if (r.reviews.some((x) => x.userId === me)) return { result: false, resultText: 'You have already reviewed this resource.' };
      const message = text(ctx.params.message).trim();
      const data = resourcesData(ctx.state);
      // The id is taken after the checks, so a refused review uses none up. A message that is
      // empty after trimming is stored as a bare rating, with isReview false.
      r.reviews.push({
        reviewId: data.nextReviewId++,
        userId: me,
        rating,
        message,
        authorResponse: '',
        date: Math.floor(Date.now() / 1000),
        isReview: message.length > 0,
      });
      // Computed after the push, so the reply already includes the new rating.
      const avg = ratingOf(r);
      return { result: true, message: '感谢您的评价！', ratingAvg: avg.avg, ratingCount: avg.count };
    });

    methods.register('purchaseResource', (ctx) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const r = resourceById(ctx.state, ctx.params.resourceId);
      if (!r) return NOT_FOUND;
      const currency = currencyById(r.currencyId);
      // A price in an unknown currency gets the same answer as a free resource; nothing is
      // charged.
      if (r.price <= 0 || !currency) return { result: false, resultText: '这个资源是免费的，无需购买' };
      // The owner and earlier buyers get a successful answer before the balance is looked at, so a
      // repeated call does not charge again and works with an empty account.
      if (r.userId === me) return { result: true, resultText: '你是这个资源的作者', alreadyOwner: true };
      if (r.purchasedBy.has(me)) return { result: true, resultText: '你已经购买过这个资源了', alreadyPurchased: true };
      // A balance equal to the price is enough: 50 points buy a resource that costs 50.
      if (balanceOf(ctx.state, me, currency.id) < r.price) {
        return { result: false, resultText: `${currency.title}不足，需要 ${r.price}${currency.suffix}` };
      }
      // The buyer's debit comes first, and its result is the newBalance sent back. The same amount
      // is then credited to the owner. The handler does not await anything, so no other call can
      // run between the balance check and the entry in purchasedBy.
      const newBalance = applyCredit(ctx.state, me, currency.id, -r.price, {
        title: `购买资源 ${r.title}`,
        type: '资源购买',
        linkType: 'resource',
        linkId: String(r.resourceId),
      });
      applyCredit(ctx.state, r.userId, currency.id, r.price, { title: `资源被购买 ${r.title}`, type: '资源收入', linkType: 'resource', linkId: String(r.resourceId) });
      r.purchasedBy.add(me);
      return {
        result: true,
        resultText: '购买成功',
        pricePaid: r.price,
        currencyId: currency.id,
        newBalance,
        expireDate: 0,
        downloadUrl: fileUrl(ctx.state, r, currentVersion(r)),
        alreadyOwner: false,
        alreadyPurchased: false,
      };
    });

    methods.register('deleteResource', (ctx) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const data = resourcesData(ctx.state);
      const r = resourceById(ctx.state, ctx.params.resourceId);
      if (!r) return NOT_FOUND;
      if (!canManage(ctx.state, r, me)) return NO_PERMISSION;
      // Removed in place, since the array belongs to the stored data. Cached file bytes stay in
      // the map but cannot be reached, because the file route looks up the resource first.
      data.resources.splice(data.resources.indexOf(r), 1);
      return { result: true, resultText: '', message: '资源已删除' };
    });

    methods.register('createResource', (ctx) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const data = resourcesData(ctx.state);
      const p = ctx.params;
      const title = text(p.title).trim();
      const category = data.categories.find((c) => c.categoryId === text(p.categoryId));
      // The client names a linked resource "external_link"; "external" is this site's older name.
      const raw = text(p.resourceType) || 'download';
      // Both names of a linked resource become 'external', so the checks below need to know one.
      const type = raw === 'external_link' ? 'external' : raw;
      if (!title) return { result: false, resultText: 'Please enter a valid title.' };
      if (!category) return { result: false, resultText: 'Please select a valid category.' };
      const prefixId = intParam(p.prefixId, 0);
      // A missing prefix reads as 0, which matches no entry. Category '5' accepts 3 or 4; where a
      // prefix is not required, the number is stored unchecked.
      if (category.requirePrefix && !category.prefixes.some((x) => Number(x.prefixId) === prefixId)) {
        return { result: false, resultText: 'Please select a prefix.' };
      }
      // The upload key has to be present but its content is not used: fileBytesFor generates the
      // file that is served.
      if (type === 'download' && !text(p.attachmentKey)) return { result: false, resultText: 'Please upload a file for this resource.' };
      if (type === 'external' && !/^https?:\/\//.test(text(p.externalUrl))) return { result: false, resultText: 'Please enter a valid external download URL.' };
      // The picture is checked but not stored; the icon route draws from iconSeed. Buffer.from
      // skips characters outside base64 without an error, so unusable data shows up as zero bytes.
      if (p.iconData != null) {
        const ext = text(p.iconExtension).toLowerCase();
        if (!ICON_EXTENSIONS.has(ext)) return { result: false, resultText: 'The icon must be an image.' };
        if (Buffer.from(text(p.iconData), 'base64').length === 0) return { result: false, resultText: 'The icon could not be read.' };
      }
      // The price has to be a JSON number; the string "50" counts as 0 and makes the resource
      // free. The currency is looked up when there is a price to pay.
      const price = typeof p.mjrcpPrice === 'number' ? p.mjrcpPrice : 0;
      const currencyId = typeof p.mjrcpCurrencyId === 'number' ? p.mjrcpCurrencyId : 0;
      if (price > 0 && !currencyById(currencyId)) return { result: false, resultText: 'The requested currency could not be found.' };
      // Taken after the last check, so refused requests leave no gaps in the ids.
      const id = data.nextResourceId++;
      const now = Math.floor(Date.now() / 1000);
      const kind: FileKind = type === 'external' ? 'external' : 'zip';
      const versionString = text(p.versionString) || '1.0.0';
      // A new resource starts with one visible version, as currentVersion needs at least one. An
      // uploaded file is kept as a zip whatever was sent, so its name ends in .zip.
      data.resources.push({
        resourceId: id,
        title,
        tagLine: text(p.tagLine),
        description: text(p.description),
        categoryId: category.categoryId,
        userId: me,
        prefixId,
        kind,
        externalUrl: text(p.externalUrl),
        createDate: now,
        updateDate: null,
        viewCount: 0,
        downloadCount: 0,
        likedBy: new Set(),
        bookmarkedBy: new Set(),
        purchasedBy: new Set(),
        tags: [],
        price: price > 0 ? price : 0,
        currencyId: price > 0 ? currencyId : 0,
        versions: [
          {
            versionId: data.nextVersionId++,
            versionString,
            releaseDate: now,
            changelog: '',
            versionState: 'visible',
            fileName: kind === 'external' ? '' : `${slug(title, id)}-${versionString}.zip`,
            downloadCount: 0,
          },
        ],
        updates: [],
        reviews: [],
        discussionThreadId: 0,
        iconSeed: id * 7919,
      });
      return { result: true, resultText: '', resourceId: id, message: '资源已发布', url: `${origin(ctx.state)}/resources/${slug(title, id)}/` };
    });

    methods.register('updateResource', (ctx) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const r = resourceById(ctx.state, ctx.params.resourceId);
      if (!r) return NOT_FOUND;
      if (!canManage(ctx.state, r, me)) return NO_PERMISSION;
      const p = ctx.params;
      const title = text(p.title).trim();
      if (!title) return { result: false, resultText: 'Please enter a valid title.' };
      // An edit sets the price anew: when it is left out or is not a number, the resource becomes
      // free. Clients have to send the price with each edit to keep it. Earlier buyers stay in
      // purchasedBy.
      const price = typeof p.mjrcpPrice === 'number' ? p.mjrcpPrice : 0;
      const currencyId = typeof p.mjrcpCurrencyId === 'number' ? p.mjrcpCurrencyId : 0;
      if (price > 0 && !currencyById(currencyId)) return { result: false, resultText: 'The requested currency could not be found.' };
      // Changes begin after the last check, so a refused edit leaves the record as it was.
      r.title = title;
      // A blank tag line leaves the resource's own (a resource always has one).
      if (text(p.tagLine).trim() !== '') r.tagLine = text(p.tagLine);
      // An empty string clears the description; leaving the field out keeps the old one.
      if (p.description != null) r.description = text(p.description);
      if (p.externalUrl != null && r.kind === 'external') r.externalUrl = text(p.externalUrl);
      r.price = price > 0 ? price : 0;
      r.currencyId = price > 0 ? currencyId : 0;
      return { result: true, resultText: '', resourceId: r.resourceId, message: '资源已更新' };
    });

    methods.register('addResourceVersion', (ctx) => {
      const me = ctx.session.userId;
      if (!me) return NOT_LOGGED_IN;
      const r = resourceById(ctx.state, ctx.params.resourceId);
      if (!r) return NOT_FOUND;
      if (!canManage(ctx.state, r, me)) return NO_PERMISSION;
      const data = resourcesData(ctx.state);
      const p = ctx.params;
      // Only the JSON value true counts, not "true" or 1. Both flags may be set, and one call then
      // posts a version and an update.
      const newVersion = p.newVersion === true;
      const newUpdate = p.newUpdate === true;
      if (!newVersion && !newUpdate) return { result: false, resultText: 'Please post a new version or an update.' };
      const versionString = text(p.versionString).trim();
      if (newVersion) {
        if (!versionString) return { result: false, resultText: 'Please enter a version string.' };
        // Compared with moderated versions too, so 589 cannot take '2.0.0-beta' again.
        if (r.versions.some((v) => v.versionString === versionString)) return { result: false, resultText: 'This version string is already in use.' };
        // What counts as a new file depends on the resource's kind: a link for an external one, an
        // upload key for the others.
        if (r.kind === 'external' ? !text(p.externalUrl) : !text(p.attachmentKey)) {
          return { result: false, resultText: 'Please upload a file for the new version.' };
        }
      }
      // Title and message are required for an update. With a version alone the message becomes its
      // changelog and may be empty.
      if (newUpdate && (!text(p.updateTitle).trim() || !text(p.updateMessage).trim())) {
        return { result: false, resultText: 'Please enter a title and a message for the update.' };
      }
      const now = Math.floor(Date.now() / 1000);
      // These stay empty strings for whatever was not posted, so the reply has both fields in each
      // case.
      let versionId = '';
      let updateId = '';
      if (newVersion) {
        const v: ResourceVersion = {
          versionId: data.nextVersionId++,
          versionString,
          releaseDate: now,
          changelog: text(p.updateMessage),
          versionState: 'visible',
          fileName: r.kind === 'external' ? '' : `${slug(r.title, r.resourceId)}-${versionString}.${extensionOf(r.kind)}`,
          downloadCount: 0,
        };
        // Put in front, so this version becomes the current one at once and the plain download
        // page serves it.
        r.versions.unshift(v);
        versionId = String(v.versionId);
        // The link belongs to the resource, not to the version, so older versions in the list
        // point to the new address too.
        if (r.kind === 'external') r.externalUrl = text(p.externalUrl);
      }
      if (newUpdate) {
        // Uses the version counter: on fresh data, a call that posts both gives the version 9000
        // and the update 9001.
        const u = { updateId: data.nextVersionId++, title: text(p.updateTitle), message: text(p.updateMessage), postDate: now };
        r.updates.unshift(u);
        updateId = String(u.updateId);
      }
      r.updateDate = now;
      return {
        result: true,
        resultText: '',
        versionId,
        updateId,
        ...(newVersion ? { versionString } : {}),
        message: newVersion ? `版本 ${versionString} 已发布` : '更新已发布',
      };
    });

    // Files, with the type the forum sends them as; a paid resource only for its buyers.
    const contentTypes: Record<string, string> = {
      apk: 'application/vnd.android.package-archive',
      zip: 'application/zip',
      png: 'image/png',
      txt: 'text/plain; charset=utf-8',
    };
    // The common end of both download routes. It takes the record and the version already found,
    // so a missing one has to be answered before the call.
    const serveFile = (r: Resource, v: ResourceVersion, viewer: string | null): PageReply => {
      // Nothing is stored for an external resource, so the visitor is sent on before bytes are
      // built, and the download counts stay the same.
      if (r.kind === 'external') return { status: 302, headers: [['location', r.externalUrl]], body: '' };
      // Free files go to everyone. For a paid one a visitor without a login is refused, and the
      // owner passes without buying; canDownload in detailJson follows the same rule.
      if (r.price > 0 && !(viewer && (r.purchasedBy.has(viewer) || r.userId === viewer))) {
        return {
          status: 403,
          headers: [['content-type', 'text/html; charset=utf-8']],
          body: '<!DOCTYPE html><html><head><title>Error</title></head><body>You do not have permission to view this page or perform this action.</body></html>',
        };
      }
      const bytes = fileBytesFor(resourcesData(state), r, v);
      // Counted once the bytes are ready, on the version and on the resource, so a refused request
      // leaves both unchanged.
      v.downloadCount++;
      r.downloadCount++;
      // The name is sent twice: plain, and as filename* in percent-encoded UTF-8, which can carry
      // the non-ASCII characters a version string may hold.
      return {
        headers: [
          ['content-type', contentTypes[r.kind] ?? 'application/octet-stream'],
          ['content-length', String(bytes.length)],
          ['content-disposition', `attachment; filename="${v.fileName}"; filename*=UTF-8''${encodeURIComponent(v.fileName)}`],
        ],
        body: bytes,
      };
    };
    pages.add('GET', '/resource-files/*', ({ url, session }) => {
      // "/resource-files/585/5863/pro-585-1.13.3.zip" gives '585' and '5863'; the rest is ignored,
      // so a changed file name still finds its file. Both ids are needed, as a version id alone
      // may belong to two resources.
      const [id, versionId] = url.pathname.slice('/resource-files/'.length).split('/');
      const r = resourceById(state, id);
      const v = r?.versions.find((x) => String(x.versionId) === versionId);
      if (!r || !v) return { status: 404, headers: [['content-type', 'text/plain']], body: 'not found' };
      return serveFile(r, v, session.userId);
    });
    // Pages are registered once, for the built-in seeds. The record is looked up at each request,
    // so an edit shows at once and a deleted resource answers 404.
    for (const seed of SEEDS) {
      const id = seed[0];
      pages.add('GET', `/resources/${id}/`, () => {
        const r = resourceById(state, id);
        if (!r) return { status: 404, headers: [['content-type', 'text/plain']], body: 'not found' };
        return { headers: [['content-type', 'text/html; charset=utf-8']], body: resourceWebPage(r) };
      });
      pages.add('GET', `/resources/${id}/download`, ({ session }) => {
        const r = resourceById(state, id);
        if (!r) return { status: 404, headers: [['content-type', 'text/plain']], body: 'not found' };
        // The version is chosen at request time, so after offerClientUpdate the client's page
        // serves the newer package.
        return serveFile(r, currentVersion(r), session.userId);
      });
    }
    pages.add('GET', '/resource-icons/*', ({ url }) => {
      // "580.png" becomes "580". Another ending is left on, so the lookup finds nothing and the
      // answer is 404.
      const id = url.pathname.slice('/resource-icons/'.length).replace(/\.png$/, '');
      const r = resourceById(state, id);
      if (!r) return { status: 404, headers: [['content-type', 'text/plain']], body: 'not found' };
      return { headers: [['content-type', 'image/png']], body: pngImage(64, 64, r.iconSeed) };
    });
  },
};

