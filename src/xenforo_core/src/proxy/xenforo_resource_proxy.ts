// Resources and credits, for XenForo sites. The lists, categories and detail
// answer result records; the writes, the versions and the credits answer
// key-value maps that the screens read by key. Only deleting a resource lets
// its failure reach the caller.

import { bytesToBase64 } from '../../../platform/base64';
import type {
  IQVResourceProxy,
  QVAddResourceVersionRequest,
  QVBillListRequest,
  QVCreateBonusRequest,
  QVCreateResourceRequest,
  QVCreditsRankingRequest,
  QVOpenBonusRequest,
  QVResultMap,
  QVTransferCreditsRequest,
  QVUpdateResourceRequest,
} from '../../../sdk/interfaces/iqv_resource_proxy';
import { QVResource, QVResourceCategory, QVResourceDetail, QVResourcePrefix } from '../../../sdk/models/entities/qv_resource';
import { QVCreditsInfoResult } from '../../../sdk/models/results/qv_credits_result';
import {
  QVResourceCategoryResult,
  QVResourceDetailResult,
  QVResourceListResult,
  QVResourcePurchaseResult,
  QVResourceReviewAddResult,
  QVResourceReviewsResult,
  ratingAverageOf,
} from '../../../sdk/models/results/qv_resource_result';
import { textOfJson } from '../../../sdk/models/mapping/mapper';
import { QVException, errorText } from '../../../sdk/network/qv_exception';
import { parseStrictInt, parseStrictNumber } from '../../../sdk/util/numbers';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  ParamMap,
  exactTrueFlag,
  isJsonObject,
  lenientFlag,
  lenientInt,
  resultOf,
  runOperation,
  shown,
  strictInt,
  textForm,
  trace,
  type JsonMap,
  type OperationSpec,
} from './operation_pattern';

/**
 * Stands in every trace line of this proxy, including those that deletion writes by hand; the
 * tests compare such lines in full.
 */
const TAG = '[XENFORO_RESOURCE]';

/** Every caller of these lists, the ledger and the ranking asks for twenty. */
const PER_PAGE = 20;
/** The ranking page always shows the points currency, twenty places and the member's own. */
const RANKING = { currencyId: 3, limit: 20, includeSelf: true } as const;

// ------------------------------------------------------------ reading helpers

/** The resource id argument as the site's integer; 0 when it is no number. */
export function resourceIdAsInt(resourceId: string): number {
  // "12" gives 12, while "x" gives 0. The 0 is sent like any other id and the site answers for it,
  // so callers get a refusal from the reply and not an exception from here. The conversion to text
  // also accepts a number passed in by untyped code.
  return parseStrictInt(String(resourceId).trim()) ?? 0;
}

/** The value's text form read as a decimal number; 0 when absent or when it does not read. */
export function lenientDecimal(map: JsonMap, key: string): number {
  // Going through the text form lets the number 12.5 and the text "12.5" read alike, and "free"
  // gives 0. Since absent, unreadable and real zero amounts all end as 0, a caller that must tell
  // them apart has to look at the reply itself.
  const v = map[key];
  if (v === null || v === undefined) return 0;
  return parseStrictNumber(textOfJson(v).trim()) ?? 0;
}

/** The text of the first key present, else `d`. */
function textOfFirst(map: JsonMap, keys: readonly string[], d: string): string {
  // The order of the keys is their priority, and operations differ in it: edits ask for message
  // first, the check-in for resultText. The test is against null, so a text that is present but
  // empty still ends the search.
  for (const k of keys) {
    const t = textForm(map, k);
    if (t !== null) return t;
  }
  return d;
}

/** The reply's value as it came; null when absent. */
function unchanged(map: JsonMap, key: string): unknown {
  // Only null and undefined are replaced. Values such as 0 or false come through as they are, so a
  // grabbed amount of 0 is not mistaken for a missing one.
  return map[key] ?? null;
}

/**
 * Fills in an empty list when the key is absent or null, but does not look at the kind of a
 * present value. The entries also stay unfiltered, because these lists go into the key-value maps
 * just as the site sent them.
 */
function listOr(map: JsonMap, key: string): unknown {
  return map[key] ?? [];
}

/**
 * The typed results use this instead: anything that is no array gives an empty list, and entries
 * that are no objects are dropped. Order is kept but positions shift, so an index in the result
 * need not match the reply's.
 */
function objects(v: unknown): JsonMap[] {
  return Array.isArray(v) ? v.filter(isJsonObject) : [];
}

function parseCategory(c: JsonMap): QVResourceCategory {
  // Kept raw because the number 1 counts as yes here, which the lenient flag reader used for the
  // detail does not accept. The text "1" is still no.
  const flag = c.requirePrefix;
  return new QVResourceCategory({
    categoryId: textForm(c, 'categoryId', ''),
    name: textForm(c, 'name', ''),
    description: textForm(c, 'description', ''),
    resourceCount: lenientInt(c, 'resourceCount', 0),
    parentId: textForm(c, 'parentId'),
    iconUrl: textForm(c, 'iconUrl'),
    requirePrefix: flag === true || flag === 'true' || flag === 1,
    prefixes: objects(c.prefixes).map(
      (p) => new QVResourcePrefix({ prefixId: textForm(p, 'prefixId', ''), title: textForm(p, 'title', '') }),
    ),
  });
}

