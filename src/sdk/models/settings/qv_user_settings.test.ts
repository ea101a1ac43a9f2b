/*
 * Checks how settings categories decode and encode, and how a setting's visibility follows from
 * another setting's value. One JSON category with four settings feeds most of the tests, and its
 * entries lean on one another through `dependsOn`. Changing a value there can therefore shift the
 * dependency results as well as the decoding ones.
 */
import {
  QVUserSetting,
  QVUserSettingsCategoriesResult,
  QVUserSettingsResult,
  isSettingDependencyMet,
  settingEffectiveValue,
} from '..';

// A category as the record's own JSON form holds it (the default under "defaultValue").
const privacyJson = {
  result: true,
  category: 'privacy',
  enabled: 1,
  settings: [
    { fieldId: 'show_online', title: 'Show online status', description: '', fieldType: 'toggle', dataType: 'boolean', value: null, defaultValue: true },
    {
      fieldId: 'allow_view_profile', title: 'View your profile', description: 'Who may', fieldType: 'select', dataType: 'string',
      value: 'members', defaultValue: 'everyone', choices: { everyone: 'Everyone', members: 'Members', none: 'Nobody' },
      dependsOn: { key: 'show_online', value: true },
    },
    {
      fieldId: 'age', title: 'Age', description: '', fieldType: 'number', dataType: 'number', value: 30, defaultValue: 0,
      min: 13, max: '99.5', maxLength: '3', dependsOn: { key: 'missing_field', value: 30 },
    },
    {
      fieldId: 'bio', title: 'Bio', description: '', fieldType: 'textbox', dataType: 'string', value: '',
      defaultValue: '', dependsOn: { key: 'allow_view_profile', value: 'none' }, matchParams: { regex: '^.*$', flags: ['u'] },
    },
  ],
};

describe('account settings', () => {
  test('a category decodes: open-typed values as given, numbers keep their kind', () => {
    const r = QVUserSettingsResult.fromMap(privacyJson);
    const [online, view, age, bio] = r.settings;
    // The 1 under `enabled` reads as true. The null value stays null beside its default of true,
    // because the fallback belongs to settingEffectiveValue and not to decoding; the 0 is the
    // field's own default.
    expect([r.enabled, online.value, online.defaultValue, online.displayOrder]).toEqual([true, null, true, 0]);
    expect(Object.keys(view.choices!)).toEqual(['everyone', 'members', 'none']);
    // `max` and `maxLength` arrive as the strings '99.5' and '3' and must come out as numbers.
    expect([age.min, age.max, age.maxLength]).toEqual([13, 99.5, 3]);
    expect(bio.matchParams).toEqual({ regex: '^.*$', flags: ['u'] });
    expect(QVUserSettingsResult.fromJson(r.toJson()).equals(r)).toBe(true);
  });

  test('encoding writes the default under defaultValue, never under default', () => {
    const encoded = QVUserSetting.fromMap(privacyJson.settings[0]).toMap();
    expect(encoded.defaultValue).toBe(true);
    expect('default' in encoded).toBe(false);
    // Only "defaultValue" is read in this form: with that key undefined, the false under "default"
    // is ignored and the field is null.
    expect(QVUserSetting.fromMap({ ...privacyJson.settings[0], defaultValue: undefined, default: false }).defaultValue).toBeNull();
  });

  test('without value and defaultValue a setting has neither, and no error', () => {
    const s = QVUserSetting.fromMap({ fieldId: 'x', title: 'X', description: '', fieldType: 'toggle', dataType: 'boolean' });
    expect([s.value, s.defaultValue, settingEffectiveValue(s)]).toEqual([null, null, null]);
    // `value` and `defaultValue` are nullable and may be missing, while a missing `dataType` is an
    // error that names record and field.
    expect(() => QVUserSetting.fromMap({ fieldId: 'x', title: 'X', description: '', fieldType: 'toggle' })).toThrow(
      'Failed to decode (QVUserSetting).dataType: Parameter dataType is missing.',
    );
  });

  test('dependencies: the named setting, else the setting itself, by effective value', () => {
    const settings = QVUserSettingsResult.fromMap(privacyJson).settings;
    const [online, view, age, bio] = settings;
    expect(isSettingDependencyMet(online, settings)).toBe(true); // no dependency
    expect(isSettingDependencyMet(view, settings)).toBe(true); // show_online falls back to its default true
    expect(isSettingDependencyMet(age, settings)).toBe(true); // unknown key: its own value 30
    expect(isSettingDependencyMet(bio, settings)).toBe(false); // allow_view_profile is "members"
    // A stored false is not nullish, so `??` keeps it and the default of true no longer counts.
    // The profile setting needs true from show_online and is therefore hidden.
    const hidden = settings.map((s) => (s.fieldId === 'show_online' ? QVUserSetting.fromMap({ ...s.toMap(), value: false }) : s));
    expect(isSettingDependencyMet(view, hidden)).toBe(false);
  });

  test('results with only their required keys have empty lists', () => {
    expect(QVUserSettingsResult.fromMap({ result: true, category: 'privacy', enabled: false }).settings).toEqual([]);
    expect(QVUserSettingsCategoriesResult.fromMap({ result: true }).categories).toEqual([]);
    // The empty-list fallback does not extend to `category`, which has no default.
    expect(() => QVUserSettingsResult.fromMap({ result: true, enabled: true })).toThrow('Parameter category is missing.');
    const cats = QVUserSettingsCategoriesResult.fromMap({
      result: true,
      categories: [{ key: 'privacy', displayName: 'Privacy', description: '', enabled: true }, { key: 'x', displayName: 'X', description: '', enabled: 0 }],
    });
    // The second category's `enabled` of 0 reads as false, which leaves one key.
    expect(cats.categories.filter((c) => c.enabled).map((c) => c.key)).toEqual(['privacy']);
  });
});
