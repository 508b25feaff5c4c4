import { svgPicture, type Picture } from '../pictures/picture';
import { FLAG_CODES } from './flagCodes';
import { FLAG_SET_SVGS } from './flagSet';
import { historicalFlag } from './historicalFlags';

const cache = new Map<string, Picture | undefined>();

/** The country of a team name: a famous edition such as "Brazil (1970)" flies its country's flag. */
function countryOf(teamName: string): string {
  return teamName.replace(/\s*\([^)]*\)\s*$/, '').trim();
}

function pictureOf(code: string): Picture | undefined {
  const document = FLAG_SET_SVGS[code];
  return document === undefined ? historicalFlag(code) : svgPicture(document);
}

/** The flag picture of a team by its exact English name, as an image source; undefined when it has none. */
export function flagForTeamName(teamName: string): Picture | undefined {
  if (cache.has(teamName)) return cache.get(teamName);
  const code = FLAG_CODES[countryOf(teamName)];
  const picture = code === undefined ? undefined : pictureOf(code);
  cache.set(teamName, picture);
  return picture;
}
