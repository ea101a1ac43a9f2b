// Registration, password reset and the account settings, for XenForo sites.
// Replies are read by hand and strictly: a flag must be a JSON flag, and a
// value of the wrong kind fails the operation into its failure result.

import type { IQVAccountProxy, QVRegisterRequest } from '../../../sdk/interfaces/iqv_account_proxy';
import {
  QVCaptchaRequirement,
  QVCustomFieldDefinition,
  QVFieldRequirement,
  QVForgetPasswordResult,
  QVPolicyRequirement,
  QVPrefetchAccountResult,
  QVRegisterResult,
  QVRegistrationRequirements,
  QVSettingDependency,
  QVSettingsCategory,
  QVUserSetting,
  QVUserSettingsCategoriesResult,
  QVUserSettingsResult,
} from '../../../sdk/models';
import { textOfJson as textOf } from '../../../sdk/models/mapping/mapper';
import { errorText } from '../../../sdk/network/qv_exception';
import { parseStrictInt, parseStrictNumber } from '../../../sdk/util/numbers';
import { maskedReplyJson, maskedText, trace, valueText } from '../../../sdk/util/trace';
import { BaseXenForoProxy } from '../base_xenforo_proxy';
import {
  intOrNumericTextOf,
  isJsonObject,
  kindError,
  strictFlag as readFlag,
  strictInt,
  textForm as readText,
  type JsonMap,
} from './operation_pattern';

/**
 * Lists names only, which lets the trace show the shape of a reply or of submitted settings
 * without their values.
 */
function keysText(map: JsonMap): string {
  return `[${Object.keys(map).join(', ')}]`;
}

/**
 * Null and a missing key count as the same, while false, 0 and '' count as present. The loose
 * comparison is what covers both null and undefined.
 */
function present(map: JsonMap, key: string): boolean {
  return map[key] != null;
}

/** A flag that stays absent when missing; a value of another kind throws. */
function optionalFlag(map: JsonMap, key: string): boolean | null {
  // The presence check comes first because the flag reader would turn a missing key into its
  // default false. Here false must mean that the site said no, and null that it said nothing.
  return present(map, key) ? readFlag(map, key, false) : null;
}

/** A JSON integer as it is, a text read as a decimal integer; null otherwise. */
export function _parseInt(value: unknown): number | null {
  // Lenient on purpose of its callers' limits: '40' gives 40, while 'many' and 2.5 give null
  // without failing the reply.
  return intOrNumericTextOf(value);
}

/** A JSON integer, or null when missing; a value of another kind throws. */
function optionalInt(map: JsonMap, key: string): number | null {
  // Stricter than _parseInt: the text '1' throws here, and that error fails the whole operation.
  // Choosing between the two readers decides whether a bad number is ignored or fatal.
  return present(map, key) ? strictInt(map, key, 0) : null;
}

/** A JSON number as it is, a text read as an integer or else a real number; null otherwise. */
function parseNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    // Trimming comes first, so ' 4 ' is read as 4.
    const text = value.trim();
    // '2.5' is no integer and falls through to the real-number reader. The ?? operator keeps a
    // parsed 0, which || would pass on to the second reader.
    return parseStrictInt(text) ?? parseStrictNumber(text);
  }
  return null;
}

/** A JSON object as a map of texts, in order; null for any other value. */
function choicesOf(value: unknown): Record<string, string> | null {
  // A list or a plain value gives null and does not throw, so unusable choices never fail the
  // surrounding reply.
  if (!isJsonObject(value)) return null;
  const choices: Record<string, string> = {};
  // A null label becomes '' and the key is kept, so the option does not vanish. Other labels are
  // turned into text, for example 1 into '1'.
  for (const [key, choice] of Object.entries(value)) choices[key] = choice == null ? '' : textOf(choice);
  return choices;
}

/**
 * The key only names the value in the error text; it is not used for a lookup.
 */
function requireObject(value: unknown, key: string): JsonMap {
  if (!isJsonObject(value)) throw kindError(key, 'object', value);
  return value;
}

/** A list whose every element is a JSON object; missing gives an empty list. */
function objectList(map: JsonMap, key: string): JsonMap[] {
  const value = map[key];
  if (value == null) return [];
  if (!Array.isArray(value)) throw kindError(key, 'list', value);
  // One element of another kind throws for the whole list, with a label such as 'settings.item'.
  // Skipping it would silently hide an entry from the caller.
  return value.map((element) => requireObject(element, `${key}.item`));
}

