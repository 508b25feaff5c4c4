/*
 * Lays out one card per tournament group in a strip that scrolls sideways. `tournamentGroupCards`
 * turns the stored rows into cards with a group, a title and rows, and the shared standings
 * component draws each table. With no cards the component takes no space at all.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { tournamentGroupCards } from '../../competitions/twoYearFixtureList';
import type { InternationalCupGroupsTable } from '../../db/schema';
import { StandingsRows } from './StandingsRows';

interface Props {
  rows: readonly InternationalCupGroupsTable[] | null;
  userTeamName: string;
  seasonId: number | null | undefined;
}

/** The tournament's group tables side by side, the user's first; nothing before the draw. */
export function TournamentGroupCards({ rows, userTeamName, seasonId }: Props) {
  const cards = tournamentGroupCards(rows, userTeamName);
  if (cards.length === 0) return null;
  // Passing the group number makes the rows take their zones from that group's size and keeps them
  // from being pressable.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {cards.map((card) => (
        <View key={card.group} style={styles.card} testID={`tournament-group-${card.group}`}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {card.title}
          </Text>
          <StandingsRows
            positions={card.rows}
            groupNumber={card.group}
            team={{ name: userTeamName }}
            seasonId={seasonId}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The card needs a fixed width because a sideways scroll gives its children none to share among
 * the flexible columns. Hidden overflow clips the title's background to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
  card: {
    width: 320,
    marginRight: 8,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
    backgroundColor: AppColors.darkTransparent,
  },
  title: {
    backgroundColor: AppColors.mainDark,
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
});
