// A list paged by position moves when the site gains (or bumps) a row while
// the member scrolls: the next page then starts with rows already shown.

/** The rows shown, then those of the next page that are not among them yet (listed once, in the site's order). */
export function appendUnlisted<T extends { readonly id: string }>(shown: readonly T[], received: readonly T[]): T[] {
  const listed = new Set(shown.map((row) => row.id));
  const added: T[] = [];
  for (const row of received) {
    if (listed.has(row.id)) continue;
    listed.add(row.id);
    added.push(row);
  }
  return [...shown, ...added];
}
