/*
 * Checks the localized texts of eleven languages at two levels: the finished sentences, and the
 * source code that builds them. The table of composed messages drives most of it, since each row
 * pairs a message method with the action words allowed in it, and both the language checks and the
 * source scan read those rows. The looked-up sets are shared by the tests and only read, so the
 * tests can run in any order. Placeholder values are wrapped in ⟪ ⟫ so that helpers can remove
 * them before judging script or repetition.
 */
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import type { TableLanguage } from './text_table_cases';

const languages: readonly TableLanguage[] = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'nl', 'pt', 'ru', 'zh'];
/**
 * The cast restores the language keys, which Object.fromEntries widens to plain strings.
 */
const sets = Object.fromEntries(languages.map((l) => [l, lookupAppLocalizations(l)])) as Record<
  TableLanguage,
  AppLocalizations
>;

type Members = Record<string, unknown>;

function text(set: AppLocalizations, key: string): string {
  // Keys arrive as strings from the table, hence the cast to an indexable type. A misspelled key
  // or one naming a method throws here, instead of putting "undefined" into a sentence that is
  // then checked.
  const value = (set as unknown as Members)[key];
  if (typeof value !== 'string') throw new Error(`${key} is not a plain text`);
  return value;
}

// Every message that takes an action word, with the words its callers pass.
const composed: readonly {
  /**
   * Must equal the method name that the build function calls, because the source scan finds the
   * row by the name it matched in the code.
   */
  readonly message: string;
  readonly actions: readonly string[];
  readonly build: (set: AppLocalizations, action: string) => string;
}[] = [
  { message: 'failedTo', actions: ['close2', 'reopen', 'stick', 'unstick'], build: (s, a) => s.failedTo(a, '⟪e⟫') },
  { message: 'failedTo2', actions: ['subscribeTo3', 'unsubscribeFrom2'], build: (s, a) => s.failedTo2(a) },
  { message: 'failedTo3', actions: ['like', 'unlike'], build: (s, a) => s.failedTo3(a, '⟪e⟫') },
  { message: 'pleaseLoginTo', actions: ['subscribeTo', 'unsubscribeFrom'], build: (s, a) => s.pleaseLoginTo(a) },
  { message: 'pleaseLoginTo2', actions: ['subscribeTo2'], build: (s, a) => s.pleaseLoginTo2(a) },
];

/** Whether the language's set shows its own pieces for the message rather than the English ones. */
function hasOwnPieces(lang: TableLanguage, build: (set: AppLocalizations, action: string) => string): boolean {
  // Both sides get the same marker as action, so only the fixed pieces can make them differ.
  // English compared with itself gives false.
  return build(sets[lang], '⟪a⟫') !== build(sets.en, '⟪a⟫');
}

/**
 * None of the patterns has the g flag, so repeated test() calls keep no position between texts.
 * Kana, Han and Hangul share one class, so Japanese that mixes kana and Han still counts as one
 * script.
 */
const scripts: Record<string, RegExp> = {
  latin: /[A-Za-z\u00c0-\u024f]/,
  cyrillic: /[\u0400-\u04ff]/,
  cjk: /[\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af]/,
};
const scriptOf: Record<TableLanguage, keyof typeof scripts> = {
  de: 'latin', en: 'latin', es: 'latin', fr: 'latin', it: 'latin', nl: 'latin', pt: 'latin',
  ru: 'cyrillic', ja: 'cjk', ko: 'cjk', zh: 'cjk',
};

/** Scripts that a finished text holds, the values' markers left out. */
function scriptsIn(value: string): string[] {
  // The letter inside a marker is Latin: left in place, ⟪e⟫ would make a Chinese sentence report
  // both latin and cjk.
  const bare = value.replace(/⟪[a-z]⟫/g, '');
  return Object.keys(scripts).filter((name) => scripts[name].test(bare));
}

