// The one table of notification kinds and the push categories over them. The
// notification settings page, the push categories page and the alert poller
// all read a kind through `kindOn`, so what a page shows is what the poller
// lets through, stored or not.

/** The stored switch for alerts of no other kind (follows, system messages). */
export const SYSTEM_KIND = 'system';

/** The notification settings page's kinds in their default order, with the defaults the page shows. */
export const DEFAULT_KINDS: ReadonlyArray<readonly [string, boolean]> = [
  ['newPosts', true],
  ['replies', true],
  ['mentions', true],
  ['quotes', true],
  ['likes', false],
  ['subscriptions', true],
  ['privateMessages', true],
  ['credits', true],
];

/** The push categories page's switches, each over the kinds it stands for. */
export const PUSH_CATEGORIES: ReadonlyArray<{ key: string; kinds: readonly string[] }> = [
  { key: 'interactions', kinds: ['replies', 'mentions', 'quotes', 'likes'] },
  { key: 'content', kinds: ['newPosts', 'subscriptions'] },
  { key: 'messages', kinds: ['privateMessages'] },
  { key: 'system', kinds: [SYSTEM_KIND] },
  { key: 'credits', kinds: ['credits'] },
];

/** A kind's default: the page's table; a kind it does not list (system, unknown ones) is on. */
export function kindDefault(kind: string): boolean {
  return DEFAULT_KINDS.find(([k]) => k === kind)?.[1] ?? true;
}

/** Whether alerts of a kind pass: its stored flag, else its default. */
export function kindOn(stored: ReadonlyMap<string, boolean>, kind: string): boolean {
  return stored.get(kind) ?? kindDefault(kind);
}

export function categoryKinds(key: string): readonly string[] {
  return PUSH_CATEGORIES.find((c) => c.key === key)?.kinds ?? [];
}

/** The category a kind belongs to, or null. */
export function categoryOfKind(kind: string): string | null {
  return PUSH_CATEGORIES.find((c) => c.kinds.includes(kind))?.key ?? null;
}

/**
 * A category reads on while any of its kinds is on as the member left them
 * (likes off by default does not turn interactions off).
 */
export function categoryOn(key: string, stored: ReadonlyMap<string, boolean>): boolean {
  return categoryKinds(key).some((k) => kindOn(stored, k));
}

/**
 * A category switched: off turns all its kinds off and remembers which of them
 * were on; on turns back on exactly the remembered ones, or, with nothing
 * remembered, the kinds that are on by default. A kind the member turned off
 * on its own stays off either way.
 */
export function switchCategory(
  key: string,
  on: boolean,
  stored: ReadonlyMap<string, boolean>,
  remembered: ReadonlyMap<string, readonly string[]>,
): { kinds: Map<string, boolean>; remembered: Map<string, readonly string[]> } {
  const kinds = new Map(stored);
  const memory = new Map(remembered);
  const own = categoryKinds(key);
  if (!on) {
    const wereOn = own.filter((k) => kindOn(stored, k));
    for (const k of own) kinds.set(k, false);
    if (wereOn.length > 0) memory.set(key, wereOn);
  } else if (!categoryOn(key, stored)) {
    const back = memory.get(key)?.filter((k) => own.includes(k)) ?? [];
    for (const k of back.length > 0 ? back : own.filter(kindDefault)) kinds.set(k, true);
    memory.delete(key);
  }
  return { kinds, remembered: memory };
}

/** "category=kind;kind,…", the kinds a category turned off; malformed pieces are skipped. */
export function parseRemembered(text: string | null): Map<string, readonly string[]> {
  const memory = new Map<string, readonly string[]>();
  for (const piece of (text ?? '').split(',')) {
    const parts = piece.split('=');
    if (parts.length !== 2 || parts[0] === '') continue;
    const kinds = parts[1].split(';').filter((k) => k !== '');
    if (kinds.length > 0) memory.set(parts[0], kinds);
  }
  return memory;
}

export function rememberedText(memory: ReadonlyMap<string, readonly string[]>): string {
  return [...memory].map(([k, kinds]) => `${k}=${kinds.join(';')}`).join(',');
}
