import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';

// The children are added apart so that the record's type does not refer to itself.
const forumNodeFields = [
  req('id', t.text),
  req('name', t.text),
  opt('description', t.text),
  opt('logoUrl', t.text),
  opt('backgroundUrl', t.text),
  opt('parentId', t.text),
  opt('hasNewPosts', t.flag, false),
  opt('isProtected', t.flag, false),
  opt('isSubscribed', t.flag, false),
  opt('canSubscribe', t.flag, true),
  opt('canPost', t.flag, true),
  opt('canViewContent', t.flag, true),
  /** The target of a link forum. */
  opt('externalUrl', t.text),
  opt('isLinkForum', t.flag, false),
  opt('isSubForumContainer', t.flag, false),
] as const;
export type QVForumArgs = RecordArgs<typeof forumNodeFields> & { childForums?: QVForum[] | null };
export interface QVForum extends RecordFields<typeof forumNodeFields> {
  /** The whole subtree: each child carries its own children. */
  readonly childForums: QVForum[];
}

const forumFields = [
  ...forumNodeFields,
  opt('childForums', t.list(t.record<QVForum>(() => QVForum)), [] as QVForum[]),
] as const;

/** One node of the forum tree: a category, a forum or a link forum. */
export class QVForum extends MappedRecord {
  constructor(args: QVForumArgs) {
    super(args);
  }
}
defineRecord(QVForum, 'QVForum', forumFields);
