// Resources, reviews, versions and purchases, and the credits operations.

import type {
  QVCreditsInfoResult,
  QVResourceCategoryResult,
  QVResourceDetailResult,
  QVResourceListResult,
  QVResourcePurchaseResult,
  QVResourceReviewAddResult,
  QVResourceReviewsResult,
} from '../models';

/** A key-value answer that screens read by key. */
export type QVResultMap = Record<string, unknown>;

/**
 * The resource's own attachments and those of its description travel under two separate keys. The
 * icon's bytes and extension are optional independently, so the type does not force a caller to
 * give both.
 */
export interface QVCreateResourceRequest {
  title: string;
  description: string;
  categoryId: number;
  tagLine: string;
  resourceType: string;
  externalUrl: string;
  versionString: string;
  attachmentKey: string;
  descAttachmentKey: string;
  prefixId: number;
  iconBytes?: Uint8Array | null;
  iconExtension?: string | null;
  mjrcpCurrencyId?: number;
  mjrcpPrice?: number;
}

/**
 * Currency and price are required here though optional on creation, so even a change of title has
 * to state them. Description and external URL may be null or absent.
 */
export interface QVUpdateResourceRequest {
  resourceId: string;
  title: string;
  tagLine: string;
  description?: string | null;
  externalUrl?: string | null;
  mjrcpCurrencyId: number;
  mjrcpPrice: number;
}

/**
 * One request can carry a new version, an update message or both, as the two flags say. The texts
 * stay required whichever flag is false.
 */
export interface QVAddResourceVersionRequest {
  resourceId: string;
  newVersion: boolean;
  versionString: string;
  attachmentKey: string;
  externalUrl: string;
  newUpdate: boolean;
  updateTitle: string;
  updateMessage: string;
}

/**
 * Every filter is optional and so is the request itself, so getBillListAsync() is a valid call.
 */
export interface QVBillListRequest {
  page?: number;
  perPage?: number;
  currencyId?: number | null;
}

export interface QVCreditsRankingRequest {
  currencyId: number;
  limit: number;
  includeSelf: boolean;
}

export interface QVTransferCreditsRequest {
  toUserId: number;
  currencyId: number;
  amount: number;
  note?: string;
}

export interface QVCreateBonusRequest {
  threadId: number;
  currencyId: number;
  totalPoint: number;
  totalPeople: number;
  message?: string;
}

/**
 * `postId` may be left out; the thread id is what the type insists on.
 */
export interface QVOpenBonusRequest {
  threadId: number;
  postId?: number;
}

/**
 * Resource calls take string ids, while the credits calls take numeric ones inside a request
 * object. Answers typed QVResultMap hold unknown values, so a screen has to check each value it
 * reads.
 */
export interface IQVResourceProxy {
  getResourceCategoriesAsync(forceRefresh: boolean): Promise<QVResourceCategoryResult>;
  /**
   * `categoryId` stands before `forceRefresh`, so refreshing without a category needs an explicit
   * null, as in getResourceListAsync(1, 20, null, true).
   */
  getResourceListAsync(
    page: number,
    perPage: number,
    categoryId?: string | null,
    forceRefresh?: boolean,
  ): Promise<QVResourceListResult>;
  searchResourceAsync(keyword: string, page: number, perPage: number): Promise<QVResourceListResult>;
  getUserResourcesAsync(userId: string, page: number, perPage: number): Promise<QVResourceListResult>;
  getResourceDetailAsync(resourceId: string): Promise<QVResourceDetailResult>;
  getResourceVersionsAsync(resourceId: string): Promise<QVResultMap>;
  getResourceReviewsAsync(resourceId: string): Promise<QVResourceReviewsResult>;
  addResourceReviewAsync(resourceId: string, rating: number, message: string): Promise<QVResourceReviewAddResult>;
  purchaseResourceAsync(resourceId: string): Promise<QVResourcePurchaseResult>;
  /** Fails towards the caller when the site refuses. */
  deleteResourceAsync(resourceId: string): Promise<void>;
  /**
   * Answers a key-value map, not the detail record that getResourceDetailAsync gives.
   */
  createResourceAsync(request: QVCreateResourceRequest): Promise<QVResultMap>;
  updateResourceAsync(request: QVUpdateResourceRequest): Promise<QVResultMap>;
  addResourceVersionAsync(request: QVAddResourceVersionRequest): Promise<QVResultMap>;

  getCreditsInfoAsync(): Promise<QVCreditsInfoResult>;
  /**
   * `userId` is a number here but a string in getUserResourcesAsync, so a caller using both has to
   * convert.
   */
  getUserCreditsAsync(request: { userId: number }): Promise<QVResultMap>;
  getCurrencyListAsync(): Promise<QVResultMap>;
  getBillListAsync(request?: QVBillListRequest): Promise<QVResultMap>;
  getCreditsRankingAsync(request: QVCreditsRankingRequest): Promise<QVResultMap>;
  dailyCheckInAsync(): Promise<QVResultMap>;
  getCheckInStatusAsync(): Promise<QVResultMap>;
  transferCreditsAsync(request: QVTransferCreditsRequest): Promise<QVResultMap>;
  createBonusAsync(request: QVCreateBonusRequest): Promise<QVResultMap>;
  openBonusAsync(request: QVOpenBonusRequest): Promise<QVResultMap>;
  grabRedPacketAsync(request: { redPacketId: number }): Promise<QVResultMap>;
  getRedPacketInfoAsync(request: { redPacketId: number }): Promise<QVResultMap>;
}
