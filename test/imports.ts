// Reads the relative imports of a source tree, to check that its top folders form layers: a folder
// may use the folders below it and never one above it, so no two folders depend on each other.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

export const ROOT = join(dirname(new URL(import.meta.url).pathname), '..');

/** Every TypeScript file below `dir`. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

/** The relative specifiers of a file's static imports, re-exports and dynamic imports. */
export function relativeImports(source: string): string[] {
  const found: string[] = [];
  const pattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.[^'"]*)\1/g;
  for (const match of source.matchAll(pattern)) found.push(match[2]);
  return found;
}

/** The top folder of `path` below `base`, or "." for a file that sits in `base` itself. */
function topFolder(base: string, path: string): string {
  const parts = relative(base, path).split(sep);
  return parts.length > 1 ? parts[0] : '.';
}

interface Edge {
  from: string;
  to: string;
  file: string;
}

/** Each import that crosses from one top folder of `base` into another. */
function crossings(base: string): Edge[] {
  const edges: Edge[] = [];
  for (const file of sourceFiles(base)) {
    for (const spec of relativeImports(readFileSync(file, 'utf8'))) {
      const target = normalize(join(dirname(file), spec));
      if (!target.startsWith(base + sep)) continue;
      const from = topFolder(base, file);
      const to = topFolder(base, target);
      if (from !== to) edges.push({ from, to, file: relative(ROOT, file) });
    }
  }
  return edges;
}

/**
 * Checks every crossing against the layers, listed from the bottom up: a folder may use folders of
 * lower layers, and those of its own layer only where `alsoUses` says so.
 */
export function misplaced(base: string, layers: string[][], alsoUses: Record<string, string[]> = {}): string[] {
  const layerOf = new Map(layers.flatMap((folders, rank) => folders.map((folder) => [folder, rank] as const)));
  const faults: string[] = [];
  for (const { from, to, file } of crossings(base)) {
    const [fromRank, toRank] = [layerOf.get(from), layerOf.get(to)];
    if (fromRank === undefined) faults.push(`${file}: folder "${from}" has no layer`);
    else if (toRank === undefined) faults.push(`${file}: uses "${to}", which has no layer`);
    else if (toRank > fromRank || (toRank === fromRank && !alsoUses[from]?.includes(to))) faults.push(`${file}: "${from}" may not use "${to}"`);
  }
  return [...new Set(faults)];
}

/** Pairs of top folders that use each other, directly. */
export function mutualPairs(base: string): string[] {
  const uses = new Set(crossings(base).map(({ from, to }) => `${from}>${to}`));
  return [...uses].filter((edge) => edge.split('>')[0] < edge.split('>')[1] && uses.has(edge.split('>').reverse().join('>')));
}
