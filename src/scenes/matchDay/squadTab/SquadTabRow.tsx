// One player row of the live match's squad tab: his shown skill, cards and injury, name and
// armband, stamina, and the button that opens his card.
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { YELLOW_CARD_DOUBLE, YELLOW_CARD_SIMPLE } from '../../../app/constants';
import { AppColors, AppFonts } from '../../../app/theme';
import { Icon } from '../../../components/icons/Icon';
import { getText } from '../../../i18n';
import type { SquadRecord, SquadRow } from '../../../engine/matchDay/inMatchSquad';
import { QUORXDoubleYellowCard, QUORXYellowCard, QuorRedCard } from '../cardBadges';
import { renderBar } from '../PercentageBar';

/**
 * The parent decides everything that depends on the match, such as colour, captaincy and whether a
 * tap counts. The row just draws it, and takes the name and id from `row.player` but the badges
 * from `stored`.
 */
interface Props {
  row: SquadRow;
  /** The player's record as stored now: his cards and injury. */
  stored: SquadRecord;
  skill: number;
  stamina: number;
  captain: boolean;
  colour: string;
  /**
   * False dims the name and disables the main area, but leaves the info button working.
   */
  tappable: boolean;
  onTap(): void;
  onLongPress(): void;
  onInfo(): void;
}

/**
 * A double yellow takes the place of the red card: a suspended player with `YELLOW_CARD_DOUBLE`
 * shows the double badge alone, one with `YELLOW_CARD_SIMPLE` shows red and yellow, and one with
 * no yellow shows red. The injury icon is independent and can stand beside any of them.
 */
export function StatusBadges({ stored }: { stored: SquadRecord }) {
  // A record without the field counts as having no yellow cards.
  const yellowCards = stored.yellowCards ?? 0;
  return (
    <>
      {stored.internationalCupSuspendedYN && yellowCards !== YELLOW_CARD_DOUBLE ? <QuorRedCard /> : null}
      {yellowCards === YELLOW_CARD_SIMPLE ? <QUORXYellowCard /> : null}
      {yellowCards === YELLOW_CARD_DOUBLE ? <QUORXDoubleYellowCard /> : null}
      {stored.injuredYN ? (
        <Icon
          name="ambulance"
          size={16}
          color={AppColors.orange}
          accessibilityLabel={getText('player', 'injured') ?? 'Injured'}
        />
      ) : null}
    </>
  );
}

/**
 * Two touch areas lie side by side and are not nested, so opening the card can never count as a
 * tap on the row. Disabling the `Pressable` stops its long press too, so the captain can be named
 * only on a tappable row. Bench rows get no long press handler at all.
 */
export function SquadTabRow(props: Props) {
  const { row, stored, skill, stamina, captain, colour, tappable } = props;
  // Serves as the visible name, as the label of the main area and as the start of the info
  // button's label, so a screen reader can tell the info buttons of different rows apart.
  const name = `${row.player.firstName} ${row.player.surname}`;
  return (
    <View style={[styles.row, { backgroundColor: colour }]}>
      <Pressable
        style={styles.main}
        disabled={!tappable}
        onPress={props.onTap}
        onLongPress={row.onLineupSide ? props.onLongPress : undefined}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !tappable }}
        testID={`squad-row-${row.player.id}`}
      >
        <Text style={styles.skill}>{skill}</Text>
        <View style={styles.badges}>
          <StatusBadges stored={stored} />
        </View>
        <Text style={[styles.name, !tappable && styles.dim]} numberOfLines={1}>
          {name}
          {captain ? <Text style={styles.captain}> [C]</Text> : null}
        </Text>
        {/* a fixed box, so the bars line up whatever the width of their figure */}
        <View style={styles.stamina}>{renderBar(stamina)}</View>
      </Pressable>
      <TouchableOpacity
        style={styles.info}
        onPress={props.onInfo}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${getText('teamDetails', 'playerProfile') ?? 'Player profile'}`}
        testID={`squad-info-${row.player.id}`}
      >
        <Icon name="info-circle" size={20} color={AppColors.terrainWhite} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `skill` at 30, `stamina` at 94 and `info` at 44 are fixed widths, while `name` takes what is
 * left and is cut to one line, so a long name or an extra badge does not move the bar. `main` and
 * `info` keep a height of at least 44 as touch targets.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginBottom: 2,
    borderRadius: 4,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 6 },
  skill: {
    width: 30,
    color: AppColors.yellow,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.extrabig,
  },
  badges: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.semibold,
    fontSize: AppFonts.size.regular,
    marginRight: 6,
  },
  dim: { opacity: 0.75 },
  stamina: { width: 94 },
  captain: { color: AppColors.yellow, fontWeight: AppFonts.weight.bold },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
