// Preview records of YouTube videos and tweets, kept as JSON in the file cache
// under "youtube_preview_<id>" and "twitter_preview_<id>", fresh for one day.
// This build fetches nothing from outside: a card gets a record only when the
// cache already holds one, fresh or expired.
import { FileCache } from '../core/cache/file_cache';
import { errorText } from '../../sdk/network/qv_exception';
import { trace } from '../../sdk/util/trace';

const DAY_MS = 86_400_000;
/**
 * The largest distance from the epoch, in either direction, that a JavaScript Date can represent.
 */
const MAX_TIME_MS = 8_640_000_000_000_000;

const YOUTUBE_WATCH = 'https://www.youtube.com/watch?v=';
const YOUTUBE_URL = /^(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/(?:watch\?v=|embed\/)|youtu\.be\/)([A-Za-z0-9_-]{11})\S*$/i;
const BARE_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/**
 * The scheme is required here, and the end is left open, so "?s=20 and more" after the digits does
 * no harm. The tweet id is group 4; adding or removing a group means changing the index in
 * getPreview.
 */
const TWEET_URL = /^https?:\/\/(www\.)?(twitter|x)\.com\/([A-Za-z0-9_]+)\/status\/(\d+)/i;

function log(line: string): void {
  trace(line);
}

/**
 * A missing key and an explicit null both read as null. Any other non-string throws, which makes
 * readCached discard the whole entry instead of returning a partly filled record.
 */
function readText(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new Error(`"${key}" is not a text`);
  return v;
}

/**
 * Checks the two fields both record types require. Arrays are excluded by name because typeof
 * reports them as objects too. The time must be a whole number within the Date range: 9e15 is
 * refused, as is the text "1".
 */
function readCommon(json: unknown): { obj: Record<string, unknown>; url: string; cachedAt: number } {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('Not a JSON object');
  const obj = json as Record<string, unknown>;
  if (typeof obj.url !== 'string') throw new Error('"url" is not a text');
  const at = obj.cachedAt;
  if (typeof at !== 'number' || !Number.isInteger(at) || Math.abs(at) > MAX_TIME_MS) throw new Error('"cachedAt" is not a time');
  return { obj, url: obj.url, cachedAt: at };
}

function isFreshAt(cachedAt: number): boolean {
  // The comparison is strict: an age of 86,399,999 ms is fresh, 86,400,000 ms is expired.
  return Date.now() - cachedAt < DAY_MS;
}

export class YouTubePreviewData {
  constructor(
    readonly url: string,
    readonly videoId: string | null,
    readonly videoTitle: string | null,
    readonly authorName: string | null,
    readonly authorAvatar: string | null,
    readonly previewImageUrl: string | null,
    /** Milliseconds since the epoch. */
    readonly cachedAt: number,
  ) {}

  static fromJson(json: unknown): YouTubePreviewData {
    const { obj, url, cachedAt } = readCommon(json);
    return new YouTubePreviewData(
      url,
      readText(obj, 'videoId'),
      readText(obj, 'videoTitle'),
      readText(obj, 'authorName'),
      readText(obj, 'authorAvatar'),
      readText(obj, 'previewImageUrl'),
      cachedAt,
    );
  }

  /**
   * The time is rounded down because readCommon accepts only whole numbers; a cachedAt of 1000.7
   * is written as 1000 and can be read back.
   */
  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      videoId: this.videoId,
      videoTitle: this.videoTitle,
      authorName: this.authorName,
      authorAvatar: this.authorAvatar,
      previewImageUrl: this.previewImageUrl,
      cachedAt: Math.floor(this.cachedAt),
    };
  }

  /**
   * Computed from the clock at each access, so a record held in memory can turn from fresh to
   * expired.
   */
  get isFresh(): boolean {
    return isFreshAt(this.cachedAt);
  }
}

/**
 * The tweet counterpart, with the same reading rules: url and cachedAt are required, the other
 * fields may be null.
 */
export class TwitterPreviewData {
  constructor(
    readonly url: string,
    readonly tweetId: string | null,
    readonly authorName: string | null,
    readonly authorHandle: string | null,
    readonly tweetText: string | null,
    readonly cachedAt: number,
  ) {}

  static fromJson(json: unknown): TwitterPreviewData {
    const { obj, url, cachedAt } = readCommon(json);
    return new TwitterPreviewData(url, readText(obj, 'tweetId'), readText(obj, 'authorName'), readText(obj, 'authorHandle'), readText(obj, 'tweetText'), cachedAt);
  }

  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      tweetId: this.tweetId,
      authorName: this.authorName,
      authorHandle: this.authorHandle,
      tweetText: this.tweetText,
      cachedAt: Math.floor(this.cachedAt),
    };
  }

  get isFresh(): boolean {
    return isFreshAt(this.cachedAt);
  }
}

/**
 * What lets one lookup routine serve both record types. The prefix keeps their cache keys apart,
 * while name and noun only shape the log lines.
 */
interface PreviewKind<T> {
  name: string;
  noun: string;
  prefix: string;
  fromJson(json: unknown): T;
}

/**
 * Null stands for both no entry and an unreadable one (bad JSON, wrong field types, a failed
 * read), so the caller treats damage as a miss. Only the log tells them apart, and the entry
 * itself is left in place.
 */
async function readCached<T>(kind: PreviewKind<T>, key: string): Promise<T | null> {
  try {
    const cache = FileCache.instance;
    const path = await cache.getFileFromCache(key);
    if (path === null) return null;
    return kind.fromJson(JSON.parse(await cache.readFile(path)));
  } catch (e) {
    log(`${kind.name}: Error reading cached data: ${errorText(e)}`);
    return null;
  }
}

