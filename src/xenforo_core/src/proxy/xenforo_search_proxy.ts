// Topic and post search, simple (positions from 0) and advanced (pages from 1), for XenForo sites.

import type { IQVSearchProxy } from '../../../sdk/interfaces/iqv_search_proxy';
import { QVPost } from '../../../sdk/models/entities/qv_post';
import { QVTopic } from '../../../sdk/models/entities/qv_topic';
import {
  QVSearchDataResultPost,
  QVSearchDataResultTopic,
  QVSearchPostResult,
  QVSearchTopicResult,
} from '../../../sdk/models/results/qv_search_result';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  FIXED,
  ParamMap,
  resultOf,
  runOperation,
  shown,
  strictInt,
  strictObjectList,
  textForm,
  tolerantObjectList,
  type EntryForm,
  type JsonMap,
  type OperationSpec,
} from './operation_pattern';
import { XenForoPostProxy } from './xenforo_post_proxy';
import { XenForoTopicProxy } from './xenforo_topic_proxy';

const TAG = '[XENFORO_SEARCH]';
const ADVANCED_FAILURE = 'Error in advanced search: ';

/**
 * Fixes the shared tag, so an operation supplies just the parts that differ: its name, its entry
 * form, the prefix of its failure text and the parameters to trace.
 */
function spec(name: string, entry: EntryForm, failure: string, params: OperationSpec['params']): OperationSpec {
  return { tag: TAG, name, entry, params, failure };
}

/**
 * Mirrors simpleParams name for name and in the same order. A parameter added to one belongs in
 * the other too, or the trace stops showing what the request carries.
 */
function simpleTrace(searchString: string, startNum: number, lastNum: number, searchId: string | null) {
  return [shown('searchString', searchString), shown('startNum', startNum), shown('lastNum', lastNum), shown('searchId', searchId)];
}

function simpleParams(searchString: string, startNum: number, lastNum: number, searchId: string | null): JsonMap {
  return new ParamMap()
    .add('searchString', searchString)
    .add('startNum', startNum)
    .add('lastNum', lastNum)
    .add('searchId', searchId)
    .toMap();
}

/**
 * The page size comes from FIXED, not from the caller. The map is returned before toMap, so the
 * topic search can still add titleOnly to it.
 */
function advancedParams(keywords: string, page: number, searchId: string | null | undefined): ParamMap {
  return new ParamMap().add('keywords', keywords).add('page', page).add('perpage', FIXED.searchPerPage).addIfNotEmpty('searchId', searchId);
}

/**
 * Neither searchId nor titleOnly is traced, so two advanced searches that differ just in those
 * print the same parameters.
 */
function advancedTrace(keywords: string, page: number) {
  return [shown('keywords', keywords), shown('page', page), shown('perpage', FIXED.searchPerPage)];
}

/**
 * Each search hands runOperation a spec, the work itself and a builder that turns an error text
 * into an empty result with result false. The simple searches decode through the static parsers
 * below, while the advanced ones call the plugin API and decode in place.
 */
export class XenForoSearchProxy extends BaseXenForoProxy implements IQVSearchProxy {
  /**
   * The topics are decoded first because their number is the fallback total: a reply with three
   * topics and no totalTopicNum reports 3. A total given as text is not converted but fails the
   * search.
   */
  static _parseSearchTopics(reply: JsonMap): QVSearchTopicResult {
    const topics = strictObjectList(reply, 'topics', XenForoTopicProxy._parseTopic);
    return new QVSearchTopicResult({
      ...resultOf(reply),
      totalTopicNum: strictInt(reply, 'totalTopicNum', topics.length),
      topics,
    });
  }

  /** Posts through the plain post step: no repairs, and a rejected post fails the search. */
  static _parseSearchPosts(reply: JsonMap): QVSearchPostResult {
    const posts = strictObjectList(reply, 'posts', XenForoPostProxy._parsePost);
    return new QVSearchPostResult({
      ...resultOf(reply),
      totalPostNum: strictInt(reply, 'totalPostNum', posts.length),
      posts,
    });
  }

