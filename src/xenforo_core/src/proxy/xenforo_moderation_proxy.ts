// Moderation of members, topics and posts, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoModerationProxy extends BaseXenForoProxy {}
