import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import earlier from './earlier_answers.json';

// What every key answered in every language while each language was a class that spelt out every
// text: English in full, the others only where they differed from it, and the sample values each
// message was called with.
type Answers = Readonly<Record<string, string>>;
const fixture = earlier as unknown as { args: Readonly<Record<string, (string | number)[]>> } & Record<string, Answers>;

function answer(set: unknown, key: string, args: readonly (string | number)[] | undefined): unknown {
  const member = (set as Record<string, unknown>)[key];
  if (args === undefined) return member;
  return typeof member === 'function' ? (member as (...a: unknown[]) => unknown).apply(set, [...args]) : member;
}

it.each(AppLocalizations.supportedLocales)('%s answers every key as before', (lang) => {
  const set = lookupAppLocalizations(lang);
  const own = fixture[lang]!;
  const wrong: string[] = [];
  for (const [key, english] of Object.entries(fixture.en!)) {
    const expected = own[key] ?? english;
    const got = answer(set, key, fixture.args[key]);
    if (got !== expected) wrong.push(`${key}: ${JSON.stringify(got)}, was ${JSON.stringify(expected)}`);
  }
  expect(wrong).toEqual([]);
});
