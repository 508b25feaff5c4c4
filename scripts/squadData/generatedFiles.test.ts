/*
 * Checks that two generation runs agree and that each file on disk equals the freshly generated
 * text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildGeneratedFiles, committedText, generatedPath } from './generatedFiles';

describe('generated squad data', () => {
  // Built while the tests are being collected, because it.each needs the list of files before any
  // test runs.
  const first = buildGeneratedFiles();

  it('comes out the same on every run', () => {
    expect(buildGeneratedFiles()).toEqual(first);
  });

  it.each(first.map((file) => [file.path, file] as const))(
    'is committed as generated: %s',
    async (_path, file) => {
      const expected = await committedText(file);
      // A mismatch means the generator or the team names changed: run scripts/generateSquadData.ts.
      expect(readFileSync(generatedPath(file), 'utf8') === expected).toBe(true);
    },
  );
}, 60000);
