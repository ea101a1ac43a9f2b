// Topic lists and starting a topic, for XenForo sites.

import { BaseXenForoProxy } from '../base_xenforo_proxy';

export class XenForoTopicProxy extends BaseXenForoProxy {}
