import { createContext, useContext } from 'react';

import { type AppTexts, englishTexts, type LanguageTexts } from './texts_en';
import { germanTexts } from './texts_de';
import { spanishTexts } from './texts_es';
import { frenchTexts } from './texts_fr';
import { italianTexts } from './texts_it';
import { japaneseTexts } from './texts_ja';
import { koreanTexts } from './texts_ko';
import { dutchTexts } from './texts_nl';
import { portugueseTexts } from './texts_pt';
import { russianTexts } from './texts_ru';
import { chineseTexts } from './texts_zh';

// The client's translated interface texts: one table per language (texts_<language>.ts). English
// defines every key; another language holds only its own texts, and every key it leaves out reads
// the English text.

/** A locale as a tag ("zh", "zh-Hant-TW", "pt_BR") or as its parts. */
export type LocaleInput =
  | string
  | {
      readonly languageCode: string;
      readonly scriptCode?: string | null;
      readonly countryCode?: string | null;
    };

/** What a screen can hand to `AppLocalizations.of`: a set itself, or anything that holds one. */
export type AppLocalizationsSource =
  | AppLocalizations
  | { readonly appLocalizations?: AppLocalizations | null }
  | null
  | undefined;

const supportedLanguageCodes = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'ru', 'zh'] as const;

export type AppLanguageCode = (typeof supportedLanguageCodes)[number];

// Deprecated language codes and their replacements, as locale resolution reads them.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

interface LocaleParts {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

function localeParts(locale: LocaleInput): LocaleParts {
  if (typeof locale === 'string') {
    const [language = '', ...rest] = locale.split(/[-_]/);
    let scriptCode: string | null = null;
    let countryCode: string | null = null;
    for (const subtag of rest) {
      if (scriptCode === null && countryCode === null && /^[A-Za-z]{4}$/.test(subtag)) {
        scriptCode = subtag;
      } else if (countryCode === null && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
        countryCode = subtag;
      }
    }
    return { languageCode: language, scriptCode, countryCode };
  }
  return {
    languageCode: locale.languageCode,
    scriptCode: locale.scriptCode ?? null,
    countryCode: locale.countryCode ?? null,
  };
}

/** The locale's language code with deprecated codes replaced ("iw" reads as "he"); case is kept. */
export function canonicalLanguageCode(locale: LocaleInput): string {
  const code = localeParts(locale).languageCode;
  return replacedLanguageCodes[code] ?? code;
}

function localeText(locale: LocaleInput): string {
  const parts = localeParts(locale);
  return [canonicalLanguageCode(locale), parts.scriptCode, parts.countryCode]
    .filter((part): part is string => part !== null && part !== '')
    .join('_');
}

/** An asynchronous result that is complete when it is handed out; `value` can be read at once. */
export class CompletedResult<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  then<TResult1 = T, TResult2 = never>(
    onfulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    onrejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): PromiseLike<TResult1 | TResult2> {
    return Promise.resolve(this.value).then(onfulfilled, onrejected);
  }
}

/** The loader the root shell's localization scope consults. Stateless. */
export class AppLocalizationsDelegate {
  readonly type = 'AppLocalizations';

  isSupported(locale: LocaleInput): boolean {
    return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguageCode(locale));
  }

  load(locale: LocaleInput): CompletedResult<AppLocalizations> {
    return new CompletedResult(lookupAppLocalizations(locale));
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export class AppLocalizations {
  /** The canonical name of the set's locale: the bare language code. */
  readonly localeName: string;

  protected constructor(locale: string) {
    this.localeName = canonicalLanguageCode(locale);
  }

  /** The eleven supported locales, language codes alone, in this order. */
  static readonly supportedLocales: readonly AppLanguageCode[] = Object.freeze([...supportedLanguageCodes]);

  static readonly delegate: AppLocalizationsDelegate = new AppLocalizationsDelegate();

  /** The set the nearest localization scope holds, or null when there is none. */
  static of(context: AppLocalizationsSource): AppLocalizations | null {
    if (context === null || context === undefined) return null;
    if (context instanceof AppLocalizations) return context;
    return context.appLocalizations ?? null;
  }

  /** The question's message, with the address the link really opens */
  linkGoesElsewhereMessage(target: string): string {
    return this.linkGoesElsewhereIntro + '\n' + target;
  }
}

// Every key of the English table is a member of every set, with the type the table gives it.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizations extends AppTexts {}

const ownTexts: Readonly<Record<AppLanguageCode, LanguageTexts>> = {
  de: germanTexts,
  en: {},
  es: spanishTexts,
  fr: frenchTexts,
  it: italianTexts,
  ja: japaneseTexts,
  ko: koreanTexts,
  nl: dutchTexts,
  pt: portugueseTexts,
  ru: russianTexts,
  zh: chineseTexts,
};

type LanguageSet = new (locale: string) => AppLocalizations;

// One class a language: the language's own texts laid over the English ones, so a key it leaves
// out reads English. This is the one place where that fallback is decided.
function languageSet(code: AppLanguageCode): LanguageSet {
  const set = class extends AppLocalizations {
    constructor(locale: string) {
      super(locale);
    }
  };
  Object.assign(set.prototype, englishTexts, ownTexts[code]);
  return set;
}

const languageSets = new Map<string, LanguageSet>(supportedLanguageCodes.map((code) => [code, languageSet(code)]));

/** A new set for the locale's language; region and script do not matter. Throws for other languages. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  const set = languageSets.get(code);
  if (set !== undefined) return new set(code);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'The text tables of this app do not cover this locale.',
  );
}

/**
 * The supported language matching the asked locale's canonical language code
 * (country and script ignored), English when none matches, null when nothing
 * was asked.
 */
export function resolveAppLocale(
  asked: LocaleInput | null | undefined,
  supported: readonly string[] = supportedLanguageCodes,
): string | null {
  if (asked === null || asked === undefined) return null;
  const code = canonicalLanguageCode(asked).toLowerCase();
  return supported.find((candidate) => canonicalLanguageCode(candidate).toLowerCase() === code) ?? 'en';
}

/** Holds the set of the current locale; the root shell provides it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The set of the nearest provider above, or null outside any. */
export function useAppLocalizations(): AppLocalizations | null {
  return AppLocalizations.of(useContext(AppLocalizationsContext));
}
