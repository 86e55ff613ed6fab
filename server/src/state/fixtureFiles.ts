import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A fixture that cannot be used; the server stops at start with the file named. */
export class SeedError extends Error {
  constructor(dir: string, file: string, problem: string) {
    super(`${join(dir, file)}: ${problem}`);
    this.name = 'SeedError';
  }
}

export function readJson(dir: string, file: string): unknown {
  return JSON.parse(readFileSync(join(dir, file), 'utf8'));
}

/** A list of records each passing `check`, with distinct values under `idField` when named. */
export function readList<T>(
  dir: string,
  file: string,
  check: (value: unknown) => boolean,
  idField: keyof T | null,
  value: unknown = readJson(dir, file),
): T[] {
  if (!Array.isArray(value)) throw new SeedError(dir, file, 'not a list');
  value.forEach((entry, index) => {
    if (!check(entry)) throw new SeedError(dir, file, `entry ${index} is not valid`);
  });
  const list = value as T[];
  if (idField !== null && new Set(list.map((entry) => entry[idField])).size !== list.length) {
    throw new SeedError(dir, file, `duplicate ${String(idField)}`);
  }
  return list;
}

/** Stops the start when a record names an id that `ids` does not hold. */
export function requireKnown<T>(
  dir: string,
  file: string,
  ids: ReadonlySet<T>,
  used: readonly T[],
  what: string,
): void {
  const unknown = used.find((id) => !ids.has(id));
  if (unknown !== undefined) throw new SeedError(dir, file, `names no ${what} ${String(unknown)}`);
}
