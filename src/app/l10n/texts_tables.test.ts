import { germanTexts } from './texts_de';
import { englishTexts, type LanguageTexts } from './texts_en';
import { spanishTexts } from './texts_es';
import { frenchTexts } from './texts_fr';
import { italianTexts } from './texts_it';
import { japaneseTexts } from './texts_ja';
import { koreanTexts } from './texts_ko';
import { dutchTexts } from './texts_nl';
import { portugueseTexts } from './texts_pt';
import { russianTexts } from './texts_ru';
import { chineseTexts } from './texts_zh';

const tables: Readonly<Record<string, LanguageTexts>> = {
  de: germanTexts,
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

/** The text of a table's entry; a message with distinct values, so a moved value shows. */
function textOf(entry: unknown): unknown {
  if (typeof entry !== 'function') return entry;
  return (entry as (...a: number[]) => unknown)(...Array.from({ length: entry.length }, (_, i) => 12345 + i));
}

// A key whose text is English is left out of a language's table: English answers it.
it.each(Object.keys(tables))('%s holds no text that English already gives', (lang) => {
  const english = englishTexts as Readonly<Record<string, unknown>>;
  const same = Object.entries(tables[lang]!)
    .filter(([key, entry]) => textOf(entry) === textOf(english[key]))
    .map(([key]) => key);
  expect(same).toEqual([]);
});
