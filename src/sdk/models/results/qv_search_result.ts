// Pages of search matches: the simple searches (paged by start and last
// number) and the keyword searches (paged by page number).

import { RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';
import { QVPost } from '../entities/qv_post';
import { QVTopic } from '../entities/qv_topic';
import { QVBaseResult, baseResultFields } from './qv_base_result';

const searchTopicFields = [
  ...baseResultFields,
  req('totalTopicNum', t.int),
  /** The server's handle of the search, sent with the later pages. */
  opt('searchId', t.text),
  req('topics', t.list(t.record(() => QVTopic))),
] as const;
export type QVSearchTopicResultArgs = RecordArgs<typeof searchTopicFields>;
interface SearchTopicPage extends RecordFields<typeof searchTopicFields> {}

/** The table of the two topic searches; each subclass is its own record type. */
abstract class SearchTopicPage extends QVBaseResult {
  constructor(args: QVSearchTopicResultArgs) {
    super(args);
  }
}

export class QVSearchTopicResult extends SearchTopicPage {}
defineRecord(QVSearchTopicResult, 'QVSearchTopicResult', searchTopicFields, { base: QVBaseResult });

export class QVSearchDataResultTopic extends SearchTopicPage {}
defineRecord(QVSearchDataResultTopic, 'QVSearchDataResultTopic', searchTopicFields, { base: QVBaseResult });

const searchPostFields = [
  ...baseResultFields,
  req('totalPostNum', t.int),
  opt('searchId', t.text),
  req('posts', t.list(t.record(() => QVPost))),
] as const;
export type QVSearchPostResultArgs = RecordArgs<typeof searchPostFields>;
interface SearchPostPage extends RecordFields<typeof searchPostFields> {}

/** The table of the two post searches; each subclass is its own record type. */
abstract class SearchPostPage extends QVBaseResult {
  constructor(args: QVSearchPostResultArgs) {
    super(args);
  }
}

export class QVSearchPostResult extends SearchPostPage {}
defineRecord(QVSearchPostResult, 'QVSearchPostResult', searchPostFields, { base: QVBaseResult });

export class QVSearchDataResultPost extends SearchPostPage {}
defineRecord(QVSearchDataResultPost, 'QVSearchDataResultPost', searchPostFields, { base: QVBaseResult });
