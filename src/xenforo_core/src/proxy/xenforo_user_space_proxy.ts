// Profile posts, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoUserSpaceProxy extends BaseXenForoProxy {}
