// The pictures behind the screens, by background key; screens pass them to QuorMainView.
import type { ImageSourcePropType } from 'react-native';
import { getRandomInt } from '../app/randomHelpers';
import { backgrounds } from '../assets/pictures';
import type { Picture } from '../db/data/pictures/picture';

const BACKGROUND_MAIN = 'background_main';
const BACKGROUND_GAME_SUMMARY = 'background_game_summary';
const BACKGROUND_MATCH = 'background_match';
const BACKGROUND_RESULTS = 'background_results';
const BACKGROUND_END = 'background_end';
/** A key without a picture: screens that pass it draw no background. */
const BACKGROUND_TEAM = 'background_team';

const FIXED: Readonly<Record<string, Picture>> = {
  [BACKGROUND_GAME_SUMMARY]: backgrounds.office,
  [BACKGROUND_MATCH]: backgrounds.stadiumTop,
  [BACKGROUND_RESULTS]: backgrounds.stadiumCrowd,
  [BACKGROUND_END]: backgrounds.tournamentEnd,
};

/**
 * The picture of a background key: for the main key one of the three general backgrounds,
 * drawn afresh on every call; nothing for a key without a picture.
 */
function getBackground(key: string): ImageSourcePropType | undefined {
  const picture = key === BACKGROUND_MAIN ? backgrounds.main[getRandomInt(1, 3) - 1] : FIXED[key];
  return picture ? { uri: picture } : undefined;
}

export const sceneBackgrounds = {
  getBackground,
  BACKGROUND_MAIN,
  BACKGROUND_GAME_SUMMARY,
  BACKGROUND_MATCH,
  BACKGROUND_RESULTS,
  BACKGROUND_END,
  BACKGROUND_TEAM,
} as const;
