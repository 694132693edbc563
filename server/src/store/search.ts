/** `text` as a LIKE pattern that finds it anywhere, "%", "_" and "\" matching themselves. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** A condition that holds when any of the columns (names of the server's own) contains `@pattern`. */
export function anyColumnLike(columns: string[]): string {
  return columns.map((column) => `${column} LIKE @pattern ESCAPE '\\'`).join('\n       OR ');
}