/**
 * Missing rules give null, which differs from a rule object with required false. Within a rule the
 * limits are lenient and the flags strict: a minLength of 'many' becomes null, but a required of
 * 'yes' throws.
 */
export function _parseFieldRequirement(value: unknown): QVFieldRequirement | null {
  if (value == null) return null;
  const map = requireObject(value, 'field requirement');
  return new QVFieldRequirement({
    required: readFlag(map, 'required', false),
    minLength: _parseInt(map['minLength']),
    maxLength: _parseInt(map['maxLength']),
    minimumAge: _parseInt(map['minimumAge']),
    checkStrength: optionalFlag(map, 'checkStrength'),
    requireDob: optionalFlag(map, 'requireDob'),
    requireLocation: optionalFlag(map, 'requireLocation'),
    requireEmailChoice: optionalFlag(map, 'requireEmailChoice'),
  });
}

/**
 * Null means that the reply names no captcha at all. An object without a required flag still gives
 * a requirement, with required false and the absent details null.
 */
export function _parseCaptchaRequirement(value: unknown): QVCaptchaRequirement | null {
  if (value == null) return null;
  const map = requireObject(value, 'captcha');
  return new QVCaptchaRequirement({
    required: readFlag(map, 'required', false),
    type: readText(map, 'type', null),
    siteKey: readText(map, 'siteKey', null),
    invisible: optionalFlag(map, 'invisible'),
  });
}

/**
 * A missing url becomes '' while a missing pageName stays null, so callers test the two
 * differently.
 */
export function _parsePolicyRequirement(value: unknown): QVPolicyRequirement | null {
  if (value == null) return null;
  const map = requireObject(value, 'policy');
  return new QVPolicyRequirement({
    required: readFlag(map, 'required', false),
    url: readText(map, 'url', ''),
    pageName: readText(map, 'pageName', null),
  });
}

/**
 * The order of the keys is the order of preference. An empty text counts as present and wins, so {
 * title: '', name: 'A' } gives ''; only null or a missing key moves on to the next.
 */
function firstText(map: JsonMap, keys: string[]): string {
  for (const key of keys) if (present(map, key)) return textOf(map[key]);
  return '';
}

/**
 * Accepts two spellings for the title, key and type, with the first listed name winning. key can
 * be filled from either fieldId or key, but fieldId reports only its own entry and stays null
 * without it. displayOrder is strict and throws on '1', while maxLength reads '40' as 40.
 */
function customFieldDefinition(map: JsonMap): QVCustomFieldDefinition {
  return new QVCustomFieldDefinition({
    name: firstText(map, ['title', 'name']),
    description: readText(map, 'description', ''),
    key: firstText(map, ['fieldId', 'key']),
    fieldId: readText(map, 'fieldId', null),
    type: firstText(map, ['fieldType', 'type']),
    format: readText(map, 'format', ''),
    defaultValue: map['defaultValue'] ?? null,
    options: readText(map, 'options', ''),
    displayOrder: optionalInt(map, 'displayOrder'),
    choices: choicesOf(map['choices']),
    required: readFlag(map, 'required', false),
    maxLength: _parseInt(map['maxLength']),
  });
}

/**
 * Each rule is read on its own and may be null, whereas customFields is a list even when missing.
 * An error in one part propagates and drops the complete requirements.
 */
function registrationRequirements(map: JsonMap): QVRegistrationRequirements {
  return new QVRegistrationRequirements({
    username: _parseFieldRequirement(map['username']),
    email: _parseFieldRequirement(map['email']),
    password: _parseFieldRequirement(map['password']),
    dateOfBirth: _parseFieldRequirement(map['dateOfBirth']),
    location: _parseFieldRequirement(map['location']),
    emailChoice: _parseFieldRequirement(map['emailChoice']),
    customFields: objectList(map, 'customFields').map(customFieldDefinition),
    captcha: _parseCaptchaRequirement(map['captcha']),
    privacyPolicy: _parsePolicyRequirement(map['privacyPolicy']),
    termsOfService: _parsePolicyRequirement(map['termsOfService']),
  });
}

