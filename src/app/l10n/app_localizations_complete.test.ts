/*
 * Checks that no language leaves a key without a usable text, and that a text listed as a
 * language's own really differs from English. Both tests read all texts through allTexts, which
 * walks the case tables and calls each message with its sample values.
 */
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { messageCases, plainKeyCases, type TableLanguage } from './text_table_cases';

const languages: readonly TableLanguage[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'ru', 'zh'];

function allTexts(set: AppLocalizations): [string, unknown][] {
  const members = set as unknown as Record<string, unknown>;
  const texts: [string, unknown][] = plainKeyCases.map((c) => [c.key, members[c.key]]);
  for (const c of messageCases) {
    texts.push([c.key, (members[c.key] as (...a: (string | number)[]) => unknown).apply(set, [...c.args])]);
  }
  // Added by hand; its languages are set by hand below as well, and the two belong together.
  texts.push(['members', set.members(5)]);
  return texts;
}

const ownLanguages = new Map<string, readonly string[]>(
  [...plainKeyCases, ...messageCases].map((c) => [c.key, c.own.split(' ')]),
);
ownLanguages.set('members', languages.filter((l) => l !== 'en'));

it.each(languages)('%s answers every key with a non-empty text and no placeholder', (lang) => {
  const texts = allTexts(lookupAppLocalizations(lang));
  // Counts every case plus `members`, so a key added to the case tables needs a new number here.
  expect(texts).toHaveLength(930);
  const bad = texts
    .filter(
      ([, text]) =>
        typeof text !== 'string' || text.trim() === '' || /TODO|TRANSLATE|\uFFFD|\bundefined\b|\[object /.test(text),
    )
    .map(([key]) => key);
  expect(bad).toEqual([]);
});

it.each(languages.filter((l) => l !== 'en'))('%s differs from English wherever the table lists an own text', (lang) => {
  const english = new Map(allTexts(lookupAppLocalizations('en')));
  // An own text equal to the English one would look just like the fallback. Languages not listed
  // for a key are passed over.
  const same = allTexts(lookupAppLocalizations(lang))
    .filter(([key, text]) => ownLanguages.get(key)?.includes(lang) === true && text === english.get(key))
    .map(([key]) => key);
  expect(same).toEqual([]);
});
