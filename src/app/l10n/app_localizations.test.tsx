/*
 * Checks the text sets of the eleven languages, the compact number format, and how a locale or a
 * screen finds its set. The sets are built once at load and shared by the tests, which only read
 * them. Case tables drive the broad checks: each key is read from a set by name and compared with
 * a fixed text, or with English where the language has none of its own. The later groups pin down
 * single texts, number forms, locale parsing, errors and the React context.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import {
  AppLocalizations,
  AppLocalizationsContext,
  lookupAppLocalizations,
  useAppLocalizations,
} from './app_localizations';
import { formatCompactCount } from './compact_number';
import { messageCases, plainKeyCases, type MessageCase, type TableLanguage } from './text_table_cases';

/**
 * The order counts: supportedLocales is compared with this list element by element.
 */
const languages: readonly TableLanguage[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'ru', 'zh'];
const sets = Object.fromEntries(languages.map((l) => [l, lookupAppLocalizations(l)])) as Record<
  TableLanguage,
  AppLocalizations
>;

type Members = Record<string, unknown>;

function plain(set: AppLocalizations, key: string): unknown {
  return (set as unknown as Members)[key];
}

/**
 * Calls a message by its key. It runs with the set as `this`, as a normal method call would, and a
 * key that is no function fails with its name.
 */
function message(set: AppLocalizations, key: string, args: readonly (string | number)[]): unknown {
  const method = (set as unknown as Members)[key];
  if (typeof method !== 'function') throw new Error(`${key} is not a message`);
  return (method as (...a: readonly (string | number)[]) => unknown).apply(set, [...args]);
}

/**
 * `own` is a list of language codes separated by blanks; the filter drops the empty entry that
 * splitting a text without codes leaves.
 */
function ownLanguages(c: { own: string }): Set<string> {
  return new Set(c.own.split(' ').filter((l) => l !== ''));
}

