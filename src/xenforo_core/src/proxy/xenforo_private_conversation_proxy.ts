// Conversations, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoPrivateConversationProxy extends BaseXenForoProxy {}
