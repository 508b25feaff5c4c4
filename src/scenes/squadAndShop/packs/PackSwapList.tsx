// Over the reveal when the squad is full: the squad, best first; the player tapped makes way
// for the waiting pack player.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import type { SwapRow } from '../../../career/packs/packReveal';
import { SQUAD_CAP } from '../../../career/squadEditor/squadLimits';
import { getPositionShort } from '../../../components/positionLabels';
import { PACK_TEXTS, squadFullTitle, swapPrompt, swapRowDetail } from '../../../i18n/packTexts';
import { SquadButton } from '../SquadButton';

interface Props {
  /**
   * Just the two name parts are needed, for the prompt; the waiting player's id stays with the
   * caller.
   */
  waiting: { firstName: string; surname: string };
  /**
   * Rows are drawn in the order given and no sorting happens here, so the caller has to supply the
   * best first.
   */
  squad: readonly SwapRow[];
  /**
   * Receives the id of the squad player who leaves, not that of the waiting one. A single tap
   * calls it at once, with no confirmation step in this component.
   */
  onPick: (squadPlayerId: number) => void;
  onCancel: () => void;
}

export function PackSwapList({ waiting, squad, onPick, onCancel }: Props) {
  // The hook renders the list again when the window changes size, so the box limit of 80% follows
  // a rotation: a window 800 high allows a box of 640.
  const window = useWindowDimensions();
  return (
    <View style={styles.layer} testID="pack-swap-list">
      <View style={[styles.box, { maxHeight: 0.8 * window.height }]}>
        <Text style={styles.title}>{squadFullTitle(SQUAD_CAP)}</Text>
        <Text style={styles.prompt}>{swapPrompt(waiting)}</Text>
        <ScrollView style={styles.list}>
          {squad.map((row) => {
            // Trimming removes the stray space left when either name part is empty.
            const name = `${row.firstName} ${row.surname}`.trim();
            // Built once and used twice, so the spoken label and the visible row carry the same
            // position and rating.
            const detail = swapRowDetail(getPositionShort(row.positionId), row.skillRating);
            return (
              <TouchableOpacity
                key={row.id}
                style={styles.row}
                onPress={() => onPick(row.id)}
                accessibilityRole="button"
                accessibilityLabel={`${name}, ${detail}`}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={styles.detail}>{detail}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <SquadButton label={PACK_TEXTS.cancel} onPress={onCancel} light />
      </View>
    </View>
  );
}

/**
 * The list may shrink but not grow: a short squad keeps the box small, while a long one gives up
 * height and scrolls, leaving the title, prompt and cancel button inside the box limit. The layer
 * fills its parent and its zIndex lifts it over sibling views. The box is 360 wide until the
 * parent is narrower, when maxWidth takes over.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 40,
    backgroundColor: AppColors.darkTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  box: {
    width: 360,
    maxWidth: '100%',
    gap: 8,
    padding: 12,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: AppColors.main,
    backgroundColor: AppColors.mainDark,
  },
  title: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.big,
    textAlign: 'center',
  },
  prompt: {
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
  },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  name: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
  },
  detail: {
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.regular - 2,
  },
});
