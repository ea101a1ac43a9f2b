// Topic and post search, simple (positions from 0) and advanced (pages from 1).

import type {
  QVSearchDataResultPost,
  QVSearchDataResultTopic,
  QVSearchPostResult,
  QVSearchTopicResult,
} from '../models';

/**
 * The simple and the advanced calls answer different result types and count differently, so paging
 * values cannot be carried over from one kind to the other.
 */
export interface IQVSearchProxy {
  /**
   * `searchId` has to be passed even when there is none, as null; the advanced calls let it be
   * omitted.
   */
  searchTopic(searchString: string, startNum: number, lastNum: number, searchId: string | null): Promise<QVSearchTopicResult>;
  searchPost(searchString: string, startNum: number, lastNum: number, searchId: string | null): Promise<QVSearchPostResult>;
  advanceSearchTopicAsync(
    keywords: string,
    page: number,
    perpage: number,
    searchId?: string | null,
    titleOnly?: boolean,
  ): Promise<QVSearchDataResultTopic>;
  advanceSearchPostAsync(
    keywords: string,
    page: number,
    perpage: number,
    searchId?: string | null,
  ): Promise<QVSearchDataResultPost>;
}