/**
 * Reads the typed record field by field so that one odd value falls back to its own default and
 * does not fail the page. Texts default to empty; the update time and the thumbnail are read
 * without a default and stay null, which tells a caller that there is none.
 */
function parseDetail(r: JsonMap): QVResourceDetail {
  const text = (k: string) => textForm(r, k, '');
  const count = (k: string) => lenientInt(r, k, 0);
  // Handled apart from the other flags because its default is the opposite: a resource can be
  // downloaded unless the reply says false, as a flag or as text. Reading it like the others would
  // close the download whenever the site leaves the field out.
  const canDownload = r.canDownload;
  return new QVResourceDetail({
    resourceId: text('resourceId'),
    title: text('title'),
    fullDescription: text('fullDescription'),
    // The tag line, under the name the list entries give it.
    description: text('description'),
    categoryId: text('categoryId'),
    categoryName: text('categoryName'),
    userId: text('userId'),
    username: text('username'),
    userIconUrl: text('userIconUrl'),
    timestamp: text('timestamp'),
    updateTimestamp: textForm(r, 'updateTimestamp'),
    downloadCount: count('downloadCount'),
    viewCount: count('viewCount'),
    likeCount: count('likeCount'),
    commentCount: count('commentCount'),
    fileType: text('fileType'),
    fileSize: text('fileSize'),
    fileName: text('fileName'),
    downloadUrl: text('downloadUrl'),
    thumbnailUrl: textForm(r, 'thumbnailUrl'),
    tags: Array.isArray(r.tags) ? r.tags.map((t) => textOfJson(t)) : [],
    isLiked: lenientFlag(r, 'isLiked'),
    isFollowed: lenientFlag(r, 'isFollowed'),
    canBookmark: lenientFlag(r, 'canBookmark'),
    isBookmarked: lenientFlag(r, 'isBookmarked'),
    isPaid: lenientFlag(r, 'isPaid'),
    // The price in whole points; a fractional price has none.
    requiredPoints: lenientInt(r, 'effectivePrice', 0),
    isPurchased: lenientFlag(r, 'isPurchased'),
    canDownload: !(canDownload === false || canDownload === 'false'),
    price: lenientDecimal(r, 'price'),
    effectivePrice: lenientDecimal(r, 'effectivePrice'),
    currencyId: lenientInt(r, 'currencyId', 0),
    resourceType: text('resourceType'),
    isExternalDownload: lenientFlag(r, 'isExternalDownload'),
  });
}

/** What the page needs of the resource object beyond the typed record. */
function detailExtras(r: JsonMap) {
  // The number 0 becomes the text "0" first, so one comparison covers both spellings of no topic;
  // " 77 " comes out as "77".
  const thread = textForm(r, 'discussionThreadId', '').trim();
  const ratingAvg = ratingAverageOf(r.ratingAvg);
  // The average is added only when there is one. Otherwise the key is missing from the object, and
  // the result record keeps its own default instead of receiving a null.
  return {
    ...(ratingAvg !== null ? { ratingAvg } : {}),
    descriptionAttachments: objects(r.descriptionAttachments),
    discussionThreadId: thread === '0' ? '' : thread,
    canEdit: lenientFlag(r, 'canEdit'),
    canDelete: lenientFlag(r, 'canDelete'),
    canReview: lenientFlag(r, 'canReview'),
    categoryPrefixes: objects(r.categoryPrefixes).map(
      (p) => new QVResourcePrefix({ prefixId: textForm(p, 'prefixId', ''), title: textForm(p, 'title', '') }),
    ),
  };
}

/**
 * Shared by the list, the search and a member's resources. The total is read strictly: absent
 * gives 0, but a text such as "40" throws, and the surrounding operation then answers with a
 * failed list. Entries that are no objects are merely skipped.
 */
function parseResourceList(reply: JsonMap): QVResourceListResult {
  const { result, resultText } = resultOf(reply);
  return new QVResourceListResult({
    result,
    resultText,
    total: strictInt(reply, 'total', 0),
    items: objects(reply.items).map((e) => QVResource.fromJson(e)),
  });
}

/**
 * The common failure value of the three list operations. The text arrives with the operation's
 * prefix already in front, so nothing is added here.
 */
function failedList(text: string): QVResourceListResult {
  return new QVResourceListResult({ result: false, resultText: text, total: 0, items: [] });
}

// ------------------------------------------------------------ argument checks of the credits entries

type ArgKind = 'integer' | 'decimal' | 'text';
/** required: must be given; optional: may be left out; nullable: may also be null. */
type ArgRule = readonly [ArgKind, 'required' | 'optional' | 'nullable'];

/**
 * Nothing is converted: "12" is no integer and 7.5 is none either. A decimal may be a whole number
 * such as 5, but NaN and the infinities are refused, since they could not be sent as JSON numbers.
 */
function kindMatches(kind: ArgKind, v: unknown): boolean {
  switch (kind) {
    case 'integer':
      return typeof v === 'number' && Number.isInteger(v);
    case 'decimal':
      return typeof v === 'number' && Number.isFinite(v);
    default:
      return typeof v === 'string';
  }
}

