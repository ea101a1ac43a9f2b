// One account-settings category: its settings sorted and grouped, shown by
// their dependencies, each change shown at once and sent alone; a refused one
// gives way to what the site holds.
import { changeOutcomeText, sendChange } from './change_outcome';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { RE2JS } from 're2js';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { anyEquals } from '../../sdk/models/mapping/mapper';
import { QVUserSetting, isSettingDependencyMet, settingEffectiveValue } from '../../sdk/models/settings/qv_user_settings';
import type { AppLocalizations } from '../l10n/app_localizations';
import { TextController } from '../utils/text_controller';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

/** A value as an editor holds it: booleans "1"/"0", lists joined by ",", reals always with a point. */
export function settingValueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (Array.isArray(value)) return value.map(settingValueText).join(',');
  if (typeof value === 'number') return Number.isInteger(value) && !Object.is(value, -0) ? String(value) : realText(value);
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

function realText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

function numberOf(text: string): number | null {
  const t = text.trim();
  if (/^[+-]?\d+$/.test(t)) return Number(t);
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return Number(t);
  return null;
}

function boolOf(text: string): boolean {
  return text === '1' || text.toLowerCase() === 'true';
}

/** The value an editor's text stands for, by the setting's data type. */
export function parseEditorText(setting: QVUserSetting, text: string): unknown {
  switch (setting.dataType) {
    case 'boolean':
      return boolOf(text);
    case 'number':
      return numberOf(text) ?? 0;
    case 'array':
      return text.split(',').filter((p) => p !== '');
    default:
      return text;
  }
}

/** The value sent for a setting, by its data type. */
export function convertValue(setting: QVUserSetting, value: unknown): unknown {
  switch (setting.dataType) {
    case 'boolean':
      return typeof value === 'boolean' ? value : typeof value === 'string' ? boolOf(value) : false;
    case 'number':
      return typeof value === 'number' ? value : typeof value === 'string' ? (numberOf(value) ?? 0) : 0;
    case 'array':
      return Array.isArray(value) ? value : typeof value === 'string' ? value.split(',').filter((p) => p !== '') : [];
    default:
      return typeof value === 'boolean' ? String(value) : settingValueText(value);
  }
}

// A site's pattern runs on a matcher that cannot backtrack (time linear in
// the text), so no pattern can freeze the page; a text longer than this is
// still more than a keystroke's worth of matching and is refused, saying so.
export const PATTERN_INPUT_LIMIT = 10_000;
const PATTERN_SOURCE_LIMIT = 500;
const COMPILED_LIMIT = 50;
const compiled = new Map<string, SitePattern | null>();

/** A site's pattern compiled for the linear-time matcher. */
export interface SitePattern {
  test(text: string): boolean;
}

/**
 * The compiled pattern (ECMAScript syntax, case-sensitive, single-line), or
 * null when the matcher cannot compile it (back-references, look-arounds, bad
 * syntax): such a pattern lets every text pass, as one that does not compile.
 */
export function usablePattern(pattern: string): SitePattern | null {
  if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
  let out: SitePattern | null = null;
  if (pattern.length <= PATTERN_SOURCE_LIMIT) {
    try {
      out = RE2JS.compile(RE2JS.translateRegExp(pattern));
    } catch {
      out = null;
    }
  }
  if (compiled.size >= COMPILED_LIMIT) compiled.clear();
  compiled.set(pattern, out);
  return out;
}

export const PATTERN_UNCHECKED_MESSAGE = '格式不正确';

/** The words for a text too long to be checked against the site's pattern. */
export type TooLongText = (limit: number) => string;
export const tooLongFallback: TooLongText = (limit) => `文本过长，无法检查格式（最多 ${limit} 个字符）`;

/** The message shown under an editor, in the member's language, or null. */
export function validateSetting(
  setting: QVUserSetting,
  text: string | null,
  tooLong: TooLongText = tooLongFallback,
  l10n: AppLocalizations | null = null,
): string | null {
  const value = text ?? '';
  if (setting.required === true && value.trim() === '') return l10n?.settingCannotBeEmpty(setting.title) ?? `${setting.title} 不能为空`;
  if (value === '') return null;
  if (setting.fieldType === 'number') {
    const n = numberOf(value);
    if (n === null) return l10n?.settingEnterANumber ?? '请输入有效的数字';
    if (setting.min !== null && setting.min !== undefined && n < setting.min) return l10n?.settingMinimumIs(setting.min) ?? `最小值为 ${setting.min}`;
    if (setting.max !== null && setting.max !== undefined && n > setting.max) return l10n?.settingMaximumIs(setting.max) ?? `最大值为 ${setting.max}`;
    return null;
  }
  if (setting.fieldType === 'textbox' || setting.fieldType === 'textarea') {
    if (setting.maxLength !== null && setting.maxLength !== undefined && value.length > setting.maxLength) {
      return l10n?.settingAtMostCharacters(setting.maxLength) ?? `最多输入 ${setting.maxLength} 个字符`;
    }
    if (setting.pattern !== null && setting.pattern !== undefined) {
      const re = usablePattern(setting.pattern);
      if (re === null) return null;
      if (value.length > PATTERN_INPUT_LIMIT) return tooLong(PATTERN_INPUT_LIMIT);
      try {
        if (!re.test(value)) return l10n?.settingFormatInvalid ?? PATTERN_UNCHECKED_MESSAGE;
      } catch {
        return null;
      }
    }
  }
  return null;
}