  /**
   * The caller's search id is not forwarded. FIXED.noSearchId takes its place in both the trace
   * and the request, so the two agree.
   */
  async searchTopic(searchString: string, startNum: number, lastNum: number, _searchId: string | null): Promise<QVSearchTopicResult> {
    const searchId = FIXED.noSearchId;
    return runOperation(
      spec('searchTopic', 'implemented', 'Error searching topics: ', simpleTrace(searchString, startNum, lastNum, searchId)),
      () => this.callAndParse('searchTopic', simpleParams(searchString, startNum, lastNum, searchId), XenForoSearchProxy._parseSearchTopics),
      (text) => new QVSearchTopicResult({ result: false, resultText: text, totalTopicNum: 0, topics: [] }),
    );
  }

  /**
   * Works like searchTopic but sends a different constant, FIXED.emptySearchId. Keep the two apart
   * when sharing code between these methods.
   */
  async searchPost(searchString: string, startNum: number, lastNum: number, _searchId: string | null): Promise<QVSearchPostResult> {
    const searchId = FIXED.emptySearchId;
    return runOperation(
      spec('searchPost', 'implemented', 'Error searching posts: ', simpleTrace(searchString, startNum, lastNum, searchId)),
      () => this.callAndParse('searchPost', simpleParams(searchString, startNum, lastNum, searchId), XenForoSearchProxy._parseSearchPosts),
      (text) => new QVSearchPostResult({ result: false, resultText: text, totalPostNum: 0, posts: [] }),
    );
  }

  /**
   * The caller's page size is ignored in favour of the fixed one. The result carries the reply's
   * searchId, which can be passed in again with another page.
   */
  async advanceSearchTopicAsync(
    keywords: string,
    page: number,
    _perpage: number,
    searchId?: string | null,
    titleOnly = false,
  ): Promise<QVSearchDataResultTopic> {
    return runOperation(
      spec('advanceSearchTopicAsync', 'plugin', ADVANCED_FAILURE, advancedTrace(keywords, page)),
      async () => {
        const params = advancedParams(keywords, page, searchId);
        // The key is sent just when the filter is on; with false it is left out of the request
        // altogether.
        if (titleOnly) params.add('titleOnly', true);
        const reply = await this.callPluginApi('advanceSearchTopic', params.toMap());
        // Unlike in the simple search, a missing total becomes 0 and not the length of the list:
        // two topics without totalTopicNum give two topics and a total of 0. Entries that are not
        // objects are skipped instead of failing the search.
        return new QVSearchDataResultTopic({
          ...resultOf(reply),
          topics: tolerantObjectList(reply, 'topics', (entry) => QVTopic.fromMap(entry)),
          totalTopicNum: strictInt(reply, 'totalTopicNum', 0),
          searchId: textForm(reply, 'searchId'),
        });
      },
      (text) => new QVSearchDataResultTopic({ result: false, resultText: text, totalTopicNum: 0, topics: [] }),
    );
  }

  async advanceSearchPostAsync(
    keywords: string,
    page: number,
    _perpage: number,
    searchId?: string | null,
  ): Promise<QVSearchDataResultPost> {
    return runOperation(
      spec('advanceSearchPostAsync', 'plugin', ADVANCED_FAILURE, advancedTrace(keywords, page)),
      async () => {
        // There is no title filter for posts, so the map is finished at once. The entries are
        // decoded by QVPost.fromMap, not by the post step the simple search uses.
        const reply = await this.callPluginApi('advanceSearchPost', advancedParams(keywords, page, searchId).toMap());
        return new QVSearchDataResultPost({
          ...resultOf(reply),
          posts: tolerantObjectList(reply, 'posts', (entry) => QVPost.fromMap(entry)),
          totalPostNum: strictInt(reply, 'totalPostNum', 0),
          searchId: textForm(reply, 'searchId'),
        });
      },
      (text) => new QVSearchDataResultPost({ result: false, resultText: text, totalPostNum: 0, posts: [] }),
    );
  }
}
