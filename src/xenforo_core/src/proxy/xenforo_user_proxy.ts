// Sign-in, passkey sign-in and sign-out of the member, and the member operations: profiles,
// post histories, member search, the online list, reports and the online-status report.

import { localFromMillis, textOfJson as textOf } from '../../../sdk/models/mapping/mapper';
import {
  QVOnlineUser,
  QVSearchUser,
  QVUser,
  QVUserCustomField,
  QVUserReply,
} from '../../../sdk/models/entities/qv_user';
import { QVOnlineStatusResult } from '../../../sdk/models/results/qv_online_status_result';
import {
  QVOnlineUserResult,
  QVReportUserResult,
  QVSearchUserResult,
  QVUserInfoResult,
  QVUserReplyResult,
} from '../../../sdk/models/results/qv_user_result';
import { QVLoginResult, QVPasskeyChallengeResult, QVTFAProvider } from '../../../sdk/models/results/qv_login_result';
import type { IQVUserProxy, QVLoginOptions, QVLogoutOptions, QVLogoutOutcome } from '../../../sdk/interfaces/iqv_user_proxy';
import { QVException, errorText } from '../../../sdk/network/qv_exception';
import { QVHttpClient } from '../../../sdk/services/qv_http_client';
import { DateTime } from '../../../sdk/util/date_time';
import { maskedText, trace } from '../../../sdk/util/trace';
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

/**
 * Text such as "JPG, png,,gif " becomes ['jpg', 'png', 'gif']: blanks around a piece go, case is
 * folded, and pieces left empty by doubled or trailing commas are dropped.
 */
function extensionsOf(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim().toLowerCase())
    .filter((piece) => piece !== '');
}

/**
 * A missing or null value stays null instead of turning into the epoch. Anything else goes through
 * the strict integer reader, so a value of the wrong kind throws here, whereas parsedDate below
 * takes the lenient reader for the same job.
 */
function readDate(map: JsonMap, key: string) {
  return map[key] == null ? null : localFromMillis(readInt(map, key, 0));
}

/** An integer used directly, or any other value's text form read as a decimal integer; null when that fails. */
function intOrNull(value: unknown): number | null {
  // Null and undefined are answered first, so they never reach textOf. Text is handed on as it is,
  // and any other kind is turned into its text form before parsing.
  return value == null ? null : intOrNumericTextOf(typeof value === 'string' ? value : textOf(value));
}

