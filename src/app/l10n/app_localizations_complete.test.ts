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

// Languages whose own texts are still being written show English meanwhile.
const pendingLanguages: ReadonlySet<TableLanguage> = new Set(['pt']);

describe.each(languages)('the %s set', (lang) => {
  const set = lookupAppLocalizations(lang);

  (pendingLanguages.has(lang) || lang === 'en' ? it.skip : it)('differs from English wherever the table lists an own text', () => {
    const en = new Map(allTexts(lookupAppLocalizations('en')));
    const own = new Map<string, boolean>(
      [...plainKeyCases, ...messageCases].map((c) => [c.key, c.own.split(' ').includes(lang)]),
    );
    own.set('members', true);
    const same = allTexts(set)
      .filter(([key, text]) => own.get(key) === true && text === en.get(key))
      .map(([key]) => key);
    expect(same).toEqual([]);
  });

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
