// Sign-in, passkey sign-in and sign-out of the member.

import { localFromMillis, textOfJson as textOf } from '../../../sdk/models/mapping/mapper';
import { QVUser } from '../../../sdk/models/entities/qv_user';
import { QVLoginResult, QVPasskeyChallengeResult, QVTFAProvider } from '../../../sdk/models/results/qv_login_result';
import type { QVLoginOptions } from '../../../sdk/interfaces/iqv_user_proxy';
import { errorText } from '../../../sdk/network/qv_exception';
import { QVHttpClient } from '../../../sdk/services/qv_http_client';
import { trace } from '../../../sdk/util/trace';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  intOrNumericTextOf,
  isJsonObject,
  kindError,
  lenientInt,
  strictFlag as readFlag,
  strictInt as readInt,
  textForm as readText,
  type JsonMap,
} from './operation_pattern';

function extensionsOf(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim().toLowerCase())
    .filter((piece) => piece !== '');
}

function readDate(map: JsonMap, key: string) {
  return map[key] == null ? null : localFromMillis(readInt(map, key, 0));
}

/** An integer used directly, or any other value's text form read as a decimal integer; null when that fails. */
function intOrNull(value: unknown): number | null {
  return value == null ? null : intOrNumericTextOf(typeof value === 'string' ? value : textOf(value));
}

/** The member inside a "login" reply. */
export function userFromLoginReply(map: JsonMap): QVUser {
  const groups = map['userGroups'];
  if (groups != null && !Array.isArray(groups)) throw kindError('userGroups', 'list', groups);
  const username = readText(map, 'username', '');
  return new QVUser({
    id: readText(map, 'id', ''),
    username,
    loginName: readText(map, 'loginName', null) ?? username,
    email: readText(map, 'email', null),
    userType: readText(map, 'userType', null),
    iconUrl: readText(map, 'iconUrl', null),
    postCount: readInt(map, 'postCount', 0),
    registrationTime: readDate(map, 'registrationTime'),
    lastActivityTime: readDate(map, 'lastActivityTime'),
    isOnline: readFlag(map, 'isOnline', true),
    canPM: readFlag(map, 'canPM', false),
    canSendPM: readFlag(map, 'canSendPM', false),
    canModerate: readFlag(map, 'canModerate', false),
    canSearch: readFlag(map, 'canSearch', true),
    userGroups: groups == null ? [] : (groups as unknown[]).map(textOf),
    userState: readText(map, 'userState', 'valid'),
  });
}

/** A "login" reply as a sign-in result; a value of the wrong kind throws. */
export function loginResultFromReply(reply: JsonMap, password: string | null): QVLoginResult {
  const userValue = reply['user'];
  const user = isJsonObject(userValue) ? userFromLoginReply(userValue) : null;

  let allowedFileExtensions: string[] | null = null;
  const fileExtensions = reply['allowedFileExtensions'];
  if (Array.isArray(fileExtensions)) allowedFileExtensions = fileExtensions.map((e) => textOf(e).toLowerCase());
  else if (typeof fileExtensions === 'string') allowedFileExtensions = extensionsOf(fileExtensions);
  if (allowedFileExtensions == null && reply['allowedExtensions'] != null) {
    allowedFileExtensions = extensionsOf(textOf(reply['allowedExtensions']));
  }

  const maxAttachmentSize =
    reply['maxAttachmentSize'] == null ? readInt(reply, 'maxPngSize', 0) : lenientInt(reply, 'maxAttachmentSize', 0);

  let providers: QVTFAProvider[] | null = null;
  const providerList = reply['providers'];
  if (Array.isArray(providerList)) {
    providers = providerList.filter(isJsonObject).map(
      (p) =>
        new QVTFAProvider({
          id: readText(p, 'id', ''),
          title: readText(p, 'title', ''),
          description: readText(p, 'description', ''),
          type: readText(p, 'type', null),
        }),
    );
  }

  const methods = reply['availableTfaMethods'];
  const methodOn = (name: string) => isJsonObject(methods) && methods[name] === true;
  const anyProvider = (test: (p: QVTFAProvider) => boolean) => (providers ?? []).some(test);

  const tfaRequired =
    reply['tfaRequired'] != null ? readFlag(reply, 'tfaRequired', false) : readFlag(reply, 'twoStepRequired', false);

  return new QVLoginResult({
    result: readFlag(reply, 'result', false),
    resultText: readText(reply, 'resultText', ''),
    user,
    canWhosonline: readFlag(reply, 'canWhosonline', false),
    canProfile: readFlag(reply, 'canProfile', false),
    canUploadAvatar: readFlag(reply, 'canUploadAvatar', false),
    maxAttachment: readInt(reply, 'maxAttachment', 0),
    maxPngSize: readInt(reply, 'maxPngSize', 0),
    maxJpgSize: readInt(reply, 'maxJpgSize', 0),
    ignoredUids: readText(reply, 'ignoredUids', null),
    allowedExtensions: readText(reply, 'allowedExtensions', null),
    canUploadAttachment: readFlag(reply, 'canUploadAttachment', false),
    canUploadConversationAttachment: readFlag(reply, 'canUploadConversationAttachment', false),
    maxAttachmentSize,
    allowedFileExtensions,
    maxImageWidth: lenientInt(reply, 'maxImageWidth', 0),
    maxImageHeight: lenientInt(reply, 'maxImageHeight', 0),
    postCountdown: readInt(reply, 'postCountdown', 0),
    trustCode: readText(reply, 'trustCode', null),
    twoStepRequired: readFlag(reply, 'twoStepRequired', false),
    tfaRequired,
    providers,
    providerId: readText(reply, 'providerId', null),
    passkeyAvailable: methodOn('passkey') || anyProvider((p) => p.id === 'passkey' || p.type === 'passkey'),
    codeAvailable:
      methodOn('code') || anyProvider((p) => p.type === 'code' || ['totp', 'backup', 'email'].includes(p.id)),
    passkeyChallenge: readText(reply, 'passkeyChallenge', null),
    passkeyRpId: readText(reply, 'passkeyRpId', null),
    passkeyTimeout: intOrNull(reply['passkeyTimeout']),
    userpassword: password,
    isProblematicUrl: readFlag(reply, 'isProblematicUrl', false),
  });
}

