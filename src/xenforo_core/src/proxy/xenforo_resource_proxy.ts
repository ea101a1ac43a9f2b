// Resources and credits, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoResourceProxy extends BaseXenForoProxy {}
