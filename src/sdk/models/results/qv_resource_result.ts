// Results of the resource operations. The list, category and detail results
// are mapped records; the review and purchase outcomes are plain values read
// from their replies by the rules of `fromReply`.

import { MappingError, RecordArgs, RecordFields, defineRecord, opt, req, t, typeMismatch } from '../mapping';
import { textOfJson } from '../mapping/mapper';
import { parseStrictNumber } from '../../util/numbers';
import { JsonObject, isJsonObject, replyObject, replyText } from './reply_values';
import { QVResource, QVResourceCategory, QVResourceDetail, QVResourcePrefix } from '../entities/qv_resource';
import { QVBaseResult, baseResultFields } from './qv_base_result';

const resourceListFields = [
  ...baseResultFields,
  req('total', t.int),
  req('items', t.list(t.record(() => QVResource))),
] as const;
export type QVResourceListResultArgs = RecordArgs<typeof resourceListFields>;
export interface QVResourceListResult extends RecordFields<typeof resourceListFields> {}

/** One page of resources; its count and list are required. */
export class QVResourceListResult extends QVBaseResult {
  constructor(args: QVResourceListResultArgs) {
    super(args);
  }
}
defineRecord(QVResourceListResult, 'QVResourceListResult', resourceListFields, { base: QVBaseResult });

const resourceCategoryResultFields = [
  ...baseResultFields,
  /** A flat list; `parentId` links a category to its parent. */
  req('categories', t.list(t.record(() => QVResourceCategory))),
] as const;
export type QVResourceCategoryResultArgs = RecordArgs<typeof resourceCategoryResultFields>;
export interface QVResourceCategoryResult extends RecordFields<typeof resourceCategoryResultFields> {}

/** All resource categories. */
export class QVResourceCategoryResult extends QVBaseResult {
  constructor(args: QVResourceCategoryResultArgs) {
    super(args);
  }
}
defineRecord(QVResourceCategoryResult, 'QVResourceCategoryResult', resourceCategoryResultFields, {
  base: QVBaseResult,
});

const resourceDetailResultFields = [
  ...baseResultFields,
  /** Absent when there is no resource. */
  opt('resource', t.record(() => QVResourceDetail)),
  // Sent inside the reply's resource object beside the record's own fields.
  /** The description's attachments as the site sends them (objects of text keys). */
  opt('descriptionAttachments', t.list(t.map(t.any)), []),
  /** The resource's discussion topic; empty when the site names none (absent, empty or "0"). */
  opt('discussionThreadId', t.text, ''),
  opt('canEdit', t.flag, false),
  opt('canDelete', t.flag, false),
  opt('canReview', t.flag, false),
  /** The prefixes of the resource's category. */
  opt('categoryPrefixes', t.list(t.record(() => QVResourcePrefix)), []),
  /** The site's average of all the resource's ratings (0 to 5); absent when it gives none it can stand by. */
  opt('ratingAvg', t.real),
] as const;
export type QVResourceDetailResultArgs = RecordArgs<typeof resourceDetailResultFields>;
export interface QVResourceDetailResult extends RecordFields<typeof resourceDetailResultFields> {}

/** The outcome of loading one resource. */
export class QVResourceDetailResult extends QVBaseResult {
  constructor(args: QVResourceDetailResultArgs) {
    super(args);
  }
}
defineRecord(QVResourceDetailResult, 'QVResourceDetailResult', resourceDetailResultFields, { base: QVBaseResult });

// ---------------------------------------------------------------- plain values

/** A number cut toward zero; 0 when absent; anything but a number is an error. */
function truncatedNumber(record: string, o: JsonObject, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number') throw new MappingError('decode', typeMismatch('number', v), `(${record}).${key}`);
  return Math.trunc(v) || 0;
}

export interface QVResourceReviewFields {
  readonly reviewId: string;
  readonly userId: string;
  readonly username: string;
  readonly userIconUrl: string;
  readonly rating: number;
  readonly isReview: boolean;
  readonly message: string;
  readonly authorResponse: string;
  /** Seconds since the epoch. */
  readonly date: number;
}
export interface QVResourceReview extends QVResourceReviewFields {}

/** Shown for a review whose author the reply does not name. */
export const ANONYMOUS_REVIEWER = '匿名用户';

/** One review of a resource. */
export class QVResourceReview {
  constructor(fields: QVResourceReviewFields) {
    Object.assign(this, fields);
  }