describe.each([1, 2, 3] as const)('texts the tables fix, part %d of the table', (part) => {
  const cases = plainKeyCases.filter((c) => c.part === part);

  it.each(languages)('%s keeps the fixed own texts and shows English elsewhere', (lang) => {
    const wrong: string[] = [];
    for (const c of cases) {
      // A given text wins. A language listed in `own` without a given text yields undefined and is
      // not compared here; any other must show English. With own "de fr" and nothing given, de is
      // passed over and it must equal c.en.
      const expected = c.given[lang] ?? (ownLanguages(c).has(lang) ? undefined : c.en);
      const text = plain(sets[lang], c.key);
      // Mismatches are gathered, so one run names every wrong key instead of stopping at the
      // first.
      if (expected !== undefined && text !== expected) wrong.push(`${c.key}: ${JSON.stringify(text)}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('parameterised messages, with marked values in every language', () => {
  it.each(languages)('%s builds every message from its pieces and values', (lang) => {
    const wrong: string[] = [];
    for (const c of messageCases) {
      const text = message(sets[lang], c.key, c.args);
      const fixed = c.given[lang] ?? (ownLanguages(c).has(lang) ? undefined : c.en);
      if (fixed !== undefined) {
        if (text !== fixed) wrong.push(`${c.key}: ${JSON.stringify(text)}`);
        continue;
      }
      // An own text we wrote: every value exactly once, and not the English text.
      const ok =
        typeof text === 'string' &&
        text !== c.en &&
        c.args.every((arg) => text.split(String(arg)).length === 2);
      // Splitting at a value gives two pieces exactly when it occurs once: one piece means it is
      // missing, three that it was inserted twice. The values of a case therefore must not contain
      // one another.
      if (!ok) wrong.push(`${c.key}: ${JSON.stringify(text)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('inserts values unchanged: empty, very long, braces, percent signs and replacement patterns', () => {
    const long = 'x'.repeat(100_000);
    // `$&`, `$1` and `$$` have a special meaning in the replacement text of String.replace, and
    // the braces look like placeholders. A message that fills its slots by such a replacement
    // would garble them.
    for (const value of ['', long, '{errorText}', '{0} %s %d %%', '$& $1 $$', '${errorText}']) {
      expect(sets.en.failedToDeletePost(value)).toBe('Failed to delete post: ' + value);
      expect(sets.zh.failedToDeletePost(value)).toBe('删除帖子失败: ' + value);
      // The same value goes into both slots, so a value that looks like a placeholder must not be
      // filled in again by the second.
      expect(sets.fr.errorDownloading(value, value)).toBe(
        'Erreur lors du téléchargement de ' + value + ' : ' + value,
      );
    }
    expect(sets.en.failedToConnectTo('')).toBe('Failed to connect to ');
  });

  it('writes whole numbers as plain digits, with a minus sign and no grouping', () => {
    expect(sets.en.likes(0)).toBe('0 Likes');
    expect(sets.zh.likes(0)).toBe('0 个赞');
    expect(sets.en.weeksAgo(3)).toBe('3 weeks ago');
    expect(sets.zh.weeksAgo(3)).toBe('3周前');
    expect(sets.en.minutesAgo(-5)).toBe('-5 minutes ago');
    // Ungrouped, unlike the member count, which writes 12.345 in German.
    expect(sets.de.votes(1234567)).toBe('1234567 Stimmen');
    expect(sets.zh.delete(1)).toBe('删除 (1 项)');
  });

  it('keeps line breaks, trailing blanks and the Cyrillic OK', () => {
    // The Dutch set answers in English here, and the blank before the line break belongs to the
    // text.
    expect(sets.nl.failedToLoadPost('boom')).toBe('Failed to load post: \nboom');
    for (const lang of languages) {
      expect(sets[lang].alreadyHaveAnAccount.endsWith(' ')).toBe(true);
      expect(sets[lang].dontHaveAnAccount.endsWith(' ')).toBe(true);
    }
    // The two Cyrillic letters look just like Latin "OK"; the escapes make the difference visible,
    // and a Latin pair would fail.
    expect(sets.ru.ok).toBe('\u041e\u041a');
    expect(sets.de.ok).toBe('OK');
    expect(sets.en.zenbryForumNeedsToDownloadFiles.split('\n')).toHaveLength(4);
  });
});

describe('fallback to English', () => {
  it('gives the English text where Korean has none of its own', () => {
    expect(sets.ko.loginFailed).toBe('Login Failed');
    expect(sets.ko.likes(12)).toBe('12 Likes');
    expect(sets.ko.successfullyTransferred('5', 'Gold', 'ann')).toBe('Successfully transferred 5 Gold to ann');
    // The arguments keep their order in every language while the sentence does not: Chinese puts
    // the third one, the receiver, first.
    expect(sets.zh.successfullyTransferred('5', 'Gold', 'ann')).toBe('成功向 ann 转账 5 Gold');
  });
});

describe('error', () => {
  it.each([
    ['de', 'Fehler: '],
    ['en', 'Error: '],
    ['es', 'Error: '],
    ['fr', 'Erreur : '],
    ['it', 'Errore: '],
    ['ja', 'エラー: '],
    ['ko', '오류: '],
    ['nl', 'Fout: '],
    ['pt', 'Erro: '],
    ['ru', 'Ошибка: '],
    ['zh', '错误: '],
  ] as const)('puts the %s prefix before the message', (lang, prefix) => {
    expect(sets[lang].error('disk full')).toBe(prefix + 'disk full');
    // Bound to its set, the message can be handed on as a plain callback.
    const asFunction = sets[lang].error.bind(sets[lang]);
    expect(asFunction('x')).toBe(prefix + 'x');
  });

  it('is a different key from the plain word', () => {
    expect(sets.es.error2).toBe('Error');
    expect(sets.en.error2).toBe('Error');
  });
});

describe('compact member count', () => {
  it.each([
    ['en', 0, '0 Members'],
    ['en', 999, '999 Members'],
    ['en', 1234, '1.2K Members'],
    ['en', 999_500, '1M Members'],
    ['zh', 1234, '1234 成员'],
    ['zh', 12_345, '1.2万 成员'],
    ['ja', 123_456_789, '1.2億 メンバー'],
    ['ko', 1500, '1.5천명'],
    ['de', 12_345, '12.345 Mitglieder'],
    ['de', 1_234_567, '1,2\u00a0Mio. Mitglieder'],
    ['fr', 1234, '1,2\u00a0k Membres'],
    ['ru', -1234, '-1,2\u00a0тыс. Участников'],
  ] as const)('%s %d', (lang, count, text) => {
    expect(sets[lang].members(count)).toBe(text);
  });

  // Many of these sit on both sides of a rounding border: in English 1049 gives 1K and 1050 gives
  // 1.1K, 9949 gives 9.9K and 9950 gives 10K, 999,499 gives 999K and 999,500 gives 1M.
  const probes = [0, 7, 999, 1000, 1049, 1050, 1250, 9949, 9950, 12_345, 99_950, 99_999, 123_456, 999_499,
    999_500, 1_234_567, 12_345_678, 99_995_000, 123_456_789, 1_234_567_890, 12_345_678_901, 1.5e12,
    99_999_999_999_999, -1234, -99_999];
  // An engine that does not know the notation option ignores it and does not report it back. The
  // comparison is then skipped, and the fixed cases above still hold.
  const intlCompact = new Intl.NumberFormat('en', { notation: 'compact' }).resolvedOptions().notation === 'compact';

  (intlCompact ? it.each(languages) : it.skip.each(languages))('%s agrees with Intl compact notation', (lang) => {
    const intl = new Intl.NumberFormat(lang, { notation: 'compact' });
    for (const n of probes) expect(formatCompactCount(lang, n)).toBe(intl.format(n));
  });

  // These differ from Intl, which writes -0, -0.4 and 2.5 in compact notation, so they cannot join
  // the probes.
  it('writes zero without a sign and rounds fractions half away from zero', () => {
    expect(formatCompactCount('en', -0)).toBe('0');
    expect(formatCompactCount('en', -0.4)).toBe('0');
    expect(formatCompactCount('en', 2.5)).toBe('3');
  });
});

describe('locales', () => {
  it('lists the eleven language codes in order', () => {
    expect(AppLocalizations.supportedLocales).toEqual(languages);
  });

  // Both separators are read. Case is kept, so "DE" does not match "de", and "iw" is first
  // replaced by "he", which has no texts.
  it.each([
    ['zh', true],
    ['zh-TW', true],
    ['zh-Hant', true],
    ['zh_Hant_TW', true],
    ['pt-BR', true],
    ['pt-PT', true],
    ['DE', false],
    ['he', false],
    ['iw', false],
    ['', false],
  ] as const)('isSupported(%j) is %s, region and script ignored', (locale, supported) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('accepts locales given by their parts', () => {
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe(
      true,
    );
    expect(lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }).localeName).toBe('pt');
  });

  it('gives the same set for a language with any region or script', () => {
    // Classes are compared, not sets: there is one class per language, but each lookup creates a
    // new object.
    expect(lookupAppLocalizations('zh-TW').constructor).toBe(sets.zh.constructor);
    expect(lookupAppLocalizations('zh-Hant').localeName).toBe('zh');
    expect(lookupAppLocalizations('pt-BR').constructor).toBe(lookupAppLocalizations('pt-PT').constructor);
  });

  it('names each set by its bare language code and makes a new set per lookup', () => {
    for (const lang of languages) expect(sets[lang].localeName).toBe(lang);
    expect(sets.de).toBeInstanceOf(AppLocalizations);
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  // The message shows the locale as it was read, not as it was typed: "iw" becomes "he", and the
  // parts are joined with an underscore.
  it.each([
    ['he', '"he"'],
    ['iw', '"he"'],
    ['he-IL', '"he_IL"'],
    ['DE', '"DE"'],
  ])('refuses %s with the unsupported-locale error', (locale, shown) => {
    // The closing \S asks for some further explanation without fixing its words. `shown` goes into
    // the pattern unescaped, so it must hold no special characters.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp('^AppLocalizations\\.delegate failed to load unsupported locale ' + shown + '\\. \\S'),
    );
  });

  it('loads synchronously and never reloads', async () => {
    const result = AppLocalizations.delegate.load('ja');
    // Read before any await: the first frame can use the set at once. Awaiting the same result
    // must then give the identical object.
    expect(result.value.localeName).toBe('ja');
    await expect(result).resolves.toBe(result.value);
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
    expect(AppLocalizations.delegate.type).toBe('AppLocalizations');
  });
});

describe('finding the set of a screen', () => {
  it('returns the set a context holds, or null', () => {
    expect(AppLocalizations.of(null)).toBeNull();
    expect(AppLocalizations.of(undefined)).toBeNull();
    expect(AppLocalizations.of({})).toBeNull();
    expect(AppLocalizations.of(sets.zh)).toBe(sets.zh);
    expect(AppLocalizations.of({ appLocalizations: sets.de })).toBe(sets.de);
  });

  function RetryLabel(): React.JSX.Element {
    const l10n = useAppLocalizations();
    // The hook gives null outside a provider, so the component has to bring its own literal.
    return <Text>{l10n?.retry ?? '重试'}</Text>;
  }

  it('gives screens below a provider its set and others their own literal', () => {
    render(
      <AppLocalizationsContext.Provider value={sets.de}>
        <RetryLabel />
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.getByText(sets.de.retry)).toBeTruthy();
    screen.unmount();
    render(<RetryLabel />);
    expect(screen.getByText('重试')).toBeTruthy();
  });
});
