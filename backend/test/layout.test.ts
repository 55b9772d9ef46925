/*
 * Reads the back end's source files as text to check which of them import fixtures.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sources(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the stand-in’s layout', () => {
  it('reads fixtures only through the store: no other source imports them', () => {
    // Paths are made relative to `SRC`, so the expected list is the same on every machine. It
    // would also fail if the store stopped importing fixtures.
    const importers = sources(SRC)
      .filter((file) => /from '[^']*\/fixtures\//.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(importers).toEqual(['store/index.ts']);
  });
});