/** A word or a run of two or more characters written twice in a row ("thread thread", "主题主题"). */
function doubled(value: string): string | null {
  // Markers become a space rather than nothing, so the words on either side of a value do not fuse
  // into one.
  const bare = value.replace(/⟪[a-z]⟫/g, ' ').toLowerCase();
  const words = bare.split(/[\s,.:;!?«»"]+/).filter((w) => w !== '');
  for (let i = 1; i < words.length; i++) if (words[i] === words[i - 1]) return words[i];
  // Text without spaces arrives as one word, so the comparison above cannot see "主题主题"; the
  // back-reference does. Removing whitespace first also catches a run repeated across a gap, as in
  // "订阅主题 主题", whose two words differ. A single character written twice is let through.
  const cjkRun = /([\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af]{2,})\1/.exec(bare.replace(/\s+/g, ''));
  return cjkRun === null ? null : cjkRun[1];
}

describe('messages built from a fixed piece and an action word', () => {
  const rows = composed.flatMap((c) => c.actions.map((a) => [c.message, a, c] as const));

  it.each(languages)('%s reads every composed message in one language and script', (lang) => {
    // Collected rather than asserted one by one, so a failing run shows all the faults of a
    // language together.
    const faults: string[] = [];
    for (const [message, action, c] of rows) {
      const word = text(sets[lang], action);
      const finished = c.build(sets[lang], word);
      const where = `${message}(${action}): ${JSON.stringify(finished)}`;
      // The word follows the message: English pieces take the English word, own pieces an own one.
      const ownWord = word !== text(sets.en, action);
      // Both flags must agree. German "Failed to reopen topic" passes because word and pieces are
      // both English; a German word in that English sentence would be reported.
      if (lang !== 'en' && ownWord !== hasOwnPieces(lang, c.build)) faults.push(`language mixed in ${where}`);
      const seen = scriptsIn(finished);
      // A language that shows the English pieces is held to Latin script, whatever its own script
      // is.
      const expected = hasOwnPieces(lang, c.build) ? scriptOf[lang] : 'latin';
      if (seen.length !== 1 || seen[0] !== expected) faults.push(`scripts ${seen.join('+')} in ${where}`);
      const twice = doubled(finished);
      if (twice !== null) faults.push(`"${twice}" twice in ${where}`);
      // Scripts without letter case never match, so this bears on Latin and Cyrillic words.
      if (/^\p{Lu}/u.test(word)) faults.push(`a capitalised label inside ${where}`);
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ['en', 'failedTo', 'close2', 'Failed to close topic: ⟪e⟫'],
    ['en', 'failedTo', 'stick', 'Failed to stick topic: ⟪e⟫'],
    ['de', 'failedTo', 'reopen', 'Failed to reopen topic: ⟪e⟫'],
    ['zh', 'failedTo', 'close2', '无法关闭主题: ⟪e⟫'],
    ['zh', 'failedTo', 'unstick', '无法取消置顶主题: ⟪e⟫'],
    ['en', 'failedTo2', 'subscribeTo3', 'Failed to subscribe to thread'],
    ['de', 'failedTo2', 'subscribeTo3', 'Thread abonnieren fehlgeschlagen'],
    ['es', 'failedTo2', 'unsubscribeFrom2', 'Error al cancelar la suscripción al hilo'],
    ['ru', 'failedTo2', 'subscribeTo3', 'Не удалось подписаться на тему'],
    ['zh', 'failedTo2', 'unsubscribeFrom2', '无法取消订阅主题'],
    ['de', 'failedTo3', 'like', 'Nachricht konnte nicht geliket werden: ⟪e⟫'],
    ['zh', 'failedTo3', 'unlike', '对消息取消点赞失败: ⟪e⟫'],
    ['de', 'pleaseLoginTo', 'subscribeTo', 'Bitte melden Sie sich an, um ein Abo abzuschließen für diesen Thread'],
    ['fr', 'pleaseLoginTo', 'unsubscribeFrom', 'Veuillez vous connecter pour vous désabonner de ce fil'],
    ['ja', 'pleaseLoginTo', 'subscribeTo', 'このスレッドを 購読 するにはログインしてください'],
    ['en', 'pleaseLoginTo2', 'subscribeTo2', 'Please login to subscribe to forums'],
    ['de', 'pleaseLoginTo2', 'subscribeTo2', 'Please login to subscribe to forums'],
    ['zh', 'pleaseLoginTo2', 'subscribeTo2', '请登录以订阅论坛'],
  ] as const)('%s %s with %s reads %j', (lang, message, action, expected) => {
    const c = composed.find((row) => row.message === message)!;
    expect(c.build(sets[lang], text(sets[lang], action))).toBe(expected);
  });

  it('lists the done actions of a spam clean in the language of the sentence', () => {
    for (const lang of languages) {
      const set = sets[lang];
      const actions = [set.handledThreads, set.deletedMessages, set.deletedConversations, set.bannedUser].join(', ');
      const finished = set.successfullyCleanedSpamFor('⟪n⟫', actions);
      // The language is part of the compared value so that a failure names it. One piece in
      // another script adds a second entry and breaks the equality.
      expect([lang, scriptsIn(finished)]).toEqual([lang, [scriptOf[lang]]]);
    }
  });
});

describe('texts of the screens beyond the table', () => {
  const plainKeys = ['login2', 'retry2', 'close', 'share', 'today', 'back'] as const;

  it.each(languages)('%s answers each of them', (lang) => {
    const set = sets[lang];
    for (const key of plainKeys) expect([key, set[key].trim() === '']).toEqual([key, false]);
    // Two parts mean the number occurs exactly once and ungrouped; "1.234" would leave a single
    // part.
    expect(set.posts3(1234).split('1234')).toHaveLength(2);
  });

  it.each([
    ['en', 'Login', ' Posts', 'Retry', 'Close', 'Share', 'Today', 'Back'],
    ['zh', '登录', ' 帖子', '重试', '关闭', '分享', '今天', '返回'],
    ['de', 'Anmelden', ' Beiträge', 'Wiederholen', 'Schließen', 'Teilen', 'Today', 'Zurück'],
    ['ja', 'ログイン', ' 投稿', '再試行', '閉じる', '共有', 'Today', '戻る'],
  ] as const)('%s', (lang, login, posts, retry, close, share, today, back) => {
    const set = sets[lang];
    expect([set.login2, set.retry2, set.close, set.share, set.today, set.back]).toEqual([
      login,
      retry,
      close,
      share,
      today,
      back,
    ]);
    expect(set.posts3(1234)).toBe('1234' + posts);
  });

  it('keeps the sign-in and retry words of the keys they stand beside', () => {
    for (const lang of languages) {
      expect([lang, sets[lang].login2]).toEqual([lang, sets[lang].login]);
      expect([lang, sets[lang].retry2]).toEqual([lang, sets[lang].retry]);
    }
  });

  it('writes "today" in the languages that write "yesterday", so a list of dates keeps one language', () => {
    for (const lang of languages) {
      // Either both words differ from English or neither does. German reads "Today" above, so its
      // "yesterday" has to be the English word as well.
      const ownToday = sets[lang].today !== sets.en.today;
      const ownYesterday = sets[lang].yesterday !== sets.en.yesterday;
      expect([lang, ownToday]).toEqual([lang, ownYesterday]);
    }
  });

  it('writes the post count in plain digits', () => {
    expect(sets.en.posts3(0)).toBe('0 Posts');
    expect(sets.en.posts3(1234567)).toBe('1234567 Posts');
    // Korean puts text on both sides of the number, so the count cannot be treated as a prefix in
    // every language.
    expect(sets.ko.posts3(12)).toBe('게시물 12개');
  });
});

describe('the screens pass each composed message its own action words', () => {
  // requireActual bypasses any module mocks, so the scan reads the real source tree.
  const { readdirSync, readFileSync, statSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = path.resolve(__dirname, '..', '..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((entry) => {
      const full = path.join(dir, entry);
      // Directories named l10n are skipped at every depth, which keeps the message definitions
      // themselves out of the scan.
      if (statSync(full).isDirectory()) return entry === 'l10n' ? [] : files(full);
      return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
    });
  // Words that read as an action inside one message and nowhere else, and the labels that never do.
  const suspects = new Set([...composed.flatMap((c) => c.actions), 'closeThread', 'openThread', 'sticky', 'unsticky']);

  /** The text of a call's first argument, from just after its opening parenthesis. */
  function firstArgument(text: string, from: number): string {
    // Counts open brackets so that only a comma at depth 0 ends the argument. For "f(a, b), e)"
    // the first comma is at depth 1 and is passed over, giving "f(a, b)".
    let depth = 0;
    for (let i = from; i < text.length; i++) {
      const ch = text[i];
      if (ch === '(' || ch === '[' || ch === '{') depth++;
      else if (ch === ')' || ch === ']' || ch === '}') {
        // A closing bracket at depth 0 is the call's own, reached when there is just one argument.
        if (depth === 0) return text.slice(from, i);
        depth--;
      } else if (ch === ',' && depth === 0) return text.slice(from, i);
    }
    return text.slice(from);
  }

  it('finds no call with another message\'s word or a button label', () => {
    const wrong: string[] = [];
    let calls = 0;
    for (const file of files(root)) {
      const text = readFileSync(file, 'utf8');
      // The required "(" makes the match take the full name, so "failedTo2(" is not read as
      // failedTo despite the order of the alternatives.
      for (const m of text.matchAll(/\.(failedTo|failedTo2|failedTo3|pleaseLoginTo|pleaseLoginTo2)\(/g)) {
        calls++;
        const allowed = composed.find((c) => c.message === m[1])!.actions;
        const argument = firstArgument(text, m.index! + m[0].length);
        // Looks at every property name in the argument, so both branches of a conditional are
        // checked.
        for (const key of argument.matchAll(/\.(\w+)/g)) {
          // Names outside the suspect set are ignored; ".unstick" inside failedTo3 is reported,
          // because that row allows only like and unlike.
          if (suspects.has(key[1]!) && !allowed.includes(key[1]!)) {
            wrong.push(`${path.relative(root, file)}: ${m[1]}(${argument.trim()})`);
          }
        }
      }
    }
    // Without this, a wrong root or renamed methods would leave nothing to scan and the empty list
    // below would still pass.
    expect(calls).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});
