// What `goto` puts in the title bar: the title text with the league-position suffix, and the
// colours and fonts of the scene's rule.
import * as K from '../constants';
import type { SceneKey } from '../constants';
import { AppColors, AppFonts } from '../theme';
import { database } from '../../db/database';
import { getSeasonInfoBySeasonId, getSeasonName } from '../../db/seasons';
import { getCupRounds, getRivalTeamLeaguePosition, getRoundNameByWeek } from '../../competitions/roundNames';
import { findScene } from '../router/sceneTable';
import type { TeamStyle } from './teamStyle';
import type { TitleBarLook } from './titleSets';

/**
 * The league-position suffix, "(#n)", of a team in the first weeks of its career's cycle, or
 * the empty text. Slot 0 is a real slot, so the id is tested for being a number, not for truth.
 * The round comes from the older calendar's round table whatever calendar the career is on:
 * only its rounds "league1" to "league3" (weeks 1 to 3) carry a position.
 */
export function leaguePositionSuffix(style: TeamStyle, sceneKey: SceneKey | undefined): string {
  if (typeof style.gameSlotId !== 'number') return '';
  const career = database.objectForPrimaryKey('GameSlots', style.gameSlotId);
  if (!career) return '';
  if (sceneKey === K.DIRECTIONS_SEASON_END) return '';
  const roundName = getRoundNameByWeek(getCupRounds(career.seasonFormat), career);
  return getRivalTeamLeaguePosition(roundName, String(style.name), career) ?? '';
}

export interface SeasonTitle {
  title: string;
  look: TitleBarLook;
}

/** The title-bar colours and fonts for a scene, starting from the team's colours. */
export function titleBarLook(
  style: TeamStyle,
  sceneKey: SceneKey | undefined,
  seasonId: number | null | undefined,
): SeasonTitle {
  const look: TitleBarLook = {
    background: style.backgroundColour,
    titleColour: style.textColour,
    iconTint: style.textColour,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.normal,
    borderBottomWidth: 1,
    textTransform: 'none',
  };
  const sceneLook = findScene(sceneKey)?.look;
  if (sceneLook === 'seasonHost' && seasonId != null) {
    const host = getSeasonInfoBySeasonId(seasonId).countryOfTournament;
    const hostText = host?.secondaryColour ?? AppColors.mainWhite;
    return {
      title: getSeasonName(seasonId),
      look: {
        ...look,
        fontFamily: AppFonts.family.bungee,
        fontSize: AppFonts.size.extrabig,
        background: host?.colour,
        titleColour: hostText,
        iconTint: hostText,
        borderBottomWidth: 0,
      },
    };
  }
  if (sceneLook === 'dark') {
    return {
      title: '',
      look: {
        ...look,
        background: AppColors.mainDark,
        titleColour: AppColors.mainWhite,
        iconTint: AppColors.mainWhite,
      },
    };
  }
  if (sceneLook === 'roundResults') {
    return {
      title: '',
      look: {
        ...look,
        background: AppColors.main,
        titleColour: AppColors.blue,
        fontFamily: AppFonts.family.mono,
        // the bar's title box is 200 wide on a small phone: the longest translation fits at this size
        fontSize: AppFonts.size.extrabig,
        textTransform: 'uppercase',
      },
    };
  }
  return { title: '', look };
}
