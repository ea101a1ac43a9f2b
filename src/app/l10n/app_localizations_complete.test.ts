import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { messageCases, plainKeyCases, type TableLanguage } from './text_table_cases';

const languages: readonly TableLanguage[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'ru', 'zh'];

function allTexts(set: AppLocalizations): [string, unknown][] {
  const members = set as unknown as Record<string, unknown>;
  const texts: [string, unknown][] = plainKeyCases.map((c) => [c.key, members[c.key]]);
  for (const c of messageCases) {
    texts.push([c.key, (members[c.key] as (...a: readonly (string | number)[]) => unknown).apply(set, [...c.args])]);
  }
  texts.push(['members', set.members(5)]);
  return texts;
}

describe.each(languages)('the %s set', (lang) => {
  const set = lookupAppLocalizations(lang);

  it('answers every key with a non-empty text and no placeholder', () => {
    const texts = allTexts(set);
    expect(texts).toHaveLength(829);
    for (const [key, text] of texts) {
      expect([key, typeof text]).toEqual([key, 'string']);
      expect([key, (text as string).trim() === '']).toEqual([key, false]);
      expect([key, /TODO|TRANSLATE|\uFFFD|\bundefined\b|\[object /.test(text as string)]).toEqual([key, false]);
    }
  });
});
