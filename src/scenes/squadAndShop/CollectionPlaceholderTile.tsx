/*
 * Draws one album cell from a squad row. The row's unlocked flag alone decides the look: it turns
 * on the card's premium style, or fades the card, lays the veil over it and reports the tile as
 * disabled to accessibility. The tile keeps no state, so a changed row is all it takes to redraw
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { AppSizes } from '../../app/theme';
import { tilePositionLabel } from '../../career/collections/albumView';
import { PlayerCard } from '../../components/playerCard/PlayerCard';
import type { AlbumTile, AllTimeTile } from '../../db/albumSquads';

interface Props {
  row: AlbumTile | AllTimeTile;
}

/** One sticker: an owned player in a gold frame, a missing one greyed under a veil. Tiles do nothing on tap. */
export function CollectionPlaceholderTile({ row }: Props) {
  // The label comes from the row itself and is passed to the card, whose position matching is
  // switched off here.
  const label = tilePositionLabel(row);
  return (
    <View
      style={styles.tile}
      testID={`album-tile-${row.playerId}`}
      accessibilityLabel={`${row.firstName} ${row.surname}`.trim()}
      accessibilityState={{ disabled: !row.unlocked }}
    >
      <View style={!row.unlocked && styles.locked}>
        <PlayerCard
          player={row}
          size="pitch"
          disablePositionMatch
          positionLabel={label}
          premium={row.unlocked}
        />
      </View>
      {!row.unlocked && <View style={styles.veil} pointerEvents="none" testID="album-tile-locked" />}
    </View>
  );
}

/**
 * The fade sits on an inner wrapper and the veil is its sibling, so the 0.3 opacity does not thin
 * the veil as well.
 */
const styles = StyleSheet.create({
  tile: { alignSelf: 'center' },
  locked: { opacity: 0.3 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(120,120,120,0.45)',
    borderRadius: AppSizes.borderRadius,
  },
});