/** Whether a text can be sent at all: one too long to check against the site's pattern is not. */
export function canSendText(setting: QVUserSetting, text: string): boolean {
  return !(
    (setting.fieldType === 'textbox' || setting.fieldType === 'textarea') &&
    setting.pattern != null &&
    usablePattern(setting.pattern) !== null &&
    text.length > PATTERN_INPUT_LIMIT
  );
}

/** The settings shown, by group: groups in code-unit order of their keys, "general" without a header. */
export function groupSettings(settings: readonly QVUserSetting[]): Array<{ group: string; settings: QVUserSetting[] }> {
  const groups = new Map<string, QVUserSetting[]>();
  for (const s of settings) {
    const key = s.group ?? 'general';
    const list = groups.get(key) ?? [];
    list.push(s);
    groups.set(key, list);
  }
  return [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).map((group) => ({ group, settings: groups.get(group)! }));
}

/** Whether an editor's text may be sent: a number field's text must be a number within the field's range. */
export function isSendableNumber(setting: QVUserSetting, text: string): boolean {
  if (setting.fieldType !== 'number' && setting.dataType !== 'number') return true;
  const n = numberOf(text);
  if (n === null) return false;
  return !((setting.min != null && n < setting.min) || (setting.max != null && n > setting.max));
}

// The saves of one field: how many were sent, those still unanswered (by
// number, with their values) and the newest one the site took.
interface FieldSaves {
  sent: number;
  pending: Map<number, unknown>;
  held: { seq: number; value: unknown; setting: QVUserSetting };
}

function withValue(setting: QVUserSetting, value: unknown): QVUserSetting {
  return new QVUserSetting({ ...(setting as unknown as ConstructorParameters<typeof QVUserSetting>[0]), value });
}

export class SettingsCategoryPageState {
  settings: QVUserSetting[] = [];
  values = new Map<string, unknown>();
  buffers = new Map<string, TextController>();
  isLoading = true;
  error: string | null = null;
  private disposed = false;
  private saves = new Map<string, FieldSaves>();

  constructor(
    readonly categoryKey: string,
    private readonly report: {
      onError: (e: unknown) => void;
      onRefused: (text: string) => void;
      tooLong?: TooLongText;
      texts?: () => AppLocalizations | null;
    } = {
      onError: () => undefined,
      onRefused: () => undefined,
    },
  ) {
    makeObservable(this, { settings: observableRef, values: observableRef, buffers: observableRef, isLoading: observable, error: observable });
  }

  dispose(): void {
    this.disposed = true;
  }

  private texts(): AppLocalizations | null {
    return this.report.texts?.() ?? null;
  }

  /** The settings whose dependency is met, in list order. */
  get shown(): QVUserSetting[] {
    return this.settings.filter((s) => isSettingDependencyMet(s, this.settings));
  }

  async load(): Promise<void> {
    action(() => {
      this.isLoading = true;
      this.error = null;
    })();
    try {
      const reply = await SiteProxyFactory.getAccountProxy().getUserSettings(this.categoryKey);
      if (this.disposed) return;
      if (reply.result !== true) {
        action(() => {
          this.error = reply.resultText || (this.texts()?.settingsLoadRefused ?? '加载设置失败');
          this.isLoading = false;
        })();
        return;
      }
      // A stable sort: equal display orders keep the site's order.
      const sorted = [...(reply.settings ?? [])].sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
      const values = new Map<string, unknown>();
      const buffers = new Map<string, TextController>();
      for (const s of sorted) {
        const v = settingEffectiveValue(s);
        values.set(s.fieldId, v);
        buffers.set(s.fieldId, new TextController(settingValueText(v)));
      }
      action(() => {
        this.settings = sorted;
        this.values = values;
        this.buffers = buffers;
        this.saves = new Map();
        this.isLoading = false;
      })();
    } catch (e) {
      if (this.disposed) return;
      action(() => {
        this.error = this.texts()?.settingsLoadError(friendlyErrorMessage(e)) ?? `加载设置时出错：${friendlyErrorMessage(e)}`;
        this.isLoading = false;
      })();
      this.report.onError(e);
    }
  }

