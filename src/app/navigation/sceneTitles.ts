import * as K from '../constants';
import { uiTextTable } from '../../i18n';

/** The roster's title when the text table has none (no language table holds one). */
const ROSTER_FALLBACK_TITLE = 'Roster';

/** The fixed title of a scene in the chosen language, or undefined for scenes without one. */
export function getSceneTitle(sceneKey: string | undefined): string | undefined {
  const titles = uiTextTable.sceneTitles as Partial<Record<string, string>>;
  switch (sceneKey) {
    case K.DIRECTIONS_RESULTS:
      return titles.gameSummary;
    case K.DIRECTIONS_SHOP:
      return titles.shop;
    case K.DIRECTIONS_TABLES:
    case K.DIRECTIONS_COMPETITION_DETAIL:
      return titles.tables;
    case K.FOREIGN_MARKET:
      return titles.foreignMarket;
    case K.DIRECTIONS_CHALLENGES:
      return titles.challenges;
    case K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS:
      return (uiTextTable.results as Partial<Record<string, string>>).otherResultsButton;
    case K.DIRECTIONS_TROPHY_CABINET:
      return titles.trophyCabinetScene;
    case K.DIRECTIONS_STADIUM:
      return titles.stadiumFacilities;
    case K.DIRECTIONS_COLLECTIONS:
      return titles.collections;
    case K.DIRECTIONS_ROSTER:
      return titles.roster ?? ROSTER_FALLBACK_TITLE;
    default:
      return undefined;
  }
}
