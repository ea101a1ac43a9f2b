// The forum tree, board statistics and forum actions, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoForumProxy extends BaseXenForoProxy {}
