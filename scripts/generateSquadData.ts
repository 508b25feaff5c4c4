// Writes the generated squad data that the game ships. Run: npx tsx scripts/generateSquadData.ts
// The output is deterministic: running it again without changes to the generator rewrites the
// same files, byte for byte.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { buildGeneratedFiles } from './squadData/generatedFiles';

const root = fileURLToPath(new URL('..', import.meta.url));
for (const file of buildGeneratedFiles()) {
  const path = `${root}${file.path}`;
  // Written as the formatter would leave it, so formatting the tree never touches the data.
  const text = await format(file.text, { ...(await resolveConfig(path)), filepath: path });
  writeFileSync(path, text);
  console.log(`${file.path}: ${text.length} characters`);
}