  private show(setting: QVUserSetting, value: unknown, replacement: QVUserSetting): void {
    const values = new Map(this.values);
    values.set(setting.fieldId, value);
    this.values = values;
    this.buffers.get(setting.fieldId)?.setText(settingValueText(value));
    const at = this.settings.findIndex((s) => s.fieldId === setting.fieldId);
    if (at >= 0) this.settings = this.settings.map((s, i) => (i === at ? replacement : s));
  }

  private savesOf(setting: QVUserSetting): FieldSaves {
    let saves = this.saves.get(setting.fieldId);
    if (!saves) {
      const current = this.settings.find((s) => s.fieldId === setting.fieldId) ?? setting;
      saves = { sent: 0, pending: new Map(), held: { seq: 0, value: this.values.get(setting.fieldId) ?? null, setting: current } };
      this.saves.set(setting.fieldId, saves);
    }
    return saves;
  }

  // Answers of saves of one field can come back in any order: the field shows
  // its newest change still on its way, else what the site is known to hold
  // (the newest save it took), so a late refusal never undoes a later change.
  private settle(fieldId: string): void {
    const saves = this.saves.get(fieldId);
    if (!saves) return;
    const newest = Math.max(0, ...saves.pending.keys());
    if (newest > saves.held.seq) {
      const value = saves.pending.get(newest);
      this.show(saves.held.setting, value, withValue(saves.held.setting, value));
    } else {
      this.show(saves.held.setting, saves.held.value, saves.held.setting);
    }
  }

  /** Every editor whose text differs from its value is saved (the member leaves the page). */
  async commitAll(): Promise<void> {
    const editors = this.shown.filter((s) => s.fieldType !== 'toggle' && this.buffers.has(s.fieldId));
    await Promise.all(editors.map((s) => this.commitEditor(s)));
  }

  /** An editor's commit: its text as a value, sent only when it differs from the one shown. */
  async commitEditor(setting: QVUserSetting): Promise<void> {
    const text = this.buffers.get(setting.fieldId)?.text ?? '';
    if (!canSendText(setting, text)) {
      // Not sent, and said so: the member must not think it was saved.
      this.report.onRefused((this.report.tooLong ?? tooLongFallback)(PATTERN_INPUT_LIMIT));
      return;
    }
    if (!isSendableNumber(setting, text)) {
      // The field's own message says why; an emptied field shows again what the site holds.
      if (text.trim() === '') this.buffers.get(setting.fieldId)?.setText(settingValueText(this.values.get(setting.fieldId) ?? null));
      return;
    }
    const value = parseEditorText(setting, text);
    if (anyEquals(value, this.values.get(setting.fieldId) ?? null)) return;
    await this.updateSetting(setting, value);
  }

  async updateSetting(setting: QVUserSetting, value: unknown): Promise<void> {
    const saves = this.savesOf(setting);
    const seq = ++saves.sent;
    const before = saves.held.setting;
    action(() => {
      saves.pending.set(seq, value);
      this.settle(setting.fieldId);
    })();
    await this.saveSetting(before, value, saves, seq);
  }

  private async saveSetting(before: QVUserSetting, value: unknown, saves: FieldSaves, seq: number): Promise<void> {
    const done = action((held: FieldSaves['held'] | null) => {
      saves.pending.delete(seq);
      if (held !== null && held.seq > saves.held.seq) saves.held = held;
      this.settle(before.fieldId);
    });
    let echoed: QVUserSetting | undefined;
    const outcome = await sendChange(async () => {
      const reply = await SiteProxyFactory.getAccountProxy().updateUserSettings(this.categoryKey, { [before.fieldId]: convertValue(before, value) });
      echoed = (reply.settings ?? []).find((s) => s.fieldId === before.fieldId);
      return reply;
    }, this.texts() ?? null);
    if (this.disposed) return;
    const current = this.saves.get(before.fieldId) === saves;
    if (outcome.kind === 'done') {
      if (!current) return;
      const shown = echoed;
      done(shown ? { seq, value: settingEffectiveValue(shown), setting: shown } : { seq, value, setting: withValue(before, value) });
      return;
    }
    if (current) done(null);
    this.report.onRefused(changeOutcomeText(outcome, { refused: (r) => r, unexplained: this.texts()?.settingSaveRefused ?? '保存设置失败' })!);
    // Perhaps saved: the settings as the site holds them.
    if (outcome.kind === 'unconfirmed') await this.load();
  }
}