  /** Reads one object of a reviews reply; a `rating` or `date` that is present but no number is an error. */
  static fromReply(reply: unknown): QVResourceReview {
    const o = replyObject('QVResourceReview', reply);
    return new QVResourceReview({
      reviewId: replyText(o, 'reviewId', ''),
      userId: replyText(o, 'userId', '0'),
      username: replyText(o, 'username', ANONYMOUS_REVIEWER),
      userIconUrl: replyText(o, 'userIconUrl', ''),
      rating: truncatedNumber('QVResourceReview', o, 'rating'),
      isReview: o.isReview === true,
      message: replyText(o, 'message', ''),
      authorResponse: replyText(o, 'authorResponse', ''),
      date: truncatedNumber('QVResourceReview', o, 'date'),
    });
  }
}

export interface QVResourceReviewsResult {
  readonly result: boolean;
  readonly reviews: QVResourceReview[];
  readonly total: number;
  /** Why the reviews could not be read (the site's text, or the failure's); absent when they were. */
  readonly resultText?: string;
}

/** One page of a resource's reviews. */
export class QVResourceReviewsResult {
  constructor(fields: QVResourceReviewsResult) {
    Object.assign(this, fields);
  }

  /** Entries that are not objects are skipped; a "reviews" that is present but no list is an error. */
  static fromReply(reply: unknown): QVResourceReviewsResult {
    const o = replyObject('QVResourceReviewsResult', reply);
    const list = o.reviews;
    let reviews: QVResourceReview[] = [];
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) {
        throw new MappingError('decode', typeMismatch('array', list), '(QVResourceReviewsResult).reviews');
      }
      reviews = list.filter(isJsonObject).map((e) => QVResourceReview.fromReply(e));
    }
    const resultText = typeof o.resultText === 'string' && o.resultText !== '' ? o.resultText : undefined;
    return new QVResourceReviewsResult({
      result: o.result === true,
      reviews,
      total: truncatedNumber('QVResourceReviewsResult', o, 'total'),
      ...(resultText !== undefined ? { resultText } : {}),
    });
  }
}

interface MessageOutcome {
  readonly result: boolean;
  readonly message: string;
}

/** A rating average as a site writes it (a number or its text), or null when it is none between 0 and 5. */
export function ratingAverageOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseStrictNumber(value.trim()) : null;
  return n !== null && Number.isFinite(n) && n >= 0 && n <= 5 ? n : null;
}

interface ReviewAddOutcome extends MessageOutcome {
  /** The site's new average of all ratings after this one; absent when the reply gives none. */
  readonly ratingAvg?: number;
}

/** The outcome of rating and reviewing a resource. */
export interface QVResourceReviewAddResult extends ReviewAddOutcome {}

export class QVResourceReviewAddResult {
  constructor(fields: ReviewAddOutcome) {
    Object.assign(this, fields);
  }

  /** Success only for the flag true; the message from "message", else "resultText". */
  static fromReply(reply: unknown): QVResourceReviewAddResult {
    const o = replyObject('QVResourceReviewAddResult', reply);
    const m = o.message ?? o.resultText;
    const ratingAvg = ratingAverageOf(o.ratingAvg);
    return new QVResourceReviewAddResult({
      result: o.result === true,
      message: m === undefined || m === null ? '' : textOfJson(m),
      ...(ratingAvg !== null ? { ratingAvg } : {}),
    });
  }
}

interface PurchaseOutcome extends MessageOutcome {
  /** The member's balance after the purchase as the server counts it; null when the reply gives none. */
  readonly newBalance?: number | null;
}

/** The outcome of buying a resource with points. */
export interface QVResourcePurchaseResult extends PurchaseOutcome {}

export class QVResourcePurchaseResult {
  constructor(fields: PurchaseOutcome) {
    Object.assign(this, { newBalance: null, ...fields });
  }

  /** Success for the flag true or the text "true"; the message from "resultText", else "message". */
  static fromReply(reply: unknown): QVResourcePurchaseResult {
    const o = replyObject('QVResourcePurchaseResult', reply);
    const m = o.resultText ?? o.message;
    const balance = o.newBalance;
    return new QVResourcePurchaseResult({
      result: o.result === true || o.result === 'true',
      message: m === undefined || m === null ? '' : textOfJson(m),
      newBalance: typeof balance === 'number' && Number.isFinite(balance) ? balance : null,
    });
  }
}
