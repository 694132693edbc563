/**
 * Ids and place codes compared as text, as selects compare their values: a stored 40 chooses the
 * option "40". Nothing matches an empty value.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b);
}