/**
 * Names the kind together with the value, for example "number 7.5", so that the log shows whether
 * a text or a number arrived. Lists are named apart because typeof would call them objects.
 */
function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  return `${Array.isArray(v) ? 'list' : typeof v} ${textOfJson(v)}`;
}

/**
 * The screens call the credits operations by name with named arguments. A
 * missing or mistyped argument is found before anything is sent; the operation
 * then fails with its own result text instead of throwing at the screen.
 */
export function argumentError(operation: string, args: unknown, rules: Record<string, ArgRule>): TypeError | null {
  // Undefined and null pass this test and count as an empty set of arguments. An operation whose
  // arguments may all be left out then goes ahead, while the others report the first required
  // name.
  if (args !== undefined && args !== null && !isJsonObject(args)) {
    return new TypeError(`${operation}: expected named arguments, got ${describe(args)}`);
  }
  const given = (isJsonObject(args) ? args : {}) as JsonMap;
  // Rules are checked in the order they are written and the first broken one is reported. Names
  // without a rule are ignored, so an extra argument causes no failure.
  for (const [name, [kind, presence]] of Object.entries(rules)) {
    const v = given[name];
    // A null for an optional argument is not skipped here or in the next line; it reaches the kind
    // check and fails there. Only a nullable one may be null, as the ledger's currency is.
    if (v === undefined && presence !== 'required') continue;
    if (v === null && presence === 'nullable') continue;
    if (!kindMatches(kind, v)) {
      // For a userId of 7.5 the text reads: getUserCreditsAsync: argument "userId" must be an
      // integer, got number 7.5. The error is returned and not thrown, so that the caller can
      // raise it at the point where failures are turned into results.
      return new TypeError(`${operation}: argument "${name}" must be ${kind === 'integer' ? 'an integer' : `a ${kind}`}, got ${describe(v)}`);
    }
  }
  return null;
}

// ------------------------------------------------------------ check-in failure text

const CHECK_IN_UNAVAILABLE = '签到功能不可用，请联系管理员检查插件是否正确安装';
/**
 * Chosen for a 404, after the test for a status of 400 or an unknown method has failed.
 */
const CREDITS_ADDON_MISSING = '积分插件未安装或未启用';

/** What the check-in shows for a failure, chosen from the error's text form. */
export function checkInFailureText(text: string): string {
  // The order decides when several marks appear together: a 404 that also mentions an unknown
  // method gives the first text. The match relies on the wording of the error, so changing how a
  // status is written there would let failures fall through to the plain text below.
  if (text.includes('status 400') || text.includes('Unknown method')) return CHECK_IN_UNAVAILABLE;
  if (text.includes('status 404')) return CREDITS_ADDON_MISSING;
  // Removes the two names wherever they occur, not just in front: "Exception: Error: connection
  // refused" becomes "connection refused".
  return text.split('Exception: ').join('').split('Error: ').join('');
}

// ------------------------------------------------------------ the proxy

function spec(name: string, entry: OperationSpec['entry'], failure: string, params?: OperationSpec['params']): OperationSpec {
  // Adds the tag that all operations share. `entry` is either 'plugin', used together with a
  // parameter list for the trace, or a suffix written out in full; `failure` is the text put
  // before the error's own.
  return { tag: TAG, name, entry, failure, params };
}

/**
 * Holds no fields of its own. An operation collects its parameters, calls the inherited
 * callPluginApi and reads the reply, all inside a function given to runOperation; whatever is
 * thrown there, by the transport or by a strict reader, is turned into that operation's failure
 * value. Reading must therefore stay inside that function: an error raised outside it would reach
 * the screen.
 */
export class XenForoResourceProxy extends BaseXenForoProxy implements IQVResourceProxy {
  // ---------------------------------------------------------- resources

  getResourceCategoriesAsync(forceRefresh: boolean): Promise<QVResourceCategoryResult> {
    return runOperation(
      spec('getResourceCategoriesAsync', 'plugin', 'Error getting resource categories: ', [shown('forceRefresh', forceRefresh)]),
      async () => {
        const reply = await this.callPluginApi('getResourceCategories', new ParamMap().add('forceRefresh', forceRefresh).toMap());
        const { result, resultText } = resultOf(reply);
        // An entry that is no object is left out before parsing, so parseCategory may rely on
        // getting one.
        return new QVResourceCategoryResult({ result, resultText, categories: objects(reply.categories).map(parseCategory) });
      },
      (text) => new QVResourceCategoryResult({ result: false, resultText: text, categories: [] }),
    );
  }

  /**
   * The page size argument is part of the interface but has no effect: a caller asking for 50 gets
   * 20 a page and has to work out its page numbers from that. A category id that is null or empty
   * leaves the key out, which asks for resources of all categories.
   */
  getResourceListAsync(page: number, _perPage: number, categoryId: string | null = null, forceRefresh = false): Promise<QVResourceListResult> {
    return runOperation(
      spec('getResourceListAsync', 'plugin', 'Error getting resource list: ', [
        shown('page', page),
        shown('perpage', PER_PAGE),
        shown('categoryId', categoryId),
        shown('forceRefresh', forceRefresh),
      ]),
      () =>
        this.callAndParse(
          'getResourceList',
          new ParamMap().add('page', page).add('perpage', PER_PAGE).add('forceRefresh', forceRefresh).addIfNotEmpty('categoryId', categoryId).toMap(),
          parseResourceList,
        ),
      failedList,
    );
  }

