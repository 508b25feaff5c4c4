/*
 * Places a card for each formation slot at coordinates computed from the pitch's measured size.
 * Slots, starters and placements are matched by index, and a press reports that index to the
 * parent. Measuring the view updates the size in state, which recomputes the layout.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Starters } from '../../career/squadEditor/squadEdits';
import { PlayerCard } from '../../components';
import type { FormationSlot } from '../../engine/lineups/formations';
import { CARD_BOX_HEIGHT, isCrowdedFormation, pitchLayout } from './pitchPlacement';

interface Props {
  slots: readonly FormationSlot[];
  /**
   * Must follow the order of slots: the entry at index 3 is drawn in slot 3.
   */
  starters: Starters;
  onSlotPress: (slotIndex: number) => void;
}

/** One card per slot of the formation: the seated player's, or an empty one with the slot label. */
export function SquadPitch({ slots, starters, onSlotPress }: Props) {
  // drawn at a phone's likely pitch size until the first layout measures the real one
  const [size, setSize] = useState(() => {
    // Only an estimate: the full window width and 70% of its height.
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height * 0.7 };
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty measurement is ignored so the last usable size stays in force.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const layout = pitchLayout(slots, size.width, size.height);
  // One size for the whole pitch, so cards do not differ between lines.
  const cardSize = isCrowdedFormation(slots) ? 'pitchCompact' : 'pitch';
  return (
    <View style={styles.pitch} onLayout={onLayout} testID="squad-pitch">
      {slots.map((slot, index) => {
        // A gap in the starters becomes null, which draws the empty card.
        const player = starters[index] ?? null;
        // The box's top left corner. Scaling works around the centre, so the transform below
        // shifts the box back by half the lost size: a width of 80 at scale 0.75 loses 20 and
        // moves 10 to the left, keeping its corner in place.
        const { left, top } = layout.placements[index];
        return (
          <View
            key={`${slot.label}-${index}`}
            style={[
              styles.box,
              { left, top, width: layout.boxWidth, height: CARD_BOX_HEIGHT },
              layout.scale < 1 && {
                transform: [
                  { translateX: (-layout.boxWidth * (1 - layout.scale)) / 2 },
                  { translateY: (-CARD_BOX_HEIGHT * (1 - layout.scale)) / 2 },
                  { scale: layout.scale },
                ],
              },
            ]}
            testID={`pitch-slot-${index}`}
          >
            <PlayerCard
              player={player}
              empty={!player}
              positionLabel={slot.label}
              slotPositionId={player ? slot.positionId : undefined}
              showCondition
              size={cardSize}
              onPress={() => onSlotPress(index)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Absolute boxes take no part in the flow, so the cards cannot affect the size that onLayout
 * measures.
 */
const styles = StyleSheet.create({
  pitch: { flex: 1, position: 'relative' },
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
