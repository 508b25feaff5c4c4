/*
 * Shows one sticker album at a time and lets the user switch country and year. The first render
 * works out the rail, the starting selection and the owned players, and keeps them for the visit.
 * From then on the country and year state feed albumViewOf at each render, and its result drives
 * the header, the reward bar and the grid. A successful claim refreshes the coins in the store and
 * forces a redraw, so that the reward bar catches up.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectUserTeam } from '../../app/store/slices/gameSummaryData';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import {
  albumHeader,
  albumViewOf,
  collectionText,
  firstYearToken,
  gridRowsOf,
  openAlbums,
  yearPillText,
  type YearToken,
} from '../../career/collections/albumView';
import { updatePoints } from '../../career/flow/storeRefreshers';
import { claimReward } from '../../career/rewards/collectionRewards';
import { getAllOwnedPlayerIdsBySeason, type OwnedBySeason } from '../../db/albumProgress';
import {
  getCountriesWithSquads,
  getYearTokensForCountry,
  OVERALL_COLLECTION_KEY,
} from '../../db/albumSquads';
import { AlbumRewardBar } from './AlbumRewardBar';
import { CollectionPlaceholderTile } from './CollectionPlaceholderTile';
import { CountryRail } from './CountryRail';

/**
 * The key has to equal the world album's entry in the rail, because CountryRail finds its special
 * pill by comparing the two.
 */
const WORLD_PILL = { key: OVERALL_COLLECTION_KEY, label: collectionText('overall'), glyph: '★' };

/** The sticker albums: a rail of countries, their year pills, and the chosen album with its reward. */
export default function CollectionsScene({ sceneKey, initialCountry }: SceneScreenProps) {
  const dispatch = useAppDispatch();
  const team = useAppSelector(selectUserTeam);
  // The initializer runs once, so a team that changes later does not reorder the rail or move the
  // selection. A route parameter that is not a string counts as no starting country.
  const [opening] = useState(() =>
    openAlbums(
      getCountriesWithSquads(),
      team?.name,
      typeof initialCountry === 'string' ? initialCountry : null,
    ),
  );
  // Country and year form one selection and start from the same opening result; a year token has
  // meaning only together with its country.
  const [country, setCountry] = useState<string | null>(opening.selectedCountry);
  const [year, setYear] = useState<YearToken | null>(opening.selectedYear);
  // built once for the visit, just before the screen mounts, and handed to every query
  const [owned] = useState<OwnedBySeason>(getAllOwnedPlayerIdsBySeason);
  // The number itself is not read. Raising it redraws the scene after a claim, which is needed
  // because country, year and owned stay the same and the scene does not subscribe to the coins.
  const [, setClaims] = useState(0);

  // Without a country there are no tokens, and an empty list hides the whole year row.
  const yearTokens = country ? getYearTokensForCountry(country) : [];
  // Computed at each render instead of being kept in state, so it follows the selection and picks
  // up a claim on the next redraw.
  const album = albumViewOf(country, year, owned);

  // Both values change in the same handler. If the year were left alone, the new country would be
  // combined with a year that may not be in its list.
  const selectCountry = (next: string) => {
    setCountry(next);
    setYear(firstYearToken(next));
  };
  const claim = () => {
    // The noData view has no reward to claim; the check also narrows the type so that rewardKey
    // and rewardAmount can be read.
    if (album.kind !== 'album') return;
    // The refresh and the redraw follow only a claim that reports success; a refused one leaves
    // the screen as it is.
    if (claimReward(album.rewardKey, album.rewardAmount)) {
      dispatch(updatePoints());
      setClaims((n) => n + 1);
    }
  };

  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <CountryRail
        countries={opening.rail}
        selected={country}
        onSelect={selectCountry}
        special={WORLD_PILL}
      />
      {yearTokens.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.yearsBox}
          contentContainerStyle={styles.years}
          testID="year-row"
        >
          {yearTokens.map((token) => {
            // Tokens are compared by identity, so the selected year must be a value taken from the
            // same kind of token list, not its display text.
            const active = token === year;
            const text = yearPillText(token);
            return (
              <TouchableOpacity
                key={String(token)}
                style={[styles.yearPill, active && styles.yearPillActive]}
                onPress={() => setYear(token)}
                accessibilityRole="button"
                accessibilityLabel={text}
                accessibilityState={{ selected: active }}
                testID={`year-pill-${token}`}
              >
                <Text style={[styles.yearText, active && styles.yearTextActive]}>{text}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
      <ScrollView style={styles.album} contentContainerStyle={styles.albumContent} testID="album">
        {album.kind === 'noData' ? (
          <Text style={styles.noData}>{collectionText('noData')}</Text>
        ) : (
          <>
            <Text style={styles.header} accessibilityRole="header" testID="album-header">
              {albumHeader(album)}
            </Text>
            <AlbumRewardBar album={album} onClaim={claim} />
            {gridRowsOf(album.rows).map((cells, index) => (
              <View key={index} style={styles.gridRow}>
                {cells.map((row, cell) => (
                  <View key={row ? row.playerId : `empty-${cell}`} style={styles.cell}>
                    {row && <CollectionPlaceholderTile row={row} />}
                  </View>
                ))}
              </View>
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Each cell takes 25% of the width, so four fill a row. Empty cells are still rendered as blank
 * views, which keeps a short last row aligned to the same columns instead of spreading out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainDark },
  yearsBox: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.12)' },
  years: { paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
  yearPill: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  yearPillActive: { backgroundColor: AppColors.form.gold, borderColor: AppColors.form.gold },
  yearText: { color: AppColors.mainClear, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  yearTextActive: { color: AppColors.mainDark },
  album: { flex: 1 },
  albumContent: { paddingTop: 10, paddingBottom: 40 },
  header: {
    marginHorizontal: 12,
    marginBottom: 6,
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
  noData: {
    margin: AppSizes.defaultPadding,
    color: AppColors.mainClear,
    fontSize: AppFonts.size.normal,
    textAlign: 'center',
  },
  gridRow: { flexDirection: 'row', paddingHorizontal: 4, marginBottom: 8 },
  cell: { width: '25%', alignItems: 'center' },
});