  /**
   * As with the list, the given page size is ignored, and the trace shows the size really sent.
   */
  searchResourceAsync(keyword: string, page: number, _perPage: number): Promise<QVResourceListResult> {
    return runOperation(
      spec('searchResourceAsync', 'plugin', 'Error searching resources: ', [shown('keyword', keyword), shown('page', page), shown('perpage', PER_PAGE)]),
      () =>
        this.callAndParse(
          'searchResource',
          new ParamMap().add('keyword', keyword).add('page', page).add('perpage', PER_PAGE).toMap(),
          parseResourceList,
        ),
      failedList,
    );
  }

  /**
   * Here the caller's page size does go out, so 50 stays 50. Replacing it by the constant to match
   * its neighbours would change what the member page receives.
   */
  getUserResourcesAsync(userId: string, page: number, perPage: number): Promise<QVResourceListResult> {
    return runOperation(
      spec('getUserResourcesAsync', 'plugin', 'Error getting user resources: ', [shown('userId', userId), shown('page', page), shown('perpage', perPage)]),
      () =>
        this.callAndParse(
          'getUserResources',
          new ParamMap().add('userId', userId).add('page', page).add('perpage', perPage).toMap(),
          parseResourceList,
        ),
      failedList,
    );
  }

  getResourceDetailAsync(resourceId: string): Promise<QVResourceDetailResult> {
    return runOperation(
      spec('getResourceDetailAsync', 'plugin', 'Error getting resource detail: ', [shown('resourceId', resourceId)]),
      async () => {
        const reply = await this.callPluginApi('getResourceDetail', new ParamMap().add('resourceId', resourceId).toMap());
        const { result, resultText } = resultOf(reply);
        // Anything that is no object counts as no resource. The result flag is kept as the site
        // gave it, so result true with a null resource is a possible answer that callers must
        // handle.
        const r = isJsonObject(reply.resource) ? reply.resource : null;
        return new QVResourceDetailResult({
          result,
          resultText,
          resource: r ? parseDetail(r) : null,
          ...(r ? detailExtras(r) : {}),
        });
      },
      (text) => new QVResourceDetailResult({ result: false, resultText: text, resource: null }),
    );
  }

  getResourceVersionsAsync(resourceId: string): Promise<QVResultMap> {
    return runOperation<QVResultMap>(
      spec('getResourceVersionsAsync', { suffix: ` resourceId=${resourceId}` }, ''),
      async () => {
        // The site gets the id as an integer here, while the detail and the purchase send it as
        // the text they were given.
        const reply = await this.callPluginApi('getResourceVersions', { resourceId: resourceIdAsInt(resourceId) });
        const result = exactTrueFlag(reply, 'result');
        // A reason is taken only from a refusal and only when it is text. On success the map has
        // no resultText key at all, so its presence with a filled text can serve as the sign of a
        // failure.
        const reason = !result && typeof reply.resultText === 'string' ? reply.resultText : '';
        return { result, versions: listOr(reply, 'versions'), ...(reason !== '' ? { resultText: reason } : {}) };
      },
      // The reason goes along, so that the page can tell a lost connection from the site's refusal.
      (text) => ({ result: false, resultText: text, versions: [] }),
    );
  }

  getResourceReviewsAsync(resourceId: string): Promise<QVResourceReviewsResult> {
    return runOperation(
      spec('getResourceReviewsAsync', { suffix: ` resourceId=${resourceId}` }, ''),
      async () => {
        // Asks for the first twenty reviews; the total in the result may be larger. The key is
        // perPage with a capital letter, unlike perpage in the resource lists, and the spelling
        // must stay as it is for each method.
        const params = new ParamMap().add('resourceId', resourceIdAsInt(resourceId)).add('page', 1).add('perPage', PER_PAGE);
        // The reader throws on a malformed reply, such as reviews that are no list. As it runs
        // inside the operation, this becomes a failed result with no reviews and a total of 0.
        return QVResourceReviewsResult.fromReply(await this.callPluginApi('getResourceReviews', params.toMap()));
      },
      (text) => new QVResourceReviewsResult({ result: false, reviews: [], total: 0, resultText: text }),
    );
  }

  addResourceReviewAsync(resourceId: string, rating: number, message: string): Promise<QVResourceReviewAddResult> {
    return runOperation(
      spec('addResourceReviewAsync', { suffix: ` resourceId=${resourceId} rating=${rating}` }, ''),
      async () => {
        // The rating goes out as given, without a range check; whether a member may review at all
        // is likewise decided by the site's reply.
        const params = new ParamMap().add('resourceId', resourceIdAsInt(resourceId)).add('rating', rating).add('message', message);
        return QVResourceReviewAddResult.fromReply(await this.callPluginApi('addResourceReview', params.toMap()));
      },
      (text) => new QVResourceReviewAddResult({ result: false, message: text }),
    );
  }

