// Thread pages and posting, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoPostProxy extends BaseXenForoProxy {}