/**
 * Reads one setting; the default is taken from the reply key default. value and defaultValue stay
 * separate, so an unset value is null even when a default exists. A bad min, max, maxLength or
 * displayOrder is tolerated, but a wrong flag, matchParams or dependsOn throws.
 */
function userSetting(map: JsonMap): QVUserSetting {
  const matchParams = map['matchParams'];
  const dependsOn = map['dependsOn'];
  return new QVUserSetting({
    fieldId: readText(map, 'fieldId', ''),
    title: readText(map, 'title', ''),
    description: readText(map, 'description', ''),
    fieldType: readText(map, 'fieldType', ''),
    dataType: readText(map, 'dataType', ''),
    value: map['value'] ?? null,
    defaultValue: map['default'] ?? null,
    choices: choicesOf(map['choices']),
    required: readFlag(map, 'required', false),
    readOnly: readFlag(map, 'readOnly', false),
    maxLength: _parseInt(map['maxLength']),
    matchType: readText(map, 'matchType', null),
    matchParams: matchParams == null ? null : requireObject(matchParams, 'matchParams'),
    min: parseNumber(map['min']),
    max: parseNumber(map['max']),
    pattern: readText(map, 'pattern', null),
    placeholder: readText(map, 'placeholder', null),
    group: readText(map, 'group', null),
    displayOrder: _parseInt(map['displayOrder']) ?? 0,
    dependsOn:
      dependsOn == null
        ? null
        : (() => {
            // The dependency is read inside the expression so that a value of another kind throws
            // from here and fails the whole setting.
            const dependency = requireObject(dependsOn, 'dependsOn');
            return new QVSettingDependency({
              key: readText(dependency, 'key', ''),
              value: dependency['value'] ?? null,
            });
          })(),
  });
}

/**
 * Shared by loading and saving, which keeps their reading rules the same. The requested category
 * fills in when the reply names none, as in a refusal, so the caller still knows which category
 * the answer concerns.
 */
function settingsResult(reply: JsonMap, requestedCategory: string): QVUserSettingsResult {
  return new QVUserSettingsResult({
    settings: objectList(reply, 'settings').map(userSetting),
    result: readFlag(reply, 'result', false),
    resultText: readText(reply, 'resultText', null),
    category: readText(reply, 'category', requestedCategory),
    enabled: readFlag(reply, 'enabled', false),
  });
}

/**
 * Has the same shape as a read result, with an empty list and enabled false, so callers handle a
 * failure without null checks.
 */
function settingsFailure(category: string, text: string): QVUserSettingsResult {
  return new QVUserSettingsResult({ result: false, resultText: text, category, enabled: false, settings: [] });
}

/**
 * Holds no state of its own. Each method awaits the plugin call and reads the reply inside one try
 * block, so connection errors and reading errors end alike in a failure result. A refusal by the
 * site is no exception: it is an ordinary reply with result false and the site's own text.
 */
