// The shoot-out's kicks under the live score: home kickers on the left, away on the right.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { Icon } from '../../components';
import { PHASE } from '../../engine/simulator/simulation';
import type { MatchEvent } from '../../engine/types';
import { getText } from '../../i18n';

/**
 * Lists the kicks of a shoot-out in two columns, split by homeTurn and each in the order of the
 * given list. A kick's ball is green for PENALTY_ROUND_GOAL and red for any other phase, so a save
 * and a miss look alike. The ball stands on the inner side of the name, towards the gap between
 * the columns.
 */
function Kick({ kick, home }: { kick: MatchEvent; home: boolean }) {
  const ball = (
    <Icon
      name="soccer-ball-o"
      size={14}
      color={kick.phase === PHASE.PENALTY_ROUND_GOAL ? AppColors.green : AppColors.red}
    />
  );
  return (
    <View style={[styles.kick, { justifyContent: home ? 'flex-end' : 'flex-start' }]} testID="shootout-kick">
      {!home && ball}
      <Text style={styles.name} numberOfLines={1}>
        {kick.shooter}
      </Text>
      {home && ball}
    </View>
  );
}

/**
 * Returns null for an empty list, so the heading appears only with the first kick. A home goal, an
 * away save and a home miss give green and red on the left and one red on the right. The keys are
 * positions within a column, which suits a list that only grows at its end; inserting or
 * reordering kicks would hand rows over to other kicks.
 */
export function renderPenaltiesScore({ shots }: { shots: readonly MatchEvent[] }) {
  if (shots.length === 0) return null;
  return (
    <View testID="shootout-list">
      <Text
        style={styles.title}
      >{`\n${getText('matchEvents', 'penaltyRoundScore') ?? 'Penalties round'}`}</Text>
      <View style={styles.columns}>
        <View style={styles.side}>
          {shots
            .filter((s) => s.homeTurn)
            .map((kick, i) => (
              <Kick key={i} kick={kick} home />
            ))}
        </View>
        <View style={styles.gap} />
        <View style={styles.side}>
          {shots
            .filter((s) => !s.homeTurn)
            .map((kick, i) => (
              <Kick key={i} kick={kick} home={false} />
            ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The widths go 3 to 1 to 3, so the gap takes a seventh of the row and the two sides stay equal.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: AppColors.yellow,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
  },
  columns: { flexDirection: 'row' },
  side: { flex: 3 },
  gap: { flex: 1 },
  kick: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  name: { color: AppColors.terrainWhite, fontSize: AppFonts.size.small, marginHorizontal: 4, flexShrink: 1 },
});
