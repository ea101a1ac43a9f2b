// Profile posts: the feeds, a member's space, the comments of a post, writing
// posts and comments, likes. The site's add-ons name keys in snake case or in
// camel case, so the readers try both. These operations print no traces and
// their failures carry no text: the screens show their own.

import { QVProfilePost, QVProfilePostComment } from '../../../sdk/models/entities/qv_profile_post';
import {
  QVLikeProfilePostResult,
  QVPostProfilePostCommentResult,
  QVProfilePostCommentListResult,
  QVProfilePostListResult,
  QVUnlikeProfilePostResult,
} from '../../../sdk/models/results/qv_profile_post_result';
import type { IQVUserSpaceProxy } from '../../../sdk/interfaces/iqv_user_space_proxy';
import { textOfJson } from '../../../sdk/models/mapping/mapper';
import { parseStrictNumber } from '../../../sdk/util/numbers';
import { errorText } from '../../../sdk/network/qv_exception';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import { ParamMap, isJsonObject, type JsonMap } from './operation_pattern';

/** The site's reason of a refused like, else empty. */
function refusalText(reply: JsonMap): string {
  if (reply.result === true) return '';
  return typeof reply.resultText === 'string' ? reply.resultText.trim() : '';
}

/** Every caller asks for twenty a page. */
const PAGE_LIMIT = 20;

function isPresent(v: unknown): boolean {
  return v !== null && v !== undefined;
}

/** The text form of the first present key, else `d`. */
function firstText(map: JsonMap, keys: readonly string[], d: string): string {
  for (const k of keys) if (isPresent(map[k])) return textOfJson(map[k]);
  return d;
}

/** The first key that holds an integer number, else 0. */
function firstInteger(map: JsonMap, keys: readonly string[]): number {
  for (const k of keys) {
    const v = map[k];
    if (typeof v === 'number' && Number.isInteger(v)) return v;
  }
  return 0;
}

/** Values up to 10^12 are seconds, larger ones milliseconds. */
function millisOf(x: number): number {
  return Math.trunc(x > 1e12 ? x : x * 1000);
}

/** A reply's time as milliseconds since the epoch; 0 when there is none or it is no number. */
export function parseTimestampMs(value: unknown): number {
  if (!isPresent(value)) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? millisOf(value) : 0;
  const n = parseStrictNumber(textOfJson(value).trim());
  return n === null ? 0 : millisOf(n);
}

function firstTime(map: JsonMap, keys: readonly string[]): number {
  for (const k of keys) if (isPresent(map[k])) return parseTimestampMs(map[k]);
  return 0;
}

/** The total of a page reply; only an integer counts. */
export function paginationTotal(reply: JsonMap): number {
  const p = reply.pagination;
  if (!isJsonObject(p)) return 0;
  return typeof p.total === 'number' && Number.isInteger(p.total) ? p.total : 0;
}

export function parseProfilePost(m: JsonMap): QVProfilePost {
  return new QVProfilePost({
    id: firstText(m, ['id'], ''),
    profileUserId: firstText(m, ['profile_user_id', 'profileUserId', 'userId'], ''),
    profileUsername: firstText(m, ['profile_username', 'profileUsername', 'username'], ''),
    profileUserIconUrl: firstText(m, ['user_icon_url', 'userIconUrl'], ''),
    userId: firstText(m, ['user_id', 'userId'], ''),
    username: firstText(m, ['username'], ''),
    userIconUrl: firstText(m, ['user_icon_url', 'userIconUrl'], ''),
    message: firstText(m, ['message'], ''),
    postDate: firstTime(m, ['postDate', 'post_date', 'timestamp', 'time']),
    likeCount: firstInteger(m, ['reactionScore', 'reaction_score']),
    commentCount: firstInteger(m, ['commentCount', 'comment_count']),
    canLike: m.can_like === true,
    isLiked: m.is_liked === true,
    url: '',
    isVisible: !(m.isIgnored === true || m.is_ignored === true),
  });
}

export function parseProfilePostComment(m: JsonMap): QVProfilePostComment {
  return new QVProfilePostComment({
    id: firstText(m, ['id'], ''),
    username: firstText(m, ['username'], ''),
    userIconUrl: firstText(m, ['user_icon_url', 'userIconUrl'], ''),
    message: firstText(m, ['message'], ''),
    commentDate: firstTime(m, ['postDate', 'post_date', 'commentDate', 'comment_date', 'timestamp']),
  });
}

function objectsOf(v: unknown): JsonMap[] {
  return Array.isArray(v) ? v.filter(isJsonObject) : [];
}

const noPosts = () => new QVProfilePostListResult({ result: false, total: 0, posts: [] });

