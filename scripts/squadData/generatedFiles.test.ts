import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { buildGeneratedFiles } from './generatedFiles';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('generated squad data', () => {
  const first = buildGeneratedFiles();

  it('comes out the same on every run', () => {
    expect(buildGeneratedFiles()).toEqual(first);
  });

  it.each(first.map((file) => [file.path, file] as const))(
    'is committed as generated: %s',
    async (_path, file) => {
      const path = `${root}${file.path}`;
      const expected = await format(file.text, { ...(await resolveConfig(path)), filepath: path });
      // A mismatch means the generator or the team names changed: run scripts/generateSquadData.ts.
      expect(readFileSync(path, 'utf8') === expected).toBe(true);
    },
  );
}, 60000);
