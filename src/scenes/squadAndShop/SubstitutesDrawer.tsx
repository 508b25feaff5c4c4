/*
 * Shows the substitutes as a strip whose open state belongs to the parent. The component keeps no
 * state: the handle calls onToggle, the parent answers with a new expanded value, and a tapped
 * card hands its player back through onSubPress. While closed, the cards are not mounted at all.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import type { SquadPlayerCopy } from '../../career/squadEditor/squadPlayerCopy';
import { SQUAD_TEXTS } from '../../career/squadEditor/squadTexts';
import { getPlayerPositionLabel, PlayerCard } from '../../components';
import { useSafeAreaInsets } from '../../app/SafeArea';

interface Props {
  /**
   * Shown in the order given; the ids serve as React keys, so they must be unique.
   */
  subs: readonly SquadPlayerCopy[];
  expanded: boolean;
  onToggle: () => void;
  onSubPress: (player: SquadPlayerCopy) => void;
}

/** The bench, pinned to the bottom edge over the pitch: a handle, and when open a row of cards. */
export function SubstitutesDrawer({ subs, expanded, onToggle, onSubPress }: Props) {
  // The bottom inset becomes padding inside the drawer, so its background still reaches the screen
  // edge while the content stays above the inset.
  const { bottom } = useSafeAreaInsets();
  // One string for the eye and for screen readers. With seven substitutes it ends in "(7) ▲" when
  // closed and "(7) ▼" when open.
  const handle = `${SQUAD_TEXTS.substitutes} (${subs.length}) ${expanded ? '▼' : '▲'}`;
  return (
    <View style={[styles.drawer, { paddingBottom: bottom }]}>
      <TouchableOpacity
        style={styles.handle}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={handle}
        accessibilityState={{ expanded }}
        testID="subs-handle"
      >
        <Text style={styles.handleText}>{handle}</Text>
      </TouchableOpacity>
      {expanded ? (
        <ScrollView horizontal contentContainerStyle={styles.row} testID="subs-row">
          {subs.map((player) => (
            <PlayerCard
              key={player.id}
              player={player}
              positionLabel={getPlayerPositionLabel(player)}
              size="sub"
              showCondition
              disablePositionMatch
              onPress={() => onSubPress(player)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement keeps the drawer out of the layout flow, so opening it covers what lies
 * behind and pushes nothing.
 */
const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(13, 36, 64, 0.92)',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  handle: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  handleText: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
  },
  row: { paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
});
