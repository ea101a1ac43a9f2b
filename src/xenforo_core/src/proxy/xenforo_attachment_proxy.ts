// Removing attachments and uploading avatars, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoAttachmentProxy extends BaseXenForoProxy {}
