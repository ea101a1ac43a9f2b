// Saved site contexts: the context's JSON, without its password, under
// "site_context_" and the endpoint URL; the password in the protected
// credential storage under the same key.
import { credentialStore as defaultCredentialStore, type CredentialStore } from '../../platform/credential_store';
import { keyValueStore } from '../../platform/key_value_store';
import { SiteContext, loadSiteContextAt, saveSiteContext as writeSiteContext } from '../../sdk/context/site_context';
import { errorText } from '../../sdk/network/qv_exception';
import { trace } from '../../sdk/util/trace';

export const SITE_CONTEXT_PREFIX = 'site_context_';

let credentials: CredentialStore = defaultCredentialStore;
/** Saved contexts whose read failed: a guest's state is not written over them. */
const unreadKeys = new Set<string>();

/** Uses another credential storage (tests); returns the one in force. */
export function setSiteContextCredentialStore(next: CredentialStore): CredentialStore {
  const previous = credentials;
  credentials = next;
  return previous;
}

function storeAdapter() {
  const kv = keyValueStore();
  return {
    getItem: (key: string) => kv.getString(key),
    setItem: (key: string, value: string) => kv.setString(key, value),
  };
}

/** Never throws: a failure is printed and the context stays unsaved. */
export async function saveSiteContext(context: SiteContext): Promise<void> {
  if (unreadKeys.has(context.storageKey) && context.loginDataOutput === null && !context.username) {
    // What is stored was never read: it may hold the member, whom this guest state would erase.
    trace(`❌ [SITE_CONTEXT_ERROR] Not saved over a context that could not be read: ${context.site.pluginUrl}`);
    return;
  }
  try {
    await writeSiteContext(context, storeAdapter(), credentials);
    unreadKeys.delete(context.storageKey);
    trace(`💾 [SITE_CONTEXT] Saved context for: ${context.site.pluginUrl}`);
  } catch (e) {
    trace(`❌ [SITE_CONTEXT_ERROR] Error saving site context: ${errorText(e)}`);
  }
}

/**
 * Saves a context just signed out. When the storage refuses the write, the
 * saved context is removed instead (a removal needs no room): the next start
 * must find neither the member nor their token. Never throws.
 */
export async function saveSignedOutSiteContext(context: SiteContext): Promise<void> {
  unreadKeys.delete(context.storageKey);
  try {
    await writeSiteContext(context, storeAdapter(), credentials);
    return;
  } catch (e) {
    trace(`❌ [SITE_CONTEXT_ERROR] Error saving the signed-out context: ${errorText(e)}`);
  }
  try {
    await keyValueStore().remove(context.storageKey);
  } catch (e) {
    trace(`❌ [SITE_CONTEXT_ERROR] Error removing the signed-out context: ${errorText(e)}`);
  }
}

/** The saved context of an endpoint URL with its password, or null (also when it cannot be read). */
export async function loadSiteContext(pluginUrl: string): Promise<SiteContext | null> {
  try {
    const context = await loadSiteContextAt(SITE_CONTEXT_PREFIX + pluginUrl, storeAdapter(), credentials);
    unreadKeys.delete(SITE_CONTEXT_PREFIX + pluginUrl);
    if (context) trace(`✅ [SITE_CONTEXT] Loaded context for: ${pluginUrl}`);
    return context;
  } catch (e) {
    unreadKeys.add(SITE_CONTEXT_PREFIX + pluginUrl);
    trace(`❌ [SITE_CONTEXT_ERROR] Error loading site context: ${errorText(e)}`);
    return null;
  }
}
