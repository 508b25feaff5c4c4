// The live match's squad tab: the lineup side and the bench, each by line, where the user marks
// changes while the match is paused and names the captain with a long press.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import { getInternationalCupPlayerById } from '../../../db/players';
import {
  checkSkillBoost,
  rowColour,
  rowsOfLine,
  rowTappable,
  squadTabLists,
  staminaShown,
  type SkillBoost,
  type SquadRecord,
  type SquadRow,
} from '../../../engine/matchDay/inMatchSquad';
import type { PendingLineup } from '../../../engine/lineups/pendingLineup';
import { getPosition } from '../../../engine/lineups/lineupBuilders';
import { SUMMARY_LINES } from '../../../engine/lineups/lineupSummary';
import { getPlayersTeamsSkillBoost } from '../../../engine/simulator/playerStrength';
import type { MatchPlayer, SimulateTeam, StaminaEntry, UserSubstitutions } from '../../../engine/types';
import { getText } from '../../../i18n';
import { SquadTabRow } from './SquadTabRow';

/**
 * The tab holds no state: marks, pause and stamina all come in from the parent, and each gesture
 * goes back out through a callback.
 */
interface Props {
  squad: readonly SquadRecord[];
  side: SimulateTeam;
  expulsed: readonly MatchPlayer[];
  /** The marks laid on the side as it plays. */
  pending: PendingLineup;
  paused: boolean;
  finished: boolean;
  user: UserSubstitutions;
  stamina: readonly StaminaEntry[];
  /**
   * `onLineupSide` tells the parent which list the tapped row came from, which the player record
   * alone does not say.
   */
  onTap(player: SquadRecord, onLineupSide: boolean): void;
  onLongPress(player: SquadRecord): void;
  /**
   * Receives the record as stored now together with the boost, whereas the two callbacks above
   * receive the side's own copy of the player.
   */
  onInfo(player: SquadRecord, boost: SkillBoost): void;
}

/** The player as stored now; the side's own copy when he is no longer stored. */
export const currentRecord = <P extends SquadRecord>(player: P): P =>
  (getInternationalCupPlayerById(player.id) as P | undefined) ?? player;

/**
 * Splits the squad into lineup and bench, works out the boosts once, and draws both lists through
 * the same `renderRows`. Each row then combines the match's copy of the player with his stored
 * record.
 */
export function SquadTab(props: Props) {
  const { squad, side, expulsed, pending, paused, finished, user, stamina } = props;
  const lists = squadTabLists(squad, side, expulsed, currentRecord);
  // Boosts are worked out from the lineup rows alone, yet every row, bench included, is checked
  // against them further down.
  const boosts = getPlayersTeamsSkillBoost(lists.lineup.map((row) => row.player));

  // Shared by both lists so that they group and behave alike. The test id is also the prefix of
  // each line's id, as in `squad-lineup-line-` followed by the line.
  const renderRows = (rows: readonly SquadRow[], heading: string, testID: string) => (
    <View testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {SUMMARY_LINES.map((line) => {
        const ofLine = rowsOfLine(rows, line);
        // A line without players is left out together with its title, so no bare heading appears,
        // for instance on a bench with no goalkeeper.
        if (ofLine.length === 0) return null;
        return (
          <View key={line} testID={`${testID}-line-${line}`}>
            <Text style={styles.line}>{getPosition(line)}</Text>
            {ofLine.map((row) => {
              // An injury counts if either the stored record or the match's copy has it, since one
              // may know of it before the other. The captain's mark needs three things at once: a
              // place on the lineup side, no sending off, and the side's `captainId`. A captain
              // who has been sent off therefore loses the armband here even while the id still
              // names him.
              const stored = currentRecord(row.player);
              const boost = checkSkillBoost(row.player, boosts);
              return (
                <SquadTabRow
                  key={row.player.id}
                  row={row}
                  stored={stored}
                  skill={boost.skillRating}
                  stamina={staminaShown(row.player, stamina)}
                  captain={row.onLineupSide && !row.sentOff && row.player.id === side.captainId}
                  colour={rowColour(row, pending)}
                  tappable={rowTappable(row, {
                    paused,
                    finished,
                    user,
                    injured: stored.injuredYN === true || row.player.injuredYN === true,
                  })}
                  onTap={() => props.onTap(row.player, row.onLineupSide)}
                  onLongPress={() => props.onLongPress(row.player)}
                  onInfo={() => props.onInfo(stored, boost)}
                />
              );
            })}
          </View>
        );
      })}
    </View>
  );

  return (
    <View style={styles.tab} testID="match-squad-tab">
      {renderRows(lists.lineup, getText('match', 'lineup') ?? 'LINE UP', 'squad-lineup')}
      {renderRows(lists.bench, getText('match', 'bench') ?? 'BENCH', 'squad-bench')}
    </View>
  );
}

/**
 * `heading` titles a whole list and `line` the smaller groups within it, hence the larger font and
 * top margin of the first.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 6, paddingTop: 6 },
  heading: {
    color: AppColors.yellow,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.big,
    marginTop: 8,
    marginBottom: 2,
  },
  line: {
    color: AppColors.terrainGrayClear,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    marginTop: 6,
    marginBottom: 2,
  },
});
