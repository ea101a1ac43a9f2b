// Topic and post search, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoSearchProxy extends BaseXenForoProxy {}
