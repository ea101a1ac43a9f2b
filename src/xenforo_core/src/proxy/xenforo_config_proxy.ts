// The configuration operation: what the site's add-on offers. It never fails:
// any failure gives the complete default configuration.

import type { IQVConfigProxy } from '../../../sdk/interfaces/iqv_config_proxy';
import { KIND_FLAG, KIND_INT, KIND_TEXT, mapperOf } from '../../../sdk/models/mapping';
import { QVConfigResult } from '../../../sdk/models/results/qv_config_result';
import { QVException, errorText } from '../../../sdk/network/qv_exception';
import { maskedReplyJson, maskedText, trace } from '../../../sdk/util/trace';
import { BaseXenForoProxy, type JsonMap } from '../base_xenforo_proxy';
import { kindError } from './operation_pattern';

/** Flags whose client-side default is false; every other flag defaults to true. */
const FALSE_BY_DEFAULT = new Set([
  'disableSubscribeForum',
  'disableSearch',
  'anonymous',
  'supportMd5',
  'supportSha1',
  'disableHtml',
]);

function textDefaults(url: string): Record<string, string> {
  return {
    systemVersion: '2.0',
    version: '2.0',
    hookVersion: '1.0',
    apiLevel: '4',
    releaseTimestamp: String(Date.now()),
    pushSlug: 'xenforo',
    smartBannerInfo: '',
    subscribeTopicMode: 'email',
    subscribeForumMode: 'email',
    passwordType: 'bcrypt',
    userId: '',
    regUrl: `${url}/register`,
    guestGroupId: '1',
    phpVersion: '8.0',
    adsDisabledGroup: '',
    pushType: 'fcm',
    push: 'enabled',
    contentEncoding: 'gzip',
    contentType: 'application/json',
    apiKey: '',
    mbqFrameVersion: '1.0',
    forumType: 'xenforo',
  };
}

/**
 * Given to any integer field the reply lacks, so it fits only while minSearchLength is the sole
 * integer in the model.
 */
const MIN_SEARCH_LENGTH_DEFAULT = 3;

/**
 * Builds the configuration from a reply with no coercion: a present value must
 * already be a JSON flag, text or integer as its field says; missing or null
 * takes the client-side default.
 */
export function readConfig(reply: JsonMap, url: string): QVConfigResult {
  const texts = textDefaults(url);
  const args: Record<string, unknown> = {};
  // The model's own field list drives the loop, so reply keys it does not know are ignored. Values
  // are looked up by field.key, while arguments and defaults go by field.name.
  for (const field of mapperOf(QVConfigResult).fields) {
    const value = reply[field.key];
    const kind = field.type.kind;
    if (kind === KIND_FLAG) {
      // Loose comparison with null catches missing and null alike but lets a sent false through,
      // which a plain truth test would replace with the default.
      if (value == null) args[field.name] = !FALSE_BY_DEFAULT.has(field.name);
      else if (typeof value === 'boolean') args[field.name] = value;
      else throw kindError(field.key, 'flag', value);
    } else if (kind === KIND_TEXT) {
      if (value == null) args[field.name] = texts[field.name] ?? '';
      else if (typeof value === 'string') args[field.name] = value;
      else throw kindError(field.key, 'text', value);
    } else if (kind === KIND_INT) {
      // Accepts 5, but throws for 2.5 and for the text '3'.
      if (value == null) args[field.name] = MIN_SEARCH_LENGTH_DEFAULT;
      else if (typeof value === 'number' && Number.isInteger(value)) args[field.name] = value;
      else throw kindError(field.key, 'integer', value);
    } else {
      // Depends on the model and not on the reply, so a field of a new kind would throw for an
      // empty reply as well, including the fallback reading in getConfig. Such a field needs its
      // own branch here.
      throw new QVException(`Unexpected configuration field ${field.name}`);
    }
  }
  return new QVConfigResult(args as ConstructorParameters<typeof QVConfigResult>[0]);
}

export class XenForoConfigProxy extends BaseXenForoProxy implements IQVConfigProxy {
  async getConfig(url: string, forceRefresh: boolean): Promise<QVConfigResult> {
    trace('✅ [XENFORO_CONFIG] getConfig called via plugin API');
    trace(`   📋 Parameters: url=${url}, forceRefresh=${forceRefresh}`);
    try {
      const reply = await this.callPluginApi('getConfig', { url, forceRefresh });
      trace('✅ [XENFORO_CONFIG] getConfig response:');
      trace('   📋 Full JSON response (formatted):');
      // A failure while formatting the trace must not cost the caller a good reply, so it is
      // caught here and the reply is traced in a simpler form, masked too.
      try {
        trace(() => maskedReplyJson(reply));
      } catch {
        trace(() => `   ${maskedText(reply)}`);
      }
      return readConfig(reply, url);
    } catch (error) {
      trace(`❌ [XENFORO_CONFIG] Error getting config: ${errorText(error)}`);
      // Starts over from an empty reply, so no value from a half-read one is kept; only regUrl
      // still reflects the url of this call.
      return readConfig({}, url);
    }
  }
}