  purchaseResourceAsync(resourceId: string): Promise<QVResourcePurchaseResult> {
    // The prefix makes an offline failure read "购买失败: Exception: offline". A refusal by the site
    // does not get it, since that text comes from the reply and not from a thrown error.
    return runOperation(
      spec('purchaseResourceAsync', { suffix: ` called, resourceId=${resourceId}` }, '购买失败: '),
      async () => QVResourcePurchaseResult.fromReply(await this.callPluginApi('purchaseResource', { resourceId })),
      (text) => new QVResourcePurchaseResult({ result: false, message: text }),
    );
  }

  /**
   * Stays outside runOperation because that would turn the failure into a return value, and this
   * method has no result through which a caller could learn of it. Completing without an error is
   * the sign of success, so callers must catch.
   */
  async deleteResourceAsync(resourceId: string): Promise<void> {
    trace(`✅ ${TAG} deleteResourceAsync resourceId=${resourceId}`);
    try {
      const reply = await this.callPluginApi('deleteResource', { resourceId: resourceIdAsInt(resourceId) });
      // Just the boolean true ends well. The text "true" or a missing result goes on to the
      // exception below.
      if (reply.result === true) return;
      // Only null and undefined move on to the next choice, so an empty resultText would be used
      // as it stands.
      const message = reply.resultText ?? reply.message ?? '删除失败';
      // Thrown inside the try block, so that a refusal by the site passes through the same log
      // line as a lost connection.
      throw new QVException(typeof message === 'string' ? message : textOfJson(message));
    } catch (error) {
      trace(`❌ ${TAG} deleteResourceAsync error: ${errorText(error)}`);
      // The same error object goes on, which keeps its type and identity for the caller.
      throw error;
    }
  }

  createResourceAsync(request: QVCreateResourceRequest): Promise<QVResultMap> {
    const r = request;
    return runOperation<QVResultMap>(
      spec('createResourceAsync', { suffix: ` called, title=${r.title}, categoryId=${r.categoryId}` }, ''),
      async () => {
        // These ten keys go out in every request, even when a text is empty or the prefix is 0.
        // The optional pairs are added after them.
        const params = new ParamMap()
          .add('title', r.title)
          .add('description', r.description)
          .add('categoryId', r.categoryId)
          .add('tagLine', r.tagLine)
          .add('resourceType', r.resourceType)
          .add('externalUrl', r.externalUrl)
          .add('versionString', r.versionString)
          .add('attachmentKey', r.attachmentKey)
          .add('descAttachmentKey', r.descAttachmentKey)
          .add('prefixId', r.prefixId);
        // An absent icon and one of zero bytes are treated alike. The extension is added in the
        // same step, as it means nothing without the data; three bytes 1, 2, 3 go out as the text
        // "AQID".
        if (r.iconBytes && r.iconBytes.length > 0) {
          params.add('iconData', bytesToBase64(r.iconBytes)).add('iconExtension', r.iconExtension ?? null);
        }
        // Both default to 0, so leaving out either one of the two makes the condition below fail:
        // a price of 10 with currency 0 creates a free resource.
        const price = r.mjrcpPrice ?? 0;
        const currencyId = r.mjrcpCurrencyId ?? 0;
        // A price counts only together with its currency.
        if (price > 0 && currencyId > 0) params.add('mjrcpPrice', price).add('mjrcpCurrencyId', currencyId);
        const reply = await this.callPluginApi('createResource', params.toMap());
        return {
          result: exactTrueFlag(reply, 'result'),
          resourceId: textForm(reply, 'resourceId', ''),
          message: textForm(reply, 'message', ''),
          url: textForm(reply, 'url', ''),
          resultText: textForm(reply, 'resultText', ''),
        };
      },
      (text) => ({ result: false, resultText: text }),
    );
  }

  updateResourceAsync(request: QVUpdateResourceRequest): Promise<QVResultMap> {
    const r = request;
    return runOperation<QVResultMap>(
      spec('updateResourceAsync', { suffix: ` resourceId=${r.resourceId}` }, ''),
      async () => {
        // Price and currency are sent unconditionally, in contrast to creation: 0 and 0 are the
        // way to remove a price, and skipping them would leave the old one standing. The
        // description and the external address are sent only when given, so an edit of the title
        // need not know them.
        const params = new ParamMap()
          .add('resourceId', resourceIdAsInt(r.resourceId))
          .add('title', r.title)
          .addIfGiven('description', r.description)
          .add('tagLine', r.tagLine)
          .addIfGiven('externalUrl', r.externalUrl)
          .add('mjrcpPrice', r.mjrcpPrice)
          .add('mjrcpCurrencyId', r.mjrcpCurrencyId);
        const reply = await this.callPluginApi('updateResource', params.toMap());
        // When the reply names no id, the one from the request is returned, in the text form the
        // caller used and not as the integer that was sent.
        return {
          result: exactTrueFlag(reply, 'result'),
          resourceId: textForm(reply, 'resourceId', r.resourceId),
          message: textOfFirst(reply, ['message', 'resultText'], ''),
        };
      },
      (text) => ({ result: false, message: text }),
    );
  }

