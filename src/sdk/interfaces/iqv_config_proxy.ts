// The site's configuration: capabilities and versions of its add-on.

import type { QVConfigResult } from '../models';

export interface IQVConfigProxy {
  /** Never fails: any failure answers the complete default configuration. */
  getConfig(url: string, forceRefresh: boolean): Promise<QVConfigResult>;
}
