import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';

const attachmentFields = [
  req('id', t.text),
  req('filename', t.text, { key: 'fileName' }),
  opt('contentType', t.text, null, { key: 'mimeType' }),
  req('fileSize', t.int),
  req('url', t.text),
  opt('thumbnailUrl', t.text),
  opt('isImage', t.flag, false),
  opt('forumId', t.text),
  opt('postId', t.text),
  opt('canViewUrl', t.flag),
  opt('canViewThumbnailUrl', t.flag),
  opt('groupId', t.text),
  opt('width', t.int),
  opt('height', t.int),
  opt('icon', t.text),
  opt('iconName', t.text),
  opt('isVideo', t.flag),
  opt('isAudio', t.flag),
  opt('link', t.text),
  opt('typeGrouping', t.text),
  opt('fileSizePrintable', t.text),
  opt('isInline', t.flag),
] as const;

export type QVAttachmentArgs = RecordArgs<typeof attachmentFields>;
export interface QVAttachment extends RecordFields<typeof attachmentFields> {}

// A value must not end its attribute or its tag: a file name such as `x"] [url=…]` would otherwise
// inject markup into every reader's view. The renderer decodes these entities back.
const TAG_UNSAFE = /["[\]]/g;
const TAG_ESCAPES: Record<string, string> = { '"': '&quot;', '[': '&#91;', ']': '&#93;' };

function attribute(name: string, value: string): string {
  return `${name}="${value.replace(TAG_UNSAFE, (c) => TAG_ESCAPES[c])}"`;
}

/** One file attached to a post or a message. */
export class QVAttachment extends MappedRecord {
  constructor(args: QVAttachmentArgs) {
    super(args);
  }

  /** The attribute text of an inline attachment element: "" or a space and `name="value"` pairs. */
  toTagAttributes(): string {
    const a: string[] = [];
    if (this.thumbnailUrl) a.push(attribute('thumbnailUrl', this.thumbnailUrl));
    if (this.url) a.push(attribute('url', this.url));
    if (this.filename) a.push(attribute('filename', this.filename));
    if (this.contentType) a.push(attribute('contentType', this.contentType));
    if (this.fileSize > 0) a.push(attribute('fileSize', String(this.fileSize)));
    if (this.id) a.push(attribute('id', this.id));
    if (this.isImage) a.push(attribute('isImage', 'true'));
    if (this.forumId) a.push(attribute('forumId', this.forumId));
    if (this.postId) a.push(attribute('postId', this.postId));
    if (this.canViewUrl !== null) a.push(attribute('canViewUrl', String(this.canViewUrl)));
    if (this.canViewThumbnailUrl !== null) a.push(attribute('canViewThumbnailUrl', String(this.canViewThumbnailUrl)));
    return a.length === 0 ? '' : ' ' + a.join(' ');
  }
}

defineRecord(QVAttachment, 'QVAttachment', attachmentFields);

const contextFields = [opt('nodeId', t.int, null, { key: 'node_id' })] as const;
export type QVAttachmentContextArgs = RecordArgs<typeof contextFields>;
export interface QVAttachmentContext extends RecordFields<typeof contextFields> {}

/** Where an upload belongs. */
export class QVAttachmentContext extends MappedRecord {
  constructor(args: QVAttachmentContextArgs = {}) {
    super(args);
  }
}

defineRecord(QVAttachmentContext, 'QVAttachmentContext', contextFields);

const constraintsFields = [
  opt('extensions', t.list(t.text)),
  opt('size', t.int),
  opt('width', t.int),
  opt('height', t.int),
  opt('count', t.int),
] as const;
export type QVAttachmentConstraintsArgs = RecordArgs<typeof constraintsFields>;
export interface QVAttachmentConstraints extends RecordFields<typeof constraintsFields> {}

/** Upload limits; an absent limit or one below 1 means no limit, no extensions allow every type. */
export class QVAttachmentConstraints extends MappedRecord {
  constructor(args: QVAttachmentConstraintsArgs = {}) {
    super(args);
  }
}

defineRecord(QVAttachmentConstraints, 'QVAttachmentConstraints', constraintsFields);

const attachmentDataFields = [
  req('type', t.text),
  req('hash', t.text),
  opt('context', t.record(() => QVAttachmentContext)),
  opt('constraints', t.record(() => QVAttachmentConstraints)),
] as const;
export type QVAttachmentDataArgs = RecordArgs<typeof attachmentDataFields>;
export interface QVAttachmentData extends RecordFields<typeof attachmentDataFields> {}

/** The upload descriptor of a post loaded for editing. */
export class QVAttachmentData extends MappedRecord {
  constructor(args: QVAttachmentDataArgs) {
    super(args);
  }
}

defineRecord(QVAttachmentData, 'QVAttachmentData', attachmentDataFields);
