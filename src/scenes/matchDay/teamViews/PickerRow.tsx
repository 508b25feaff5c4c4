// One player of the classic picker's list: tap to choose, long press to name captain, the
// information icon for his profile.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import type { LineupPlayer } from '../../../app/store/slices/matchRecords';
import { Icon } from '../../../components/icons/Icon';
import { QuorRedCard } from '../cardBadges';
import { renderBar } from '../PercentageBar';
import { renderAverageScore } from '../playerPanels/RatingHexagon';

/**
 * The row keeps no state: selection and captaincy come in as props, and each gesture goes back
 * through a callback, so the parent decides what a tap means.
 */
interface Props {
  player: LineupPlayer;
  selected: boolean;
  /**
   * Adds "[C]" to the name, on screen and in the accessibility label alike.
   */
  captain: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onInfo: () => void;
}

export function PickerRow({ player, selected, captain, onPress, onLongPress, onInfo }: Props) {
  // Empty parts are dropped before joining, so a captain with only a surname reads as the surname,
  // one space and "[C]", with no leading blank.
  const name = [player.firstName, player.surname, captain ? '[C]' : ''].filter(Boolean).join(' ');
  // A missing rating is shown as 0, which also keeps the width check below on a number.
  const skill = player.skillRating ?? 0;
  // The player area and the information icon are separate touch targets side by side, so opening
  // the profile neither selects the player nor names him captain. Suspension and injury badges
  // appear independently and can both be shown. On the yellow background of a selected row the
  // icons and the name turn black to stay readable.
  return (
    <View
      style={[styles.row, selected ? styles.selected : styles.unselected]}
      testID={`picker-row-${player.id}`}
    >
      <TouchableOpacity
        style={styles.main}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        testID="picker-player"
      >
        <View style={[styles.skill, skill >= 100 && styles.skillWide]}>
          <Text style={styles.skillText}>{skill}</Text>
        </View>
        {player.internationalCupSuspendedYN ? <QuorRedCard /> : null}
        {player.injuredYN ? (
          <Icon
            name="ambulance"
            size={16}
            color={selected ? AppColors.terrainBlack : AppColors.orange}
            style={styles.icon}
          />
        ) : null}
        <Text style={[styles.name, selected && styles.nameSelected]} numberOfLines={2}>
          {name}
        </Text>
        {renderAverageScore(player)}
        <View style={styles.bar}>{renderBar(player.currentFitness ?? 0, selected)}</View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.info}
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel={`${player.firstName ?? ''} ${player.surname ?? ''}`.trim()}
        testID="picker-info"
      >
        <Icon name="info-circle" size={22} color={selected ? AppColors.terrainBlack : AppColors.mainWhite} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `skillWide` replaces only the width: a rating of 99
 * gets 30 and one of 100 gets 38. `main` takes the space left over by the 44 wide icon, and the
 * name shrinks or wraps to two lines before the rating and the fitness bar are pushed out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 3,
    borderRadius: 6,
    minHeight: 48,
  },
  selected: { backgroundColor: AppColors.yellow },
  unselected: { backgroundColor: AppColors.darkTransparent },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingVertical: 6,
    minHeight: 48,
  },
  skill: {
    width: 30,
    height: 26,
    borderRadius: 4,
    backgroundColor: AppColors.mainDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  skillWide: { width: 38 },
  skillText: {
    color: AppColors.mainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
  },
  icon: { marginRight: 4 },
  name: { flex: 1, color: AppColors.mainWhite, fontSize: AppFonts.size.regular, marginRight: 4 },
  nameSelected: { color: AppColors.terrainBlack, fontWeight: AppFonts.weight.bold },
  bar: { marginLeft: 4 },
  info: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
});
