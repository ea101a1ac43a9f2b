// Small builders shared by the BBCode tests and the benchmark.
import { SiteContext } from '../../../../sdk/context/site_context';
import { QVAttachment, type QVAttachmentArgs } from '../../../../sdk/models/entities/qv_attachment';
import { QVPost } from '../../../../sdk/models/entities/qv_post';
import { QVConfigResult } from '../../../../sdk/models/results/qv_config_result';
import { Site } from '../../../../sdk/models/domain/site';

/**
 * The type goes to both the site and the context so the two agree. With a null version
 * configDataOutput is left as the constructor made it.
 */
export function siteContextFor(siteType = 'xenforo', version: string | null = null, url = 'https://forum.example'): SiteContext {
  const site = new Site({ name: 'Forum', url, description: '', siteType });
  const context = new SiteContext(site, siteType);
  if (version !== null) context.configDataOutput = new QVConfigResult({ version });
  return context;
}

/**
 * The caller's fields are spread last and so win over the blanks; an id must be given.
 */
export function attachment(args: Partial<QVAttachmentArgs> & { id: string }): QVAttachment {
  return new QVAttachment({ filename: '', fileSize: 0, url: '', ...args });
}

/**
 * Ids are fixed, so two posts differ only in content and attachments. The two attachment lists are
 * separate, and each defaults to a new empty array.
 */
export function post(content: string, extra: { attachments?: QVAttachment[]; inlineAttachments?: QVAttachment[] } = {}): QVPost {
  return new QVPost({
    id: '1',
    title: '',
    content,
    topicId: '1',
    authorId: '1',
    authorName: 'A',
    attachments: extra.attachments ?? [],
    inlineAttachments: extra.inlineAttachments ?? [],
  });
}
