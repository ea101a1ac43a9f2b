// Account operations: registration, password reset and the account settings.

import type {
  QVForgetPasswordResult,
  QVPrefetchAccountResult,
  QVRegisterResult,
  QVUserSettingsCategoriesResult,
  QVUserSettingsResult,
} from '../models';

/** What the registration form sends; optional values are left out of the request when not given. */
export interface QVRegisterRequest {
  username: string;
  email: string;
  password: string;
  timezone: string;
  passwordConfirm?: string | null;
  /** "yyyy-MM-dd". */
  dateOfBirth?: string | null;
  location?: string | null;
  emailChoice?: boolean | null;
  customFields?: Record<string, unknown> | null;
  acceptTerms?: boolean | null;
  acceptPrivacy?: boolean | null;
  /** The interface language with its country, such as "en-US". */
  languageCode: string;
}

export interface IQVAccountProxy {
  /** May one register, and under which rules; null when the call failed. */
  prefetchAccount(): Promise<QVPrefetchAccountResult | null>;
  register(request: QVRegisterRequest): Promise<QVRegisterResult>;
  forgetPassword(usernameOrEmail: string): Promise<QVForgetPasswordResult>;
  getUserSettingsCategories(): Promise<QVUserSettingsCategoriesResult>;
  getUserSettings(category: string): Promise<QVUserSettingsResult>;
  /** `settings` maps a setting's field id to its new value. */
  updateUserSettings(category: string, settings: Record<string, unknown>): Promise<QVUserSettingsResult>;
}