export class XenForoUserSpaceProxy extends BaseXenForoProxy implements IQVUserSpaceProxy {
  /** Sends one call and reads its reply; any failure gives `failed()`, silently. */
  /** `failed` gets the failure's text: a change whose answer was lost must be told so. */
  private async quietly<T>(method: string, params: ParamMap, read: (reply: JsonMap) => T, failed: (resultText: string) => T): Promise<T> {
    try {
      return read(await this.callPluginApi(method, params.toMap()));
    } catch (error) {
      return failed(errorText(error));
    }
  }

  /** A list: `read` gets the reply and, when it was refused, the site's reason; a failed call gives its own. */
  private async listReply<T>(method: string, params: ParamMap, read: (reply: JsonMap, refusal: { resultText?: string }) => T, failed: (resultText: string) => T): Promise<T> {
    try {
      const reply = await this.callPluginApi(method, params.toMap());
      return read(reply, reply.result === true ? {} : { resultText: typeof reply.resultText === 'string' ? reply.resultText : '' });
    } catch (error) {
      return failed(errorText(error));
    }
  }

  /** A list of profile posts; a failure keeps its reason, for the list to tell the member. */
  private postList(method: string, params: ParamMap): Promise<QVProfilePostListResult> {
    return this.listReply(
      method,
      params,
      (reply, refusal) => new QVProfilePostListResult({ result: reply.result === true, total: paginationTotal(reply), posts: objectsOf(reply.posts).map(parseProfilePost), ...refusal }),
      (resultText) => new QVProfilePostListResult({ result: false, total: 0, posts: [], resultText }),
    );
  }

  getFollowingFeed(page: number, _limit: number): Promise<QVProfilePostListResult> {
    return this.postList('getFollowingFeed', new ParamMap().add('page', page).add('limit', PAGE_LIMIT));
  }

  getGlobalFeed(page: number, _limit: number): Promise<QVProfilePostListResult> {
    return this.postList('getGlobalFeed', new ParamMap().add('page', page).add('limit', PAGE_LIMIT));
  }

  getUserSpaceProfilePosts(page: number, _limit: number, userId: string | null = null): Promise<QVProfilePostListResult> {
    return this.postList(
      'getUserSpaceProfilePosts',
      new ParamMap().add('userId', userId).add('page', page).add('limit', PAGE_LIMIT),
    );
  }

  getProfilePostComments(postId: string, page: number, _limit: number): Promise<QVProfilePostCommentListResult> {
    // A failure keeps its reason, for the comments to tell the member.
    return this.listReply(
      'getProfilePostComments',
      new ParamMap().add('postId', postId).add('page', page).add('limit', PAGE_LIMIT),
      (reply, refusal) =>
        new QVProfilePostCommentListResult({
          result: reply.result === true,
          total: paginationTotal(reply),
          comments: objectsOf(reply.comments).map(parseProfilePostComment),
          ...refusal,
        }),
      (resultText) => new QVProfilePostCommentListResult({ result: false, total: 0, comments: [], resultText }),
    );
  }

  postProfilePost(message: string, attachmentHash: string | null = null): Promise<QVProfilePostListResult> {
    return this.quietly(
      'postProfilePost',
      new ParamMap().add('message', message).addIfGiven('attachment_hash', attachmentHash),
      (reply) =>
        new QVProfilePostListResult({
          result: reply.result === true,
          total: 0,
          posts: isJsonObject(reply.post) ? [parseProfilePost(reply.post)] : [],
          ...(reply.result === true ? {} : { resultText: refusalText(reply) }),
        }),
      (resultText) => new QVProfilePostListResult({ result: false, total: 0, posts: [], resultText }),
    );
  }

  postProfilePostComment(postId: string, message: string): Promise<QVPostProfilePostCommentResult> {
    return this.quietly(
      'postProfilePostComment',
      new ParamMap().add('postId', postId).add('message', message),
      (reply) => {
        const comment = reply.comment;
        const hasId = isJsonObject(comment) && firstText(comment, ['id'], '') !== '';
        return new QVPostProfilePostCommentResult({ result: reply.result === true && hasId, resultText: refusalText(reply) });
      },
      (resultText) => new QVPostProfilePostCommentResult({ result: false, resultText }),
    );
  }

  likeProfilePost(postId: string): Promise<QVLikeProfilePostResult> {
    return this.quietly(
      'likeProfilePost',
      new ParamMap().add('postId', postId),
      (reply) => new QVLikeProfilePostResult({ result: reply.result === true, likeCount: firstInteger(reply, ['likeCount']), resultText: refusalText(reply) }),
      (resultText) => new QVLikeProfilePostResult({ result: false, likeCount: 0, resultText }),
    );
  }

  unlikeProfilePost(postId: string): Promise<QVUnlikeProfilePostResult> {
    return this.quietly(
      'unlikeProfilePost',
      new ParamMap().add('postId', postId),
      (reply) => new QVUnlikeProfilePostResult({ result: reply.result === true, likeCount: firstInteger(reply, ['likeCount']), resultText: refusalText(reply) }),
      (resultText) => new QVUnlikeProfilePostResult({ result: false, likeCount: 0, resultText }),
    );
  }
}
