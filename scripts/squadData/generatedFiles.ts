import { fileURLToPath } from 'node:url';
import { format, getFileInfo, resolveConfig } from 'prettier';
import { PackedSquadReader } from '../../src/db/data/squads/packedSquadSource';
import { buildSquadTable } from '../../src/db/data/squads/squadTables';
import { buildAllTimeLists } from './allTimeLists';
import { buildSquadData } from './buildSquadData';
import { careerTeamNames } from './countryProfiles';
import { buildMarketRows } from './marketRows';
import { packMarket } from './packMarket';
import { buildPlayerSeedNames } from './playerSeedNames';

export interface GeneratedFile {
  /** Path from the repository root. */
  path: string;
  text: string;
}

/** Countries of this level or stronger have their all-time squads stored; the album computes the rest. */
const STORED_ALL_TIME_LEVEL = 1;

function json(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Every generated data file, in the form it is committed (before formatting). */
export function buildGeneratedFiles(): GeneratedFile[] {
  const data = buildSquadData();
  // The all-time lists are read off the tables exactly as the game decodes them.
  const nationalSquads = buildSquadTable(new PackedSquadReader(data.squads), 'national');
  const playable = careerTeamNames();
  const stored = data.profiles
    .filter((profile) => profile.level <= STORED_ALL_TIME_LEVEL && playable.includes(profile.name))
    .map((profile) => profile.name);
  return [
    { path: 'src/db/data/squads/generated/squads.json', text: json(data.squads) },
    {
      path: 'src/db/data/market/generated/foreignMarket.json',
      text: json(packMarket(buildMarketRows(data))),
    },
    {
      path: 'src/db/data/allTime/generated/allTimeSquads.json',
      text: json(buildAllTimeLists(nationalSquads, playable, stored)),
    },
    // on one line: the formatter leaves this file alone
    {
      path: 'src/db/data/generated/playerSeedNames.json',
      text: `${JSON.stringify(buildPlayerSeedNames())}\n`,
    },
  ];
}

/** The absolute path of a generated file. */
export function generatedPath(file: GeneratedFile): string {
  return `${ROOT}${file.path}`;
}

/** The file's text as it is committed: as the formatter leaves it, unless the formatter ignores the file. */
export async function committedText(file: GeneratedFile): Promise<string> {
  const path = generatedPath(file);
  const { ignored } = await getFileInfo(path, { ignorePath: `${ROOT}.prettierignore` });
  if (ignored) return file.text;
  return format(file.text, { ...(await resolveConfig(path)), filepath: path });
}
