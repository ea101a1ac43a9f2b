// Alerts, bookmarks, likes and thanks, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoSocialProxy extends BaseXenForoProxy {}