  addResourceVersionAsync(request: QVAddResourceVersionRequest): Promise<QVResultMap> {
    const r = request;
    return runOperation<QVResultMap>(
      spec('addResourceVersionAsync', { suffix: ` resourceId=${r.resourceId} newVersion=${r.newVersion} newUpdate=${r.newUpdate}` }, ''),
      async () => {
        // All eight keys are sent whichever of the two flags is set; the unused half goes along as
        // empty texts. The flags tell the site whether a version, an update or both are meant.
        const params = new ParamMap()
          .add('resourceId', resourceIdAsInt(r.resourceId))
          .add('newVersion', r.newVersion)
          .add('versionString', r.versionString)
          .add('attachmentKey', r.attachmentKey)
          .add('externalUrl', r.externalUrl)
          .add('newUpdate', r.newUpdate)
          .add('updateTitle', r.updateTitle)
          .add('updateMessage', r.updateMessage);
        const reply = await this.callPluginApi('addResourceVersion', params.toMap());
        // The version text falls back to the one requested. The ids of the version and the update
        // are made by the site, so without them in the reply they stay empty.
        return {
          result: exactTrueFlag(reply, 'result'),
          versionId: textForm(reply, 'versionId', ''),
          versionString: textForm(reply, 'versionString', r.versionString),
          updateId: textForm(reply, 'updateId', ''),
          message: textOfFirst(reply, ['message', 'resultText'], ''),
        };
      },
      (text) => ({ result: false, message: text }),
    );
  }

  // ---------------------------------------------------------- credits

  getCreditsInfoAsync(): Promise<QVCreditsInfoResult> {
    // The failure value has no text, so the reason for it is found in the trace alone.
    return runOperation(
      spec('getCreditsInfoAsync', { suffix: ' called' }, ''),
      async () => QVCreditsInfoResult.fromReply(await this.callPluginApi('getCreditsInfo', {})),
      () => new QVCreditsInfoResult({ result: false, currencies: [] }),
    );
  }

  async getUserCreditsAsync(request: { userId: number }): Promise<QVResultMap> {
    // The check runs before the operation starts, but its error is kept and thrown inside, so that
    // it is logged and turned into a failure map like any other. The other credits operations that
    // take arguments follow the same pattern.
    const bad = argumentError('getUserCreditsAsync', request, { userId: ['integer', 'required'] });
    // Replaces a null, a number or a missing argument by an empty object. Without this the
    // destructuring below would throw on null, outside the operation, and the call would reject
    // instead of answering.
    request = (isJsonObject(request) ? request : {}) as typeof request;
    const { userId } = request;
    return runOperation<QVResultMap>(
      spec('getUserCreditsAsync', { suffix: ` called, userId=${userId}` }, ''),
      async () => {
        // Must stay ahead of the call: this is what keeps a request with bad arguments from being
        // sent.
        if (bad) throw bad;
        const reply = await this.callPluginApi('getUserCredits', { user_id: userId });
        return {
          result: exactTrueFlag(reply, 'result'),
          user_id: unchanged(reply, 'user_id'),
          username: textForm(reply, 'username', ''),
          currencies: listOr(reply, 'currencies'),
          message: textForm(reply, 'resultText', ''),
        };
      },
      (text) => ({ result: false, currencies: [], message: text }),
    );
  }

  getCurrencyListAsync(): Promise<QVResultMap> {
    return runOperation<QVResultMap>(
      spec('getCurrencyListAsync', { suffix: ' called' }, ''),
      async () => {
        const reply = await this.callPluginApi('getCurrencyList', {});
        // The currencies are handed over as the site sent them, without filtering; a failed call
        // gives an empty list and no reason.
        return { result: exactTrueFlag(reply, 'result'), currencies: listOr(reply, 'currencies') };
      },
      () => ({ result: false, currencies: [] }),
    );
  }

  /**
   * May be called without arguments, which gives the first page over all currencies.
   */
  async getBillListAsync(request: QVBillListRequest = {}): Promise<QVResultMap> {
    const bad = argumentError('getBillListAsync', request, {
      page: ['integer', 'optional'],
      perPage: ['integer', 'optional'],
      currencyId: ['integer', 'nullable'],
    });
    request = (isJsonObject(request) ? request : {}) as typeof request;
    // Worked out before the checked error is raised because the trace line needs it. A wrong value
    // such as the text "2" can thus appear in the log, but it goes no further.
    const page = request.page ?? 1;
    const currencyId = request.currencyId ?? null;
    return runOperation<QVResultMap>(
      spec('getBillListAsync', { suffix: ` called, page=${page}` }, ''),
      async () => {
        if (bad) throw bad;
        // The caller's perPage is checked for its kind and then not used; twenty is sent. The
        // currency key is left out for null, so that the ledger is not narrowed to one currency.
        const params = new ParamMap().add('page', page).add('per_page', PER_PAGE).addIfGiven('currency_id', currencyId);
        const reply = await this.callPluginApi('getTransactionList', params.toMap());
        const result = exactTrueFlag(reply, 'result');
        // The numbers are read leniently, so a total of "37" is 37. The pages are not derived from
        // it: a reply without them gives page 1 of 1, whatever the total says.
        const out: QVResultMap = {
          result,
          transactions: listOr(reply, 'transactions'),
          total: lenientInt(reply, 'total', 0),
          page: lenientInt(reply, 'page', 1),
          last_page: lenientInt(reply, 'last_page', 1),
        };
        // A refusal keeps the site's reason, for the ledger to show.
        if (!result) out.message = textForm(reply, 'resultText', '');
        return out;
      },
      (text) => ({ result: false, transactions: [], total: 0, page: 1, last_page: 1, message: text }),
    );
  }

