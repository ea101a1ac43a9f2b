// Watched forums and topics, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoSubscriptionProxy extends BaseXenForoProxy {}
