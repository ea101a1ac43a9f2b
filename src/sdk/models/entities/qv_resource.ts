// Resources: list entries, categories with their prefixes, and the full
// record the resource page shows.

import { MappedRecord, RecordArgs, RecordChanges, RecordClass, RecordFields, copyRecord, defineRecord, opt, req, t } from '../mapping';
import { textOfJson } from '../mapping/mapper';
import { replyObject, replyText } from '../results/reply_values';
import { parseStrictInt } from '../../util/numbers';

const resourceFields = [
  req('resourceId', t.text),
  req('title', t.text),
  req('description', t.text),
  req('categoryId', t.text),
  req('categoryName', t.text),
  /** The author. */
  req('userId', t.text),
  req('username', t.text),
  req('userIconUrl', t.text),
  /** A text, not a date-time. */
  req('timestamp', t.text),
  req('downloadCount', t.int),
  req('viewCount', t.int),
  req('likeCount', t.int),
  req('fileType', t.text),
  /** A text, not a number. */
  req('fileSize', t.text),
  opt('thumbnailUrl', t.text),
  opt('isLiked', t.flag, false),
  opt('canBookmark', t.flag, false, { key: 'can_bookmark' }),
  opt('isBookmarked', t.flag, false, { key: 'is_bookmarked' }),
  opt('isPaid', t.flag, false),
  /** The price in points. */
  opt('requiredPoints', t.int, 0),
  /** The credit currency of the price; 0 names none. */
  opt('currencyId', t.int, 0),
] as const;
export type QVResourceArgs = RecordArgs<typeof resourceFields>;
export interface QVResource extends RecordFields<typeof resourceFields> {}

/** A decimal integer text (blanks around allowed); 0 for anything else. */
function intOrZero(text: string): number {
  return parseStrictInt(text.trim()) ?? 0;
}

function isTrue(v: unknown): boolean {
  return v === true || v === 'true';
}

/** One resource of a list. */
export class QVResource extends MappedRecord {
  constructor(args: QVResourceArgs) {
    super(args);
  }

  /**
   * Reads one entry of a resource list reply. Unlike the record's own JSON
   * form it reads the camelCase "canBookmark" and "isBookmarked", and it never
   * fails on an object: absent texts are "", unreadable counts 0, flags true
   * only for true or "true".
   */
  static override fromJson<T>(this: RecordClass<T>, json: unknown): T {
    const o = replyObject('QVResource', json);
    const text = (key: string) => replyText(o, key, '');
    const count = (key: string) => intOrZero(replyText(o, key, '0'));
    const price = o.effectivePrice ?? o.price;
    const thumbnail = o.thumbnailUrl;
    const resource = new QVResource({
      resourceId: text('resourceId'),
      title: text('title'),
      description: text('description'),
      categoryId: text('categoryId'),
      categoryName: text('categoryName'),
      userId: text('userId'),
      username: text('username'),
      userIconUrl: text('userIconUrl'),
      timestamp: text('timestamp'),
      downloadCount: count('downloadCount'),
      viewCount: count('viewCount'),
      likeCount: count('likeCount'),
      fileType: text('fileType'),
      fileSize: text('fileSize'),
      thumbnailUrl: thumbnail === undefined || thumbnail === null ? null : textOfJson(thumbnail),
      isLiked: isTrue(o.isLiked),
      canBookmark: isTrue(o.canBookmark),
      isBookmarked: isTrue(o.isBookmarked),
      isPaid: isTrue(o.isPaid),
      // A present but unreadable effective price gives 0, without falling back to the list price.
      requiredPoints: intOrZero(price === undefined || price === null ? '0' : textOfJson(price)),
      currencyId: count('currencyId'),
    });
    return resource as T;
  }
}
defineRecord(QVResource, 'QVResource', resourceFields);

const resourcePrefixFields = [req('prefixId', t.text), req('title', t.text)] as const;
export type QVResourcePrefixArgs = RecordArgs<typeof resourcePrefixFields>;
export interface QVResourcePrefix extends RecordFields<typeof resourcePrefixFields> {}

/** A prefix that the resources of a category can carry. */
export class QVResourcePrefix extends MappedRecord {
  constructor(args: QVResourcePrefixArgs) {
    super(args);
  }
}
defineRecord(QVResourcePrefix, 'QVResourcePrefix', resourcePrefixFields);

const resourceCategoryFields = [
  req('categoryId', t.text),
  req('name', t.text),
  req('description', t.text),
  req('resourceCount', t.int),
  opt('parentId', t.text),
  opt('iconUrl', t.text),
  opt('requirePrefix', t.flag, false),
  opt('prefixes', t.list(t.record(() => QVResourcePrefix)), []),
] as const;
export type QVResourceCategoryArgs = RecordArgs<typeof resourceCategoryFields>;
export interface QVResourceCategory extends RecordFields<typeof resourceCategoryFields> {}

/** One resource category; `parentId` links it into the category tree. */
export class QVResourceCategory extends MappedRecord {
  constructor(args: QVResourceCategoryArgs) {
    super(args);
  }
}
defineRecord(QVResourceCategory, 'QVResourceCategory', resourceCategoryFields);

const resourceDetailFields = [
  req('resourceId', t.text),
  req('title', t.text),
  req('fullDescription', t.text),
  /** The tag line, as the list entries carry it. */
  opt('description', t.text, ''),
  req('categoryId', t.text),
  req('categoryName', t.text),
  req('userId', t.text),
  req('username', t.text),
  req('userIconUrl', t.text),
  req('timestamp', t.text),
  opt('updateTimestamp', t.text),
  req('downloadCount', t.int),
  req('viewCount', t.int),
  req('likeCount', t.int),
  req('commentCount', t.int),
  req('fileType', t.text),
  req('fileSize', t.text),
  req('fileName', t.text),
  req('downloadUrl', t.text),
  opt('thumbnailUrl', t.text),
  req('tags', t.list(t.text)),
  opt('isLiked', t.flag, false),
  opt('isFollowed', t.flag, false),
  opt('canBookmark', t.flag, false, { key: 'can_bookmark' }),
  opt('isBookmarked', t.flag, false, { key: 'is_bookmarked' }),
  opt('isPaid', t.flag, false),
  opt('requiredPoints', t.int, 0),
  opt('isPurchased', t.flag, false),
  opt('canDownload', t.flag, true),
  opt('price', t.real, 0.0),
  opt('effectivePrice', t.real, 0.0),
  opt('currencyId', t.int, 0),
  opt('resourceType', t.text, ''),
  opt('isExternalDownload', t.flag, false),
] as const;
export type QVResourceDetailArgs = RecordArgs<typeof resourceDetailFields>;
export interface QVResourceDetail extends RecordFields<typeof resourceDetailFields> {}
export type QVResourceDetailChanges = RecordChanges<typeof resourceDetailFields>;

/** One resource with everything the resource page shows. */
export class QVResourceDetail extends MappedRecord {
  constructor(args: QVResourceDetailArgs) {
    super(args);
  }

  copyWith(changes: QVResourceDetailChanges = {}): this {
    return copyRecord(this, changes);
  }
}
defineRecord(QVResourceDetail, 'QVResourceDetail', resourceDetailFields);
