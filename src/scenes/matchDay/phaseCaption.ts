// The caption and picture of the latest phase, shown over the pitch of the live match.
import { MISS_IDENTIFIER } from '../../app/constants';
import { PHASE } from '../../engine/simulator/simulation';
import type { MatchEvent } from '../../engine/types';
import { fillPlaceholders, getText } from '../../i18n';

/**
 * The names are keys for a picture, not file names; kickoff also serves the end of the game and
 * phases without a caption of their own.
 */
export type PhasePicture =
  'kickoff' | 'homeAttack' | 'awayAttack' | 'homeChance' | 'awayChance' | 'midBattle' | 'goal' | 'miss';

export interface PhaseCaption {
  /** A goal: the large overlay with the scoring team's name. */
  goal: boolean;
  /** The minute with its apostrophe: "00'" before the first event, "P'" in the shoot-out. */
  min: string;
  text: string;
  image: PhasePicture;
}

/**
 * The English text stands in when the lookup gives null or undefined; an empty translation would
 * be kept.
 */
const phaseText = (key: Parameters<typeof getText<'phases'>>[1], english: string) =>
  getText('phases', key) ?? english;

/** The caption of the latest event; team names are the stored English names. */
export function getPhaseImage(
  event: MatchEvent | null | undefined,
  homeTeamName: string,
  awayTeamName: string,
): PhaseCaption {
  // Built before the event is looked at because two paths use it: no event yet, and the default
  // branch below.
  const kickOff: PhaseCaption = {
    goal: false,
    min: "00'",
    text: phaseText('kickoff', 'KICK OFF!'),
    image: 'kickoff',
  };
  if (!event) return kickOff;
  const min = `${event.minute}'`;
  // The goal flag is false unless a caller passes true, which only the two scored team goals do.
  const caption = (text: string, image: PhasePicture, goal = false): PhaseCaption => ({
    goal,
    min,
    text,
    image,
  });
  // Read before the phase is known, so every event needs a message string, even in phases that
  // ignore the result.
  const missed = event.message.includes(MISS_IDENTIFIER);
  switch (event.phase) {
    case PHASE.AWAY_TEAM_ATTACKING:
      return caption(phaseText('awayAttack', '(A) ATTACK...'), 'awayAttack');
    case PHASE.AWAY_TEAM_GOAL:
      // One phase covers both outcomes and the message decides: '-miss-Wide -Awayland-' gives
      // '(Awayland) CHANCE MISSED!', any message without the marker gives the bare team name and
      // the goal overlay. A translation has to keep the {awayTeamName} token for the name to
      // appear.
      return missed
        ? caption(
            fillPlaceholders(phaseText('awayMiss', '({awayTeamName}) CHANCE MISSED!'), {
              '{awayTeamName}': awayTeamName,
            }),
            'miss',
          )
        : caption(awayTeamName, 'goal', true);
    case PHASE.AWAY_TEAM_DANGEROUS:
      return caption(phaseText('awayDangerousChance', '(A) DANGEROUS CHANCE...'), 'awayChance');
    case PHASE.END_GAME:
      return caption(phaseText('endGame', 'END GAME'), 'kickoff');
    case PHASE.HOME_TEAM_ATTACKING:
      return caption(phaseText('homeAttack', '(H) ATTACK...'), 'homeAttack');
    case PHASE.HOME_TEAM_GOAL:
      return missed
        ? caption(
            fillPlaceholders(phaseText('homeMiss', '({homeTeamName}) CHANCE MISSED...'), {
              '{homeTeamName}': homeTeamName,
            }),
            'miss',
          )
        : caption(homeTeamName, 'goal', true);
    case PHASE.HOME_TEAM_DANGEROUS:
      return caption(phaseText('homeDangerousChance', '(H) DANGEROUS CHANCE...'), 'homeChance');
    case PHASE.MIDDLE:
      return caption(phaseText('midfieldBattle', 'MIDFIELD BATTLE...'), 'midBattle');
    // Shows the goal picture but leaves the goal flag false, so a shoot-out goal does not ask for
    // the overlay with a team name.
    case PHASE.PENALTY_ROUND_GOAL:
      return caption(phaseText('penaltyScored', 'PENALTY GOAL!'), 'goal');
    case PHASE.PENALTY_ROUND_MISS:
      return caption(phaseText('penaltyMissed', 'PENALTY MISSED!'), 'miss');
    default:
      // Any other phase keeps the kick-off text and picture but its own minute: a YELLOW_CARD
      // event in minute 12 reads "12'", not "00'".
      return { ...kickOff, min };
  }
}
