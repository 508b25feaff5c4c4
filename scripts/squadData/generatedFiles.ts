import { PackedSquadReader } from '../../src/db/data/squads/packedSquadSource';
import { buildSquadTable } from '../../src/db/data/squads/squadTables';
import { buildAllTimeLists } from './allTimeLists';
import { buildSquadData } from './buildSquadData';
import { careerTeamNames } from './countryProfiles';
import { buildMarketRows } from './marketRows';
import { packMarket } from './packMarket';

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
  ];
}
