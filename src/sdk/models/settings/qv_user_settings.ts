// The member's account settings: categories, settings with their current
// values and controls, and the condition under which a setting is shown.

import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';
import { anyEquals } from '../mapping/mapper';

const settingsCategoryFields = [
  /** Sent as the "category" parameter when loading the category's settings. */
  req('key', t.text),
  req('displayName', t.text),
  req('description', t.text),
  req('enabled', t.flag),
] as const;
export type QVSettingsCategoryArgs = RecordArgs<typeof settingsCategoryFields>;
export interface QVSettingsCategory extends RecordFields<typeof settingsCategoryFields> {}

/** One category of account settings. */
export class QVSettingsCategory extends MappedRecord {
  constructor(args: QVSettingsCategoryArgs) {
    super(args);
  }
}
defineRecord(QVSettingsCategory, 'QVSettingsCategory', settingsCategoryFields);

const settingDependencyFields = [
  /** The `fieldId` of another setting of the same category. */
  req('key', t.text),
  /** The value that setting must have; open-typed, absence is no error. */
  req('value', t.any, { nullable: true }),
] as const;
export type QVSettingDependencyArgs = RecordArgs<typeof settingDependencyFields>;
export interface QVSettingDependency extends RecordFields<typeof settingDependencyFields> {}

/** The condition under which a setting is shown. */
export class QVSettingDependency extends MappedRecord {
  constructor(args: QVSettingDependencyArgs) {
    super(args);
  }
}
defineRecord(QVSettingDependency, 'QVSettingDependency', settingDependencyFields);

const userSettingFields = [
  req('fieldId', t.text),
  req('title', t.text),
  req('description', t.text),
  /** "toggle", "checkbox", "radio", "select", "multiselect" ... */
  req('fieldType', t.text),
  /** "boolean", "number", "array" ... */
  req('dataType', t.text),
  req('value', t.any, { nullable: true }),
  /** Used when `value` has none; the reply's "default". */
  req('defaultValue', t.any, { nullable: true }),
  /** Choice value → label, in the server's order. */
  opt('choices', t.map(t.text)),
  opt('required', t.flag, false),
  opt('readOnly', t.flag, false),
  opt('maxLength', t.int),
  opt('matchType', t.text),
  opt('matchParams', t.map(t.any)),
  opt('min', t.num),
  opt('max', t.num),
  opt('pattern', t.text),
  opt('placeholder', t.text),
  opt('displayOrder', t.int, 0),
  opt('group', t.text),
  /** Absent: the setting is always shown. */
  opt('dependsOn', t.record(() => QVSettingDependency)),
] as const;
export type QVUserSettingArgs = RecordArgs<typeof userSettingFields>;
export interface QVUserSetting extends RecordFields<typeof userSettingFields> {}

/** One account setting. */
export class QVUserSetting extends MappedRecord {
  constructor(args: QVUserSettingArgs) {
    super(args);
  }
}
defineRecord(QVUserSetting, 'QVUserSetting', userSettingFields);

/** The value a setting stands at: its `value`, else its `defaultValue`. */
export function settingEffectiveValue(setting: QVUserSetting): unknown {
  return setting.value ?? setting.defaultValue;
}

/**
 * Whether a setting is shown among the settings of its category: always without
 * a dependency; otherwise when the named setting's effective value equals the
 * dependency's value. When no setting of the category has that id, the
 * setting's own effective value is compared instead.
 */
export function isSettingDependencyMet(setting: QVUserSetting, category: readonly QVUserSetting[]): boolean {
  const dep = setting.dependsOn;
  if (dep === null) return true;
  const target = category.find((s) => s.fieldId === dep.key) ?? setting;
  return anyEquals(settingEffectiveValue(target) ?? null, dep.value ?? null);
}
