// Writes the generated squad data and name pools that the game ships. Run: npx tsx scripts/generateSquadData.ts
// The output is deterministic: running it again without changes to the generator rewrites the
// same files, byte for byte.
import { writeFileSync } from 'node:fs';
import { buildGeneratedFiles, committedText, generatedPath } from './squadData/generatedFiles';

for (const file of buildGeneratedFiles()) {
  // Written as the formatter would leave it, so formatting the tree never touches the data.
  const text = await committedText(file);
  writeFileSync(generatedPath(file), text);
  console.log(`${file.path}: ${text.length} characters`);
}