export class XenForoUserProxy extends BaseXenForoProxy {
  /** Signs in with a name and password, optionally answering a second step. Never fails. */
  async login(loginname: string, password: string, options: QVLoginOptions = {}): Promise<QVLoginResult> {
    const { tfaCode, tfaProvider, webauthnChallenge, webauthnPayload } = options;
    const trustDevice = options.trustDevice ?? false;
    trace('✅ [XENFORO_USER] login called - IMPLEMENTED');
    trace(
      `   📋 Parameters: loginname=${loginname}, password=***, anonymous=false, trustCode=null, ` +
        `tfaCode=${tfaCode != null ? '***' : 'null'}, tfaProvider=${tfaProvider ?? 'null'}, trustDevice=${trustDevice}`,
    );
    try {
      trace(`🍪 [XENFORO_USER] Cookie count before login: ${await this.cookieCount()}`);
      const params: JsonMap = { loginname, password, anonymous: false, remember: true };
      if (tfaCode != null) params['tfaCode'] = tfaCode;
      if (tfaProvider != null) params['tfaProvider'] = tfaProvider;
      if (webauthnChallenge != null) params['webauthn_challenge'] = webauthnChallenge;
      if (webauthnPayload != null) params['webauthn_payload'] = webauthnPayload;
      if (trustDevice) params['trustDevice'] = true;
      const reply = await this.callPluginApi('login', params);
      trace(`🍪 [XENFORO_USER] Login response Set-Cookie present: ${this.replySetCookie()}`);
      const result = loginResultFromReply(reply, password);
      if (result.result) {
        this.siteContext.setLoginData(result);
        trace('✅ [XENFORO_USER] Login data saved to SiteContext');
        trace(`🍪 [XENFORO_USER] Cookie count after login: ${await this.cookieCount()}`);
      }
      return result;
    } catch (error) {
      trace(`❌ [XENFORO_USER] login error: ${errorText(error)}`);
      return new QVLoginResult({ result: false, resultText: `Error logging in: ${errorText(error)}` });
    }
  }

  /** Signs in with a passkey assertion alone; errors reach the caller. */
  async loginWithPasskeyAsync(challenge: string, payload: JsonMap): Promise<QVLoginResult> {
    trace('✅ [XENFORO_USER] loginWithPasskeyAsync called - IMPLEMENTED');
    const reply = await this.callPluginApi('login', {
      webauthn_challenge: challenge,
      webauthn_payload: payload,
      remember: true,
    });
    const result = loginResultFromReply(reply, null);
    if (result.result) {
      this.siteContext.setLoginData(result);
      trace('✅ [XENFORO_USER] Login data saved to SiteContext (passkey)');
    }
    return result;
  }

  /** Fetches the challenge for a passkey sign-in; errors reach the caller. */
  async getPasskeyChallengeAsync(): Promise<QVPasskeyChallengeResult> {
    trace('✅ [XENFORO_USER] getPasskeyChallengeAsync called - IMPLEMENTED');
    const reply = await this.callPluginApi('getPasskeyChallenge', {});
    return new QVPasskeyChallengeResult(
      readFlag(reply, 'result', true),
      readText(reply, 'resultText', null),
      readText(reply, 'challenge', null),
      readText(reply, 'rpId', null),
      intOrNull(reply['timeout']),
    );
  }

  /** Signs out on the server (failures swallowed), then clears the client's sign-in state and the site's cookies. */
  async logoutUser(): Promise<void> {
    trace('✅ [XENFORO_USER] logoutUser called - IMPLEMENTED');
    trace('   📋 Parameters: none');
    try {
      trace(`🍪 [XENFORO_USER] Cookie count before logout: ${await this.cookieCount()}`);
      await this.callPluginApi('logout', {});
      trace(`🍪 [XENFORO_USER] Logout response Set-Cookie present: ${this.replySetCookie()}`);
      trace('✅ [XENFORO_USER] Logout successful');
    } catch (error) {
      trace(`❌ [XENFORO_USER] logout error: ${errorText(error)}`);
    }
    // Done only once the cookies are gone: a sign-in right after must not reuse the old session.
    await this.siteContext.resetOnLogout();
    try {
      trace(`🍪 [XENFORO_USER] Cookie count after logout: ${await this.cookieCount()}`);
    } catch (error) {
      trace(`❌ [XENFORO_USER] logout error: ${errorText(error)}`);
    }
  }

  private async cookieCount(): Promise<number> {
    return QVHttpClient.instance.cookieCount(this.siteContext.site.pluginUrl);
  }

  private replySetCookie(): boolean {
    const headers = this.siteContext.lastCallResponse?.headers ?? {};
    const value = headers['set-cookie'] ?? headers['Set-Cookie'];
    return value != null && value !== '';
  }
}
