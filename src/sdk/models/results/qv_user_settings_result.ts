/*
 * Two result records for account settings are built here, each from one field list. The list gives
 * the constructor's argument type and, through an interface merged with the class, the types of
 * the instance's fields, so the class bodies declare none. The closing defineRecord call hands
 * class, list and base to the mapper.
 */
import { RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';
import { QVSettingsCategory, QVUserSetting } from '../settings/qv_user_settings';
import { QVBaseResult, baseResultFields } from './qv_base_result';

/**
 * Only `settings` may be left out, and it then reads as an empty list; a reply without `category`
 * fails to decode.
 */
const userSettingsFields = [
  ...baseResultFields,
  /** The category's `key`. */
  req('category', t.text),
  req('enabled', t.flag),
  opt('settings', t.list(t.record(() => QVUserSetting)), []),
] as const;
export type QVUserSettingsResultArgs = RecordArgs<typeof userSettingsFields>;
export interface QVUserSettingsResult extends RecordFields<typeof userSettingsFields> {}

/** The settings of one category, as loaded or as saved. */
export class QVUserSettingsResult extends QVBaseResult {
  constructor(args: QVUserSettingsResultArgs) {
    super(args);
  }
}
defineRecord(QVUserSettingsResult, 'QVUserSettingsResult', userSettingsFields, { base: QVBaseResult });

/**
 * Beyond the base fields nothing is required, so a bare successful reply decodes to no categories.
 */
const userSettingsCategoriesFields = [
  ...baseResultFields,
  opt('categories', t.list(t.record(() => QVSettingsCategory)), []),
] as const;
export type QVUserSettingsCategoriesResultArgs = RecordArgs<typeof userSettingsCategoriesFields>;
export interface QVUserSettingsCategoriesResult extends RecordFields<typeof userSettingsCategoriesFields> {}

/** The account-setting categories the site offers. */
export class QVUserSettingsCategoriesResult extends QVBaseResult {
  constructor(args: QVUserSettingsCategoriesResultArgs) {
    super(args);
  }
}
defineRecord(QVUserSettingsCategoriesResult, 'QVUserSettingsCategoriesResult', userSettingsCategoriesFields, {
  base: QVBaseResult,
});