  /**
   * The request has no influence on the call. It is kept for the interface, and the fixed values
   * are also what the trace shows.
   */
  getCreditsRankingAsync(_request: QVCreditsRankingRequest): Promise<QVResultMap> {
    return runOperation<QVResultMap>(
      spec('getCreditsRankingAsync', { suffix: ` called, currencyId=${RANKING.currencyId}, limit=${RANKING.limit}` }, ''),
      async () => {
        const params = new ParamMap()
          .add('currency_id', RANKING.currencyId)
          .add('limit', RANKING.limit)
          .add('include_self', RANKING.includeSelf);
        const reply = await this.callPluginApi('getCreditsRanking', params.toMap());
        // A missing currency becomes an empty object, so a screen can read its keys without a null
        // check. The member's own rank may be null, which means that the reply placed no one.
        return {
          result: exactTrueFlag(reply, 'result'),
          currency: reply.currency ?? {},
          ranking: listOr(reply, 'ranking'),
          current_user_rank: unchanged(reply, 'current_user_rank'),
          message: textForm(reply, 'resultText', ''),
        };
      },
      (text) => ({ result: false, ranking: [], message: text }),
    );
  }

  dailyCheckInAsync(): Promise<QVResultMap> {
    return runOperation<QVResultMap>(
      spec('dailyCheckInAsync', { suffix: ' called' }, ''),
      async () => {
        const reply = await this.callPluginApi('dailyCheckIn', {});
        // Tests for presence, not for a positive value: an awarded amount of 0 still wins over
        // reward_amount. With "22.5" awarded and 10 as the reward the result is 22.5.
        const hasAwarded = reply.awarded_amount !== null && reply.awarded_amount !== undefined;
        // A second check-in on the same day is no exception. It arrives as a reply with result
        // false and already_checked_in true, which is why that flag is read even for a refusal.
        return {
          result: exactTrueFlag(reply, 'result'),
          already_checked_in: exactTrueFlag(reply, 'already_checked_in'),
          awarded_amounts: listOr(reply, 'awarded_amounts'),
          reward_amount: lenientDecimal(reply, hasAwarded ? 'awarded_amount' : 'reward_amount'),
          reward_currency: textForm(reply, 'reward_currency', ''),
          consecutive_days: lenientInt(reply, 'consecutive_days', 0),
          message: textOfFirst(reply, ['resultText', 'message'], ''),
        };
      },
      (text) => ({ result: false, message: checkInFailureText(text) }),
    );
  }

  getCheckInStatusAsync(): Promise<QVResultMap> {
    return runOperation<QVResultMap>(
      spec('getCheckInStatusAsync', { suffix: ' called' }, ''),
      async () => {
        const reply = await this.callPluginApi('getCheckInStatus', {});
        // On success every key is present with a default, but the failure map below holds the
        // result alone. A screen therefore has to look at the result before it reads the streak or
        // the next reward.
        return {
          result: exactTrueFlag(reply, 'result'),
          checked_in_today: exactTrueFlag(reply, 'checked_in_today'),
          consecutive_days: lenientInt(reply, 'consecutive_days', 0),
          total_days: lenientInt(reply, 'total_days', 0),
          next_reward: lenientDecimal(reply, 'next_reward'),
          next_reward_currency: textForm(reply, 'next_reward_currency', ''),
        };
      },
      () => ({ result: false }),
    );
  }

  async transferCreditsAsync(request: QVTransferCreditsRequest): Promise<QVResultMap> {
    // The amount may have decimals, such as 10.5, while the member and the currency must be whole
    // numbers. Balance and permission are not looked at here; an amount beyond the balance is sent
    // and comes back as the site's refusal.
    const bad = argumentError('transferCreditsAsync', request, {
      toUserId: ['integer', 'required'],
      currencyId: ['integer', 'required'],
      amount: ['decimal', 'required'],
      note: ['text', 'optional'],
    });
    request = (isJsonObject(request) ? request : {}) as typeof request;
    const { toUserId, currencyId, amount } = request;
    return runOperation<QVResultMap>(
      spec('transferCreditsAsync', { suffix: ` called, toUserId=${toUserId}, amount=${amount}` }, ''),
      async () => {
        if (bad) throw bad;
        // The note goes out as an empty text when it was left out, so the key is present in every
        // transfer.
        const params = new ParamMap()
          .add('to_user_id', toUserId)
          .add('currency_id', currencyId)
          .add('amount', amount)
          .add('note', request.note ?? '');
        const reply = await this.callPluginApi('transferCredits', params.toMap());
        return { result: exactTrueFlag(reply, 'result'), message: textForm(reply, 'resultText', '') };
      },
      (text) => ({ result: false, message: text }),
    );
  }