/**
 * A failed write is logged and swallowed, so a caller that already holds the record can still
 * return it.
 */
async function store(kind: { name: string }, key: string, record: { toJson(): Record<string, unknown> }): Promise<void> {
  try {
    await FileCache.instance.putFile(key, new TextEncoder().encode(JSON.stringify(record.toJson())));
  } catch (e) {
    log(`${kind.name}: Error caching data: ${errorText(e)}`);
  }
}

/**
 * Tries a fresh cached record, then the remote step, then the expired record. The expired one is
 * kept in hand during the remote step because it is the fallback when that step gives null. If
 * fetchRemote rejects, the error goes to the caller and the fallback is not used.
 */
async function previewFor<T extends { isFresh: boolean; toJson(): Record<string, unknown> }>(
  kind: PreviewKind<T>,
  id: string,
  fetchRemote: (id: string) => Promise<T | null>,
): Promise<T | null> {
  const key = kind.prefix + id;
  log(`${kind.name}: Fetching preview for ${kind.noun} ID: ${id}`);
  const cached = await readCached(kind, key);
  if (cached && cached.isFresh) {
    log(`${kind.name}: Using cached data for ${kind.noun} ${id}`);
    return cached;
  }
  log(`${kind.name}: Fetching fresh data for ${kind.noun} ${id}`);
  const fresh = await fetchRemote(id);
  if (fresh === null) {
    if (cached === null) return null;
    log(`${kind.name}: Using expired cache as fallback for ${kind.noun} ${id}`);
    return cached;
  }
  await store(kind, key, fresh);
  log(`${kind.name}: Cached fresh data for ${kind.noun} ${id}`);
  return fresh;
}

/**
 * These constants read the static fromJson methods as the module loads, so they must come after
 * both classes. The methods are passed without their class, which works because they name it
 * directly and do not use "this".
 */
const YOUTUBE: PreviewKind<YouTubePreviewData> = { name: 'YouTubeCache', noun: 'video', prefix: 'youtube_preview_', fromJson: YouTubePreviewData.fromJson };
const TWITTER: PreviewKind<TwitterPreviewData> = { name: 'TwitterCache', noun: 'tweet', prefix: 'twitter_preview_', fromJson: TwitterPreviewData.fromJson };

/**
 * Reduces the text to a video id, then leaves the lookup to previewFor; differently written
 * addresses of one video therefore share one record.
 */
export class YouTubeCache {
  /** The preview of a video address or a bare video id; null when none is cached. Never fails. */
  static async getPreview(text: string): Promise<YouTubePreviewData | null> {
    try {
      let url = text.trim().replace(/"/g, '');
      if (BARE_VIDEO_ID.test(url)) {
        log(`YouTubeCache: Detected bare video ID, converting to URL: ${url}`);
        // A bare id becomes a watch address so that the one pattern below extracts the id in both
        // cases.
        url = YOUTUBE_WATCH + url;
      }
      const m = YOUTUBE_URL.exec(url);
      if (!m) {
        log(`YouTubeCache: Invalid YouTube URL format: ${url}`);
        return null;
      }
      const id = m[1];
      if (!id) {
        log(`YouTubeCache: Could not extract video ID from URL: ${url}`);
        return null;
      }
      // The await matters: returning the bare promise would let a rejection bypass this catch, and
      // getPreview would fail instead of giving null.
      return await previewFor(YOUTUBE, id, YouTubeCache._fetchRemote);
    } catch (e) {
      log(`YouTubeCache: Error fetching preview for ${text}: ${errorText(e)}`);
      return null;
    }
  }

  /** Disabled in this build: no request leaves the device. */
  static async _fetchRemote(id: string): Promise<YouTubePreviewData | null> {
    log(`YouTubeCache: Remote metadata disabled in standalone mode for video ${id}`);
    return null;
  }
}

export class TwitterCache {
  /** The preview of a tweet address; null when none is cached. Never fails. */
  static async getPreview(text: string): Promise<TwitterPreviewData | null> {
    try {
      const url = text.trim().replace(/"/g, '');
      const m = TWEET_URL.exec(url);
      if (!m) {
        log(`TwitterCache: Invalid Twitter URL format: ${url}`);
        return null;
      }
      // Only the digits enter the key, so the same tweet under another account name, or on
      // twitter.com instead of x.com, finds the same record.
      const id = m[4];
      if (!id) {
        log(`TwitterCache: Could not extract tweet ID from URL: ${url}`);
        return null;
      }
      return await previewFor(TWITTER, id, TwitterCache._fetchRemote);
    } catch (e) {
      log(`TwitterCache: Error fetching preview for ${text}: ${errorText(e)}`);
      return null;
    }
  }

  static async _fetchRemote(id: string): Promise<TwitterPreviewData | null> {
    log(`TwitterCache: Remote metadata disabled in standalone mode for tweet ${id}`);
    return null;
  }
}

/** Writes a record into the cache as a source of previews would (tests, and any future source). */
export async function storePreview(record: YouTubePreviewData | TwitterPreviewData): Promise<void> {
  // The key comes from the record's own id, not from its url, so that id must equal the one
  // getPreview extracts from an address. The instanceof test needs a real class instance; a plain
  // object with the same fields would be stored as a tweet.
  if (record instanceof YouTubePreviewData) await store(YOUTUBE, YOUTUBE.prefix + (record.videoId ?? ''), record);
  else await store(TWITTER, TWITTER.prefix + (record.tweetId ?? ''), record);
}
