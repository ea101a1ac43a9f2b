// A list paged by position moves when the site gains (or bumps) a row while
// the member scrolls: the next page then starts with rows already shown.

/** The rows shown, then those of the next page that are not among them yet (listed once, in the site's order). */
export function appendUnlisted<T extends { readonly id: string }>(shown: readonly T[], received: readonly T[]): T[];
/** The same for rows that another value names (`keyOf`); a row it names none (null) cannot be told apart and is kept. */
export function appendUnlisted<T>(shown: readonly T[], received: readonly T[], keyOf: (row: T) => string | null): T[];
export function appendUnlisted<T>(shown: readonly T[], received: readonly T[], keyOf: (row: T) => string | null = (row) => (row as { id: string }).id): T[] {
  const listed = new Set(shown.map(keyOf));
  const added: T[] = [];
  for (const row of received) {
    const key = keyOf(row);
    if (key === null) {
      added.push(row);
      continue;
    }
    if (listed.has(key)) continue;
    listed.add(key);
    added.push(row);
  }
  return [...shown, ...added];
}