/** The member inside a "login" reply. */
export function userFromLoginReply(map: JsonMap): QVUser {
  // A missing group list is accepted and later becomes [], but a present value that is not a list
  // throws before any other field is read. getUserInfo is milder and reads such a value as no
  // groups.
  const groups = map['userGroups'];
  if (groups != null && !Array.isArray(groups)) throw kindError('userGroups', 'list', groups);
  // Read ahead of the constructor call because it serves twice: as the username and as the
  // loginName when the reply carries none.
  const username = readText(map, 'username', '');
  // The defaults differ by field: isOnline and canSearch are true when missing, the three
  // messaging and moderation flags are false. A reply with just an id and a username therefore
  // gives an online member who may search but has no messaging or moderation rights.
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
  // A missing user, or one that is not an object, gives null and the rest of the reply is still
  // read. An object with a bad field throws out of userFromLoginReply and ends the whole reading.
  const userValue = reply['user'];
  const user = isJsonObject(userValue) ? userFromLoginReply(userValue) : null;

  // Null means that no usable value has been found yet, which is different from an empty list.
  // Only null lets the older-style lookup under allowedExtensions further down take over.
  let allowedFileExtensions: string[] | null = null;
  const fileExtensions = reply['allowedFileExtensions'];
  // Entries of a real list are lowercased but neither trimmed nor filtered; that happens only for
  // the comma-separated form, in extensionsOf.
  if (Array.isArray(fileExtensions)) allowedFileExtensions = fileExtensions.map((e) => textOf(e).toLowerCase());
  else if (typeof fileExtensions === 'string') allowedFileExtensions = extensionsOf(fileExtensions);
  // An empty list under allowedFileExtensions is kept, since the test is for null. With {
  // allowedExtensions: 'PNG,zip' } alone, the result is ['png', 'zip'].
  if (allowedFileExtensions == null && reply['allowedExtensions'] != null) {
    allowedFileExtensions = extensionsOf(textOf(reply['allowedExtensions']));
  }

  // The PNG limit stands in only when maxAttachmentSize is missing or null. { maxPngSize: 500 }
  // gives 500, but { maxAttachmentSize: 0, maxPngSize: 500 } gives 0, because a zero counts as
  // present.
  const maxAttachmentSize =
    reply['maxAttachmentSize'] == null ? readInt(reply, 'maxPngSize', 0) : lenientInt(reply, 'maxAttachmentSize', 0);

  // Stays null when the reply has no provider list, so a caller can tell that from a list that
  // came empty. Entries that are not objects are skipped; a field of the wrong kind inside an
  // object still throws.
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

  // The reply can announce second-step methods in two ways, as flags in availableTfaMethods or
  // through the providers. A flag counts only as a real true, so 'true' or 1 leaves the method
  // off.
  const methods = reply['availableTfaMethods'];
  const methodOn = (name: string) => isJsonObject(methods) && methods[name] === true;
  // Tests the providers already parsed above, so it must stay after them; a null list behaves like
  // an empty one.
  const anyProvider = (test: (p: QVTFAProvider) => boolean) => (providers ?? []).some(test);

  // When tfaRequired is present it decides alone, even as false. { tfaRequired: false,
  // twoStepRequired: true } gives tfaRequired false, while the separate twoStepRequired field
  // below still reads true.
  const tfaRequired =
    reply['tfaRequired'] != null ? readFlag(reply, 'tfaRequired', false) : readFlag(reply, 'twoStepRequired', false);

  // Either announcement is enough for passkeyAvailable and codeAvailable. A single provider with
  // id 'totp' and no type makes codeAvailable true and leaves passkeyAvailable false. The password
  // argument is not read from the reply: it is passed through into userpassword, and is null for
  // callers that sign in without one.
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

/** A count parsed from any value as a local date-time; a value that is no number gives the epoch. */
function parsedDate(map: JsonMap, key: string): DateTime | null {
  return map[key] == null ? null : localFromMillis(lenientInt(map, key, 0));
}

/** A JSON integer, none when missing; a value of another kind throws. */
function optionalInt(map: JsonMap, key: string): number | null {
  return map[key] == null ? null : readInt(map, key, 0);
}

/**
 * Keeps a null from being handed to textOf, so a profile field without a value shows as empty
 * text.
 */
function nullableText(value: unknown): string {
  return value == null ? '' : textOf(value);
}

/** Profile fields: a list of name/value objects, or an object of name to value. */
function customFieldsOf(value: unknown): QVUserCustomField[] {
  // In the list form an entry needs both keys to be kept: { name: 'Hobby' } is dropped, while {
  // name: 'Hobby', value: null } stays with an empty value.
  if (Array.isArray(value)) {
    return value
      .filter((e): e is JsonMap => isJsonObject(e) && 'name' in e && 'value' in e)
      .map((e) => new QVUserCustomField({ name: nullableText(e['name']), value: nullableText(e['value']) }));
  }
  // In the object form each key is a field name, so { Hobby: 'chess', Age: 30 } gives two fields
  // in that order, the values in text form.
  if (isJsonObject(value)) {
    return Object.entries(value).map(([name, v]) => new QVUserCustomField({ name, value: nullableText(v) }));
  }
  // Text, numbers, null or a missing value count as having no fields, so an odd customFields does
  // not spoil the rest of a profile.
  return [];
}

/**
 * A missing or non-array value reads as an empty list rather than an error, so the result flag of
 * the reply still decides whether the operation succeeded.
 */
function listOf(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  return Array.isArray(value) ? value : [];
}

/**
 * Each operation sends one named call through callPluginApi and turns the reply into a typed
 * result. Most catch whatever is thrown, including errors from reading a field of the wrong kind,
 * and answer a result of false with the error text; the two passkey methods let errors through.
 * The sign-in itself lives in siteContext: login and loginWithPasskeyAsync store it there after
 * success, and logoutUser resets it.
 */
export class XenForoUserProxy extends BaseXenForoProxy implements IQVUserProxy {
  /** Signs in with a name and password, optionally answering a second step. Never fails. */
  async login(loginname: string, password: string, options: QVLoginOptions = {}): Promise<QVLoginResult> {
    const { tfaCode, tfaProvider, webauthnChallenge, webauthnPayload } = options;
    const trustDevice = options.trustDevice ?? false;
    trace('✅ [XENFORO_USER] login called - IMPLEMENTED');
    // The password is written as fixed stars and the code only as present or absent. Any further
    // secret option added to this line needs the same treatment.
    trace(
      `   📋 Parameters: loginname=${loginname}, password=***, anonymous=false, trustCode=null, ` +
        `tfaCode=${tfaCode != null ? '***' : 'null'}, tfaProvider=${tfaProvider ?? 'null'}, trustDevice=${trustDevice}`,
    );
    // The cookie count sits inside the try as well, so a failure there is also answered as a
    // failed sign-in and does not reach the caller.
    try {
      trace(`🍪 [XENFORO_USER] Cookie count before login: ${await this.cookieCount()}`);
      const params: JsonMap = { loginname, password, anonymous: false, remember: true };
      // Options that were not given are left out of the call instead of being sent as null. The
      // test is against null, so an empty text would still be sent.
      if (tfaCode != null) params['tfaCode'] = tfaCode;
      if (tfaProvider != null) params['tfaProvider'] = tfaProvider;
      if (webauthnChallenge != null) params['webauthn_challenge'] = webauthnChallenge;
      if (webauthnPayload != null) params['webauthn_payload'] = webauthnPayload;
      // Sent only when true; a caller who declines and one who says nothing produce the same
      // request.
      if (trustDevice) params['trustDevice'] = true;
      const reply = await this.callPluginApi('login', params);
      trace(`🍪 [XENFORO_USER] Login response Set-Cookie present: ${this.replySetCookie()}`);
      const result = loginResultFromReply(reply, password);
      // Only a success touches the shared context. A reply with result false, for instance one
      // that asks for a second step, is returned with its providers and challenge, and the caller
      // can call login again with the answer.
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
    // Uses the same plugin operation as login, but without a name or password: the signed payload
    // has to identify the member. The challenge must be the one the payload was made for.
    const reply = await this.callPluginApi('login', {
      webauthn_challenge: challenge,
      webauthn_payload: payload,
      remember: true,
    });
    // There is no password to carry along, so userpassword is null in the result and in the stored
    // sign-in.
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
    // Here result defaults to true, unlike the other operations, so a reply holding only a
    // challenge counts as success. The timeout may come as a number or as numeric text: 60000 and
    // '60000' both give 60000, and an unreadable one gives null.
    return new QVPasskeyChallengeResult(
      readFlag(reply, 'result', true),
      readText(reply, 'resultText', null),
      readText(reply, 'challenge', null),
      readText(reply, 'rpId', null),
      intOrNull(reply['timeout']),
    );
  }

  /**
   * Asks the server who is signed in and reports it in the shape of a sign-in result. It does not
   * store anything in siteContext, so calling it leaves the saved sign-in data as it was.
   */
  async getCurrentMemberAsync(): Promise<QVLoginResult> {
    try {
      const reply = await this.callPluginApi('getCurrentUser', {});
      // Only an explicit false is a refusal; a reply without a result field goes on as a success.
      if (reply['result'] === false) return new QVLoginResult({ result: false, resultText: textOf(reply['resultText'] ?? '') });
      // The member's fields lie at the top level of this reply, next to result and resultText.
      // Those two are split off and the rest is nested under user: { result: true, id: 7,
      // username: 'alice' } becomes { result: true, resultText: '', user: { id: 7, username:
      // 'alice' } }. Site rights such as canProfile are then read from the wrapper, which lacks
      // them, and take their defaults.
      const { result: _result, resultText: _text, ...member } = reply;
      return loginResultFromReply({ result: true, resultText: '', user: member }, null);
    } catch (error) {
      return new QVLoginResult({ result: false, resultText: `Error getting the current member: ${errorText(error)}` });
    }
  }

  /** Signs out on the server, then clears the client's sign-in state and the site's cookies (see the interface). */
  async logoutUser(options: QVLogoutOptions = {}): Promise<QVLogoutOutcome> {
    trace('✅ [XENFORO_USER] logoutUser called - IMPLEMENTED');
    trace('   📋 Parameters: none');
    // The try block only settles the outcome and the clean-up comes after it, so a refusal or a
    // failed call leads to the same local sign-out as a success, unless the caller asked to keep
    // the sign-in.
    let outcome: QVLogoutOutcome;
    try {
      trace(`🍪 [XENFORO_USER] Cookie count before logout: ${await this.cookieCount()}`);
      const reply = await this.callPluginApi('logout', {});
      trace(`🍪 [XENFORO_USER] Logout response Set-Cookie present: ${this.replySetCookie()}`);
      // Only an explicit false counts as refused. A refusal without a text leaves failure null, so
      // callers must look at confirmed, not at failure, to learn whether the server signed out.
      if (reply['result'] === false) {
        const text = textOf(reply['resultText'] ?? '');
        outcome = { confirmed: false, failure: text !== '' ? new QVException(text) : null };
        trace(`❌ [XENFORO_USER] logout refused: ${text}`);
      } else {
        outcome = { confirmed: true, failure: null };
        trace('✅ [XENFORO_USER] Logout successful');
      }
    } catch (error) {
      trace(`❌ [XENFORO_USER] logout error: ${errorText(error)}`);
      // The caught value is passed on unchanged, so the caller can tell a failed call from a
      // refusal, which carries a QVException built from the site's text.
      outcome = { confirmed: false, failure: error };
    }
    // This has to come before the reset: returning here leaves both the stored sign-in and the
    // cookies untouched, so the member can try again.
    if (!outcome.confirmed && options.keepUnlessConfirmed === true) {
      trace('🍪 [XENFORO_USER] Sign-out not confirmed - the sign-in is kept');
      return outcome;
    }
    // Done only once the cookies are gone: a sign-in right after must not reuse the old session.
    await this.siteContext.resetOnLogout();
    // This count serves the trace alone. It has its own try so that an error in it cannot replace
    // an outcome already decided.
    try {
      trace(`🍪 [XENFORO_USER] Cookie count after logout: ${await this.cookieCount()}`);
    } catch (error) {
      trace(`❌ [XENFORO_USER] logout error: ${errorText(error)}`);
    }
    return outcome;
  }

  /**
   * Looks a member up by name or id. Both keys are always sent, with null for the one not given,
   * whereas getUserReplyPostAsync leaves missing ones out.
   */
  async getUserInfo(username?: string | null, userId?: string | null): Promise<QVUserInfoResult> {
    trace('✅ [XENFORO_USER] getUserInfo called - IMPLEMENTED');
    trace(`   📋 Parameters: username=${username ?? 'null'}, userId=${userId ?? 'null'}`);
    try {
      const reply = await this.callPluginApi('getUserInfo', { username: username ?? null, userId: userId ?? null });
      const groups = reply['userGroups'];
      // Counts and dates go through the lenient readers, so an unreadable number does not cost the
      // whole profile. Flags and texts use the strict ones, and an error there ends in the catch
      // below. The bio comes from the reply's about field.
      return new QVUserInfoResult({
        result: readFlag(reply, 'result', false),
        resultText: readText(reply, 'resultText', ''),
        id: readText(reply, 'id', ''),
        username: readText(reply, 'username', ''),
        loginName: readText(reply, 'loginName', null),
        userType: readText(reply, 'userType', null),
        iconUrl: readText(reply, 'iconUrl', null),
        displayText: readText(reply, 'displayText', null),
        location: readText(reply, 'location', null),
        website: readText(reply, 'website', null),
        signature: readText(reply, 'signature', null),
        bio: readText(reply, 'about', null),
        postCount: lenientInt(reply, 'postCount', 0),
        followingCount: lenientInt(reply, 'followingCount', 0),
        followerCount: lenientInt(reply, 'followerCount', 0),
        registrationTime: parsedDate(reply, 'registrationTime'),
        lastActivityTime: parsedDate(reply, 'lastActivityTime'),
        isOnline: readFlag(reply, 'isOnline', false),
        acceptsPM: readFlag(reply, 'acceptsPM', false),
        isFollowing: readFlag(reply, 'isFollowing', false),
        isFollowingMe: readFlag(reply, 'isFollowingMe', false),
        acceptsFollowers: readFlag(reply, 'acceptsFollowers', false),
        canBan: readFlag(reply, 'canBan', false),
        isBanned: readFlag(reply, 'isBanned', false),
        isIgnored: readFlag(reply, 'isIgnored', false),
        canSpamClean: readFlag(reply, 'canSpamClean', false),
        canBeReported: readFlag(reply, 'canBeReported', false),
        customFields: customFieldsOf(reply['customFields']),
        userGroups: Array.isArray(groups) ? groups.map(textOf) : [],
        // Not taken from this reply: messaging and moderation rights come with the sign-in.
        canPM: false,
        canSendPM: false,
        canModerate: false,
        canSearch: false,
      });
    } catch (error) {
      trace(`❌ [XENFORO_USER] getUserInfo error: ${errorText(error)}`);
      return new QVUserInfoResult({
        result: false,
        resultText: `Error getting user info: ${errorText(error)}`,
        id: '',
        username: '',
      });
    }
  }

  async getUserReplyPostAsync(
    startNum: number,
    lastNum: number,
    username: string,
    userId?: string | null,
  ): Promise<QVUserReplyResult> {
    trace('✅ [XENFORO_USER] getUserReplyPostAsync called via plugin API');
    try {
      // Name and id are sent only when not empty; with neither, the call carries just the range
      // from startNum to lastNum.
      const params: JsonMap = { startNum, lastNum };
      if (username !== '') params['username'] = username;
      if (userId != null && userId !== '') params['userId'] = userId;
      const reply = await this.callPluginApi('getUserReplyPost', params);
      // Entries that are not objects are skipped, but a wrong-kind field inside one throws and
      // turns the whole call into a failure with an empty list. A reply post without a time gets
      // the current time, so postTime is never null.
      const list = listOf(reply, 'list')
        .filter(isJsonObject)
        .map(
          (e) =>
            new QVUserReply({
              postId: readText(e, 'postId', ''),
              topicId: readText(e, 'topicId', ''),
              topicTitle: readText(e, 'topicTitle', ''),
              forumId: readText(e, 'forumId', ''),
              forumName: readText(e, 'forumName', ''),
              authorId: readText(e, 'authorId', ''),
              authorName: readText(e, 'authorName', ''),
              authorIconUrl: readText(e, 'authorIconUrl', null),
              postContent: readText(e, 'postContent', null),
              shortContent: readText(e, 'shortContent', null),
              postTime: readDate(e, 'postTime') ?? DateTime.now(),
              replyNumber: readInt(e, 'replyNumber', 0),
            }),
        );
      return new QVUserReplyResult({
        result: readFlag(reply, 'result', false),
        resultText: readText(reply, 'resultText', null),
        total: readInt(reply, 'total', 0),
        list,
      });
    } catch (error) {
      trace(`❌ [XENFORO_USER] getUserReplyPostAsync error: ${errorText(error)}`);
      return new QVUserReplyResult({
        result: false,
        resultText: `Error getting user reply posts: ${errorText(error)}`,
        total: 0,
        list: [],
      });
    }
  }

  async searchUserAsync(keywords: string, page: number, perPage: number): Promise<QVSearchUserResult> {
    trace('✅ [XENFORO_USER] searchUserAsync called via plugin API');
    trace(`   📋 Parameters: keywords=${keywords}, page=${page}, perpage=${perPage}`);
    try {
      // The plugin's key is perpage in lower case, unlike the parameter name here.
      const reply = await this.callPluginApi('searchUser', { keywords, page, perpage: perPage });
      trace(() => `📥 [XENFORO_USER] searchUserAsync raw response: ${maskedText(reply)}`);
      // This is the server's count of matches, not the length of the list, so it can be larger
      // than the number of users returned for one page.
      const total = lenientInt(reply, 'total', 0);
      trace(`📥 [XENFORO_USER] Parsed total: ${total}`);
      const users: QVSearchUser[] = [];
      const list = reply['list'];
      if (Array.isArray(list)) {
        trace(`📥 [XENFORO_USER] Parsing ${list.length} users from response`);
        for (const element of list) {
          if (!isJsonObject(element)) continue;
          // One bad entry costs only that member.
          try {
            // The state is fixed to 'valid' and not taken from the entry, and a member without a
            // name appears as 'Unknown'. A throw anywhere in this constructor call skips the push,
            // so users holds complete entries only.
            const user = new QVSearchUser({
              id: readText(element, 'id', ''),
              username: readText(element, 'username', 'Unknown'),
              iconUrl: readText(element, 'iconUrl', null),
              postCount: lenientInt(element, 'postCount', 0),
              registrationTime: parsedDate(element, 'registrationTime'),
              isOnline: readFlag(element, 'isOnline', false),
              userState: 'valid',
            });
            trace(`   ✅ Parsed user: id=${user.id}, username=${user.username}, iconUrl=${user.iconUrl ?? 'null'}`);
            users.push(user);
          } catch (error) {
            trace(() => `   ❌ Error parsing user: ${errorText(error)}, userData: ${maskedText(element)}`);
          }
        }
      } else {
        // A missing list is traced but is no failure: the result below still follows the reply's
        // own flag, with no users in it.
        trace('⚠️  [XENFORO_USER] No list field in response or list is not an array');
      }
      trace(`📥 [XENFORO_USER] Final result: total=${total}, userCount=${users.length}`);
      return new QVSearchUserResult({
        result: readFlag(reply, 'result', false),
        resultText: readText(reply, 'resultText', ''),
        total,
        list: users,
      });
    } catch (error) {
      trace(`❌ [XENFORO_USER] searchUserAsync error: ${errorText(error)}`);
      trace(`❌ [XENFORO_USER] Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      return new QVSearchUserResult({
        result: false,
        resultText: `Error searching users: ${errorText(error)}`,
        total: 0,
        list: [],
      });
    }
  }

  /**
   * Reads one page of the online list. Unlike searchUserAsync it has no try around each entry, so
   * one entry with a field of the wrong kind makes the whole page a failure.
   */
  async getOnlineUsersAsync(page: number, perPage: number): Promise<QVOnlineUserResult> {
    trace('✅ [XENFORO_USER] getOnlineUsersAsync called via plugin API');
    try {
      const reply = await this.callPluginApi('getOnlineUsers', { page, perpage: perPage });
      const list = listOf(reply, 'list')
        .filter(isJsonObject)
        .map(
          (e) =>
            new QVOnlineUser({
              id: readText(e, 'id', ''),
              username: readText(e, 'username', ''),
              iconUrl: readText(e, 'iconUrl', null),
              currentActivity: readText(e, 'currentActivity', null),
              currentTopicId: readText(e, 'currentTopicId', null),
              isOnline: readFlag(e, 'isOnline', false),
              lastActivityTime: readDate(e, 'lastActivityTime'),
              userState: 'valid',
            }),
        );
      return new QVOnlineUserResult({
        result: readFlag(reply, 'result', false),
        resultText: readText(reply, 'resultText', null),
        total: readInt(reply, 'total', 0),
        list,
      });
    } catch (error) {
      trace(`❌ [XENFORO_USER] getOnlineUsersAsync error: ${errorText(error)}`);
      return new QVOnlineUserResult({
        result: false,
        resultText: `Error getting online users: ${errorText(error)}`,
        total: 0,
        list: [],
      });
    }
  }

  /**
   * A reply without a result field counts as not reported, because the default is false; a failed
   * call gives the same answer with the error in resultText.
   */
  async reportUserAsync(userId: string, reason: string): Promise<QVReportUserResult> {
    trace('✅ [XENFORO_USER] reportUserAsync called - IMPLEMENTED');
    trace(`   📋 Parameters: userId=${userId}, reason=${reason}`);
    try {
      const reply = await this.callPluginApi('reportUser', { userId, reason });
      return new QVReportUserResult({
        result: readFlag(reply, 'result', false),
        resultText: readText(reply, 'resultText', null),
      });
    } catch (error) {
      trace(`❌ [XENFORO_USER] reportUserAsync error: ${errorText(error)}`);
      return new QVReportUserResult({ result: false, resultText: `Error reporting user: ${errorText(error)}` });
    }
  }

  async updateOnlineStatusAsync(activity: string, title: string): Promise<QVOnlineStatusResult> {
    trace('✅ [XENFORO_USER] updateOnlineStatusAsync called');
    try {
      const reply = await this.callPluginApi('updateOnlineStatus', { activity, title });
      // The two flags have opposite defaults: { result: true } gives success true, and an empty
      // reply gives result false with success true. Callers should therefore check result first.
      // lastActivity stays a plain integer, null when missing, and is not turned into a date.
      return new QVOnlineStatusResult({
        result: readFlag(reply, 'result', false),
        resultText: readText(reply, 'resultText', null),
        success: readFlag(reply, 'success', true),
        lastActivity: optionalInt(reply, 'lastActivity'),
        activity: readText(reply, 'activity', null),
        title: readText(reply, 'title', null),
      });
    } catch (error) {
      trace(`❌ [XENFORO_USER] updateOnlineStatusAsync error: ${errorText(error)}`);
      return new QVOnlineStatusResult({
        result: false,
        resultText: `Error updating online status: ${errorText(error)}`,
      });
    }
  }

  /**
   * Counts the cookies held for the plugin's address. The sign-in and sign-out methods use it for
   * their trace lines only.
   */
  private async cookieCount(): Promise<number> {
    return QVHttpClient.instance.cookieCount(this.siteContext.site.pluginUrl);
  }

  /**
   * Looks at the response the context kept from its latest call, so it belongs directly after an
   * awaited callPluginApi; another call in between could change what it sees. Both spellings of
   * the header are tried, and no response at all gives false.
   */
  private replySetCookie(): boolean {
    const headers = this.siteContext.lastCallResponse?.headers ?? {};
    const value = headers['set-cookie'] ?? headers['Set-Cookie'];
    return value != null && value !== '';
  }
}
