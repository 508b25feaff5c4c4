// The hub's six menu tiles, three to a row; the albums tile carries the album badge.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppElements, AppFonts, AppSizes } from '../../../app/theme';
import type { Picture } from '../../../db/data/pictures/picture';

/**
 * The key serves as React key and as part of the test IDs, so it must be unique within a grid. A
 * badge that is missing, null or an empty string draws nothing.
 */
export interface MenuTile {
  key: string;
  icon: Picture;
  label: string;
  onPress: () => void;
  badge?: string | null;
}

/**
 * The spoken label is the tile's label alone; the badge text, such as "3/20", is not part of it.
 */
function Tile({ tile }: { tile: MenuTile }) {
  return (
    <TouchableOpacity
      onPress={tile.onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      testID={`hub-tile-${tile.key}`}
    >
      <Image source={{ uri: tile.icon }} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label} numberOfLines={2}>
        {tile.label}
      </Text>
      {tile.badge ? (
        <View style={styles.badge} testID={`hub-tile-${tile.key}-badge`}>
          <Text style={styles.badgeText}>{tile.badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Tiles appear in the order of the array, filling each row before the next begins, so six of them
 * make two rows.
 */
export function HubMenuGrid({ tiles }: { tiles: readonly MenuTile[] }) {
  return (
    <View style={styles.grid} testID="hub-menu">
      {tiles.map((tile) => (
        <Tile key={tile.key} tile={tile} />
      ))}
    </View>
  );
}

/**
 * Three tiles of 31.5% take 94.5% of a row, and space-between splits the remaining 5.5% into two
 * gaps of 2.75%. A fourth would need 126% and therefore wraps. The badge is positioned absolutely,
 * so it lies over the tile's corner without moving the icon or the label.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '31.5%',
    minHeight: 78,
    backgroundColor: AppColors.terrainWhite,
    borderRadius: AppSizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    marginBottom: 8,
    ...AppElements.buttonShadow,
  },
  icon: { width: 28, height: 28, marginBottom: 4 },
  label: {
    color: AppColors.mainDark,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.small + 1,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: AppColors.main,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { color: AppColors.terrainWhite, fontFamily: AppFonts.family.mont, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.bold },
});
