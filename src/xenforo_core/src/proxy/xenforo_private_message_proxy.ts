// Traditional private messages, which XenForo sites do not keep.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoPrivateMessageProxy extends BaseXenForoProxy {}