export class XenForoAccountProxy extends BaseXenForoProxy implements IQVAccountProxy {
  /** May one register, and under which rules; null when the call or the reading fails. */
  async prefetchAccount(): Promise<QVPrefetchAccountResult | null> {
    trace('✅ [XENFORO_ACCOUNT] prefetchAccount called via plugin API');
    try {
      const reply = await this.callPluginApi('prefetchAccount', {});
      trace(() => `   📥 [XENFORO_ACCOUNT] prefetchAccount response keys: ${keysText(reply)}`);
      trace('   📥 [XENFORO_ACCOUNT] Full JSON response (formatted):');
      let formatted: string;
      // Formatting serves the trace alone, so it has its own try block. An error here falls back
      // to the plain masked text and does not turn a usable reply into null.
      try {
        formatted = maskedReplyJson(reply);
      } catch {
        formatted = `   ${maskedText(reply)}`;
      }
      trace(formatted);
      trace(() => `   📥 [XENFORO_ACCOUNT] registrationOpen: ${valueText(reply['registrationOpen'])}`);
      trace(() => `   📥 [XENFORO_ACCOUNT] canRegisterViaAPI: ${valueText(reply['canRegisterViaAPI'])}`);
      trace(() => `   📥 [XENFORO_ACCOUNT] registerViaWebUrl: ${valueText(reply['registerViaWebUrl'])}`);

      // Missing requirements stay null, while an empty object gives requirements whose rules are
      // null and whose customFields list is empty. A value such as 'open' throws and makes the
      // whole result null.
      const requirements = reply['registrationRequirements'];
      return new QVPrefetchAccountResult({
        registrationRequirements:
          requirements == null
            ? null
            : registrationRequirements(requireObject(requirements, 'registrationRequirements')),
        result: readFlag(reply, 'result', false),
        resultText: readText(reply, 'resultText', null),
        accountExists: readFlag(reply, 'accountExists', false),
        username: readText(reply, 'username', null),
        email: readText(reply, 'email', null),
        registrationOpen: readFlag(reply, 'registrationOpen', false),
        canRegisterViaAPI: readFlag(reply, 'canRegisterViaAPI', false),
        registerViaWebUrl: readText(reply, 'registerViaWebUrl', ''),
      });
    } catch (error) {
      // The caller receives only null, so this line is where the reason remains visible.
      trace(`❌ [XENFORO_ACCOUNT] prefetchAccount error: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Sends the required values plus the optional ones that were given, and leaves checks such as
   * age or a taken name to the site. Unlike prefetchAccount it returns a result even after an
   * error, with the reason in resultText.
   */
  async register(request: QVRegisterRequest): Promise<QVRegisterResult> {
    const { username, email, password, timezone, passwordConfirm, dateOfBirth, location, emailChoice } = request;
    const { customFields, acceptTerms, acceptPrivacy, languageCode } = request;
    trace('✅ [XENFORO_ACCOUNT] register called via plugin API');
    trace(`   📋 Parameters: username=${username}, email=${email}`);
    try {
      // The parameters are added in a fixed order, which the tests compare, so a new key belongs
      // at a deliberate place.
      const params: JsonMap = { username, email, password };
      if (passwordConfirm != null) params['passwordConfirm'] = passwordConfirm;
      params['timezone'] = timezone;
      // An empty birth date is left out just like null, because a form without an entry may hand
      // over ''.
      if (dateOfBirth != null && dateOfBirth !== '') {
        params['dateOfBirth'] = dateOfBirth;
        trace(`   📋 dateOfBirth: ${dateOfBirth}`);
      }
      // From here the checks compare with null and do not test for truth: an empty location and a
      // false emailChoice or acceptTerms are still sent. A plain truth test would drop those
      // answers.
      if (location != null) params['location'] = location;
      if (emailChoice != null) params['emailChoice'] = emailChoice;
      // An object without keys is left out entirely, so the site never receives an empty
      // customFields map from here.
      if (customFields != null && Object.keys(customFields).length > 0) params['customFields'] = customFields;
      if (acceptTerms != null) params['acceptTerms'] = acceptTerms;
      if (acceptPrivacy != null) params['acceptPrivacy'] = acceptPrivacy;
      // The wire name is language_code, while the request's own property is languageCode.
      if (languageCode != null && languageCode !== '') params['language_code'] = languageCode;

      const reply = await this.callPluginApi('register', params);
      trace(() => `   📥 [XENFORO_ACCOUNT] register response keys: ${keysText(reply)}`);
      // The two requires flags stay null when absent, but result falls back to false, so a reply
      // that does not state success is not taken as one.
      return new QVRegisterResult({
        result: readFlag(reply, 'result', false),
        resultText: readText(reply, 'resultText', null),
        previewTopicId: readText(reply, 'previewTopicId', ''),
        userId: readText(reply, 'userId', null),
        username: readText(reply, 'username', null),
        userState: readText(reply, 'userState', null),
        message: readText(reply, 'message', null),
        requiresEmailConfirmation: optionalFlag(reply, 'requiresEmailConfirmation'),
        requiresManualApproval: optionalFlag(reply, 'requiresManualApproval'),
      });
    } catch (error) {
      trace(`❌ [XENFORO_ACCOUNT] register error: ${errorText(error)}`);
      // The prefix sets an error of the call or the reading apart from a refusal, whose text comes
      // from the site unchanged.
      return new QVRegisterResult({
        result: false,
        resultText: `Registration failed: ${errorText(error)}`,
        previewTopicId: '',
      });
    }
  }

  async forgetPassword(usernameOrEmail: string): Promise<QVForgetPasswordResult> {
    trace('✅ [XENFORO_ACCOUNT] forgetPassword called via plugin API');
    trace(`   📋 Parameters: username=${usernameOrEmail}`);
    try {
      // The plugin's method is spelled forgotPassword, unlike this method's name. The single text
      // may be a user name or a mail address and is passed on as given.
      const reply = await this.callPluginApi('forgotPassword', { usernameOrEmail });
      return new QVForgetPasswordResult({
        result: readFlag(reply, 'result', false),
        verified: readFlag(reply, 'verified', false),
        resultText: readText(reply, 'resultText', null),
      });
    } catch (error) {
      trace(`❌ [XENFORO_ACCOUNT] forgetPassword error: ${errorText(error)}`);
      return new QVForgetPasswordResult({
        result: false,
        verified: false,
        resultText: `Error requesting password reset: ${errorText(error)}`,
      });
    }
  }

  async getUserSettingsCategories(): Promise<QVUserSettingsCategoriesResult> {
    trace('✅ [XENFORO_ACCOUNT] getUserSettingsCategories called via plugin API');
    try {
      const reply = await this.callPluginApi('getUserSettingsCategories', {});
      trace(() => `   📥 [XENFORO_ACCOUNT] getUserSettingsCategories response keys: ${keysText(reply)}`);
      // An enabled flag that is missing or null reads as false, so a category counts as enabled
      // only when the site says so. One entry that is no object fails the whole list.
      const categories = objectList(reply, 'categories').map(
        (map) =>
          new QVSettingsCategory({
            key: readText(map, 'key', ''),
            displayName: readText(map, 'displayName', ''),
            description: readText(map, 'description', ''),
            enabled: readFlag(map, 'enabled', false),
          }),
      );
      // result and resultText are read apart from the list, so a guest's refusal keeps the site's
      // text and gives an empty list when no categories are sent.
      return new QVUserSettingsCategoriesResult({
        categories,
        result: readFlag(reply, 'result', false),
        resultText: readText(reply, 'resultText', null),
      });
    } catch (error) {
      trace(`❌ [XENFORO_ACCOUNT] getUserSettingsCategories error: ${errorText(error)}`);
      return new QVUserSettingsCategoriesResult({
        result: false,
        resultText: `Error fetching settings categories: ${errorText(error)}`,
        categories: [],
      });
    }
  }

  async getUserSettings(category: string): Promise<QVUserSettingsResult> {
    trace('✅ [XENFORO_ACCOUNT] getUserSettings called via plugin API');
    trace(`   📋 Parameters: category=${category}`);
    try {
      const reply = await this.callPluginApi('getUserSettings', { category });
      trace(() => `   📥 [XENFORO_ACCOUNT] getUserSettings response keys: ${keysText(reply)}`);
      // The requested category goes along as the fallback for a reply that does not repeat it.
      return settingsResult(reply, category);
    } catch (error) {
      trace(`❌ [XENFORO_ACCOUNT] getUserSettings error: ${errorText(error)}`);
      return settingsFailure(category, `Error fetching settings: ${errorText(error)}`);
    }
  }

  /**
   * The values go to the site unchecked, and it decides whether to accept them. The reply is read
   * like that of getUserSettings, so after a save the caller can use the returned settings
   * directly.
   */
  async updateUserSettings(category: string, settings: Record<string, unknown>): Promise<QVUserSettingsResult> {
    trace('✅ [XENFORO_ACCOUNT] updateUserSettings called via plugin API');
    // The values may be personal; only their keys are traced.
    trace(() => `   📋 Parameters: category=${category}, settings keys: ${keysText(settings)}`);
    try {
      const reply = await this.callPluginApi('updateUserSettings', { category, settings });
      trace(() => `   📥 [XENFORO_ACCOUNT] updateUserSettings response keys: ${keysText(reply)}`);
      return settingsResult(reply, category);
    } catch (error) {
      trace(`❌ [XENFORO_ACCOUNT] updateUserSettings error: ${errorText(error)}`);
      // The wording differs from the loading error, which lets a caller showing resultText tell a
      // failed save from a failed load.
      return settingsFailure(category, `Error updating settings: ${errorText(error)}`);
    }
  }
}
