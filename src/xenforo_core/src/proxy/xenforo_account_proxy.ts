// Registration, password reset and the account settings, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoAccountProxy extends BaseXenForoProxy {}