  async createBonusAsync(request: QVCreateBonusRequest): Promise<QVResultMap> {
    // Points may be fractional, but the number of people must be whole. Whether the thread can
    // take a bonus is for the site to decide, for instance when it already has one.
    const bad = argumentError('createBonusAsync', request, {
      threadId: ['integer', 'required'],
      currencyId: ['integer', 'required'],
      totalPoint: ['decimal', 'required'],
      totalPeople: ['integer', 'required'],
      message: ['text', 'optional'],
    });
    request = (isJsonObject(request) ? request : {}) as typeof request;
    const r = request;
    return runOperation<QVResultMap>(
      spec('createBonusAsync', { suffix: ` called, threadId=${r.threadId}` }, ''),
      async () => {
        if (bad) throw bad;
        const params = new ParamMap()
          .add('thread_id', r.threadId)
          .add('currency_id', r.currencyId)
          .add('total_point', r.totalPoint)
          .add('total_people', r.totalPeople)
          .add('message', r.message ?? '');
        const reply = await this.callPluginApi('createBonus', params.toMap());
        // The bonus id is not converted because it may be text such as a letter followed by the
        // topic id. The reason is under resultText here, in the failure map too, where transfers
        // use message.
        return {
          result: exactTrueFlag(reply, 'result'),
          bonus_id: unchanged(reply, 'bonus_id'),
          resultText: textForm(reply, 'resultText', ''),
        };
      },
      (text) => ({ result: false, resultText: text }),
    );
  }

  async openBonusAsync(request: QVOpenBonusRequest): Promise<QVResultMap> {
    // A postId is checked when given but has no effect on the request, which names post 0. Even so
    // a null one stops the call, since the rule allows leaving it out and nothing more.
    const bad = argumentError('openBonusAsync', request, { threadId: ['integer', 'required'], postId: ['integer', 'optional'] });
    request = (isJsonObject(request) ? request : {}) as typeof request;
    const { threadId } = request;
    return runOperation<QVResultMap>(
      spec('openBonusAsync', { suffix: ` called, threadId=${threadId}` }, ''),
      async () => {
        if (bad) throw bad;
        // The thread's bonus control names no post.
        const reply = await this.callPluginApi('openBonus', new ParamMap().add('thread_id', threadId).add('post_id', 0).toMap());
        // The amount is null when the site names none, which differs from a drawn amount of 0. The
        // reply's two texts stay under separate keys and are not merged, so a screen has to look
        // at both.
        return {
          result: exactTrueFlag(reply, 'result'),
          grabbed_amount: unchanged(reply, 'grabbed_amount'),
          currency_title: textForm(reply, 'currency_title', '积分'),
          message: textForm(reply, 'message', ''),
          resultText: textForm(reply, 'resultText', ''),
        };
      },
      (text) => ({ result: false, resultText: text }),
    );
  }

  async grabRedPacketAsync(request: { redPacketId: number }): Promise<QVResultMap> {
    const bad = argumentError('grabRedPacketAsync', request, { redPacketId: ['integer', 'required'] });
    request = (isJsonObject(request) ? request : {}) as typeof request;
    const { redPacketId } = request;
    return runOperation<QVResultMap>(
      spec('grabRedPacketAsync', { suffix: ` called, id=${redPacketId}` }, ''),
      async () => {
        if (bad) throw bad;
        const reply = await this.callPluginApi('grabRedPacket', { red_packet_id: redPacketId });
        // The three state flags explain a refusal: taken before, too late, or nothing left. They
        // count only as the boolean true, so the text "true" reads as false and the message is
        // then all that explains it.
        return {
          result: exactTrueFlag(reply, 'result'),
          amount: lenientDecimal(reply, 'amount'),
          currency: textForm(reply, 'currency', ''),
          currency_suffix: textForm(reply, 'currency_suffix', ''),
          already_grabbed: exactTrueFlag(reply, 'already_grabbed'),
          expired: exactTrueFlag(reply, 'expired'),
          depleted: exactTrueFlag(reply, 'depleted'),
          message: textOfFirst(reply, ['resultText', 'message'], ''),
        };
      },
      (text) => ({ result: false, message: text }),
    );
  }

  async getRedPacketInfoAsync(request: { redPacketId: number }): Promise<QVResultMap> {
    const bad = argumentError('getRedPacketInfoAsync', request, { redPacketId: ['integer', 'required'] });
    request = (isJsonObject(request) ? request : {}) as typeof request;
    const { redPacketId } = request;
    return runOperation<QVResultMap>(
      spec('getRedPacketInfoAsync', { suffix: ` called, id=${redPacketId}` }, ''),
      async () => {
        if (bad) throw bad;
        const reply = await this.callPluginApi('getRedPacketInfo', { red_packet_id: redPacketId });
        // The packet is passed on whole, with the site's own keys, and is null when absent. If the
        // call fails the map holds the result alone, so the reason is left to the trace.
        return {
          result: exactTrueFlag(reply, 'result'),
          red_packet: unchanged(reply, 'red_packet'),
          message: textOfFirst(reply, ['resultText', 'message'], ''),
        };
      },
      () => ({ result: false }),
    );
  }
}
