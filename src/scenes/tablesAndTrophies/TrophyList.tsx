/*
 * Draws the right-hand side of the trophy cabinet as one of two scrolling lists: a country's
 * editions, won or not, or the trophies of other sides. Both lists keep the order they are given
 * and share the cup icon, the row styles and the year pill with its date line. Nothing is sorted,
 * filtered or stored here, so grouping and order are up to the caller. The won flag of an edition
 * decides its fading, its grey icon, its "not won yet" text and whether a date line appears.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EURO_CUP, INTERNATIONAL_CUP_NAME } from '../../app/constants';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { cupIcons } from '../../assets/pictures';
import { wonDateText, type Edition, type Trophy } from '../../competitions/trophyEditions';
import { translateCountryName, translateCupName, translateSeasonName, uiTextTable } from '../../i18n';

/**
 * Matches the stored, untranslated cup name exactly, so it must be called before translateCupName.
 * A name that equals neither constant gets the plain cup.
 */
function cupIcon(cupName: string) {
  if (cupName === INTERNATIONAL_CUP_NAME) return cupIcons.internationalCup;
  if (cupName === EURO_CUP) return cupIcons.euroCup;
  return cupIcons.plain;
}

/**
 * Null and undefined are handed on to wonDateText, which decides what stands in for a missing
 * date. The same text serves the pill and the accessibility label.
 */
const wonOn = (wonAt: number | null | undefined) =>
  `${uiTextTable.trophyCabinet.wonOn} ${wonDateText(wonAt)}`;

/**
 * The two empty values of wonAt differ: undefined leaves the date line out, while null still draws
 * it, for a trophy won with no stored date. Testing for truthiness instead would drop the line for
 * null and for 0.
 */
function YearPill({ year, wonAt }: { year: number; wonAt?: number | null }) {
  return (
    <View style={styles.right}>
      <View style={styles.yearPill}>
        <Text style={styles.yearText}>{year}</Text>
      </View>
      {wonAt !== undefined ? <Text style={styles.wonOn}>{wonOn(wonAt)}</Text> : null}
    </View>
  );
}

/** The selected country's editions, under a heading for each cup. */
export function EditionList({ editions }: { editions: readonly Edition[] }) {
  // An empty list draws an empty scroll area, with no heading and no message.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="trophy-editions">
      {editions.map((edition, index) => {
        // Looks only at the edition just above, so the editions of one cup must arrive next to
        // each other. Cups A, A, B give headings at index 0 and 2, while A, B, A would show the
        // heading of A twice.
        const heading = index === 0 || editions[index - 1].cupName !== edition.cupName;
        // Turned into a string once, because both the label and the visible text use it.
        const name = String(translateSeasonName(edition.seasonName));
        // The index at the end keeps keys unique even when two editions share cup, season and
        // year. The Fragment carries the key because a heading and its row are siblings without a
        // common view.
        return (
          <Fragment key={`${edition.cupName}:${edition.seasonId}:${edition.seasonYear}:${index}`}>
            {heading ? (
              <Text style={styles.cupHeading} accessibilityRole="header">
                {translateCupName(edition.cupName)}
              </Text>
            ) : null}
            <View
              style={[styles.row, !edition.won && styles.faded]}
              accessibilityLabel={`${name} ${edition.seasonYear}: ${
                edition.won ? wonOn(edition.wonAt) : uiTextTable.trophyCabinet.notWonYet
              }`}
              testID={`edition-${edition.cupName}-${edition.seasonYear}`}
            >
              <Image
                source={{ uri: cupIcon(edition.cupName) }}
                style={[styles.icon, !edition.won && styles.greyIcon]}
                resizeMode="contain"
              />
              <View style={styles.middle}>
                <Text style={styles.name} numberOfLines={3}>
                  {name}
                </Text>
                {edition.won ? null : (
                  <Text style={styles.notWon}>{uiTextTable.trophyCabinet.notWonYet}</Text>
                )}
              </View>
              <YearPill year={edition.seasonYear} wonAt={edition.won ? edition.wonAt : undefined} />
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/** The trophies of sides that are no playable country, newest first. */
export function OtherTrophyList({ trophies }: { trophies: readonly Trophy[] }) {
  // Each row here is a trophy already won, so there is no faded state, and a null wonAt still gets
  // its date line. Rows are keyed by trophy id, which therefore has to be unique in the list. The
  // team name is shown too, since these rows can belong to different sides.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="trophy-others">
      {trophies.map((trophy) => (
        <View key={trophy.id} style={styles.row} testID={`trophy-${trophy.id}`}>
          <Image source={{ uri: cupIcon(trophy.cupName) }} style={styles.icon} resizeMode="contain" />
          <View style={styles.middle}>
            <Text style={styles.name} numberOfLines={3}>
              {String(translateSeasonName(trophy.seasonName))}
            </Text>
            <Text style={styles.team} numberOfLines={1}>
              {translateCountryName(trophy.teamName)}
            </Text>
          </View>
          <YearPill year={trophy.seasonYear} wonAt={trophy.wonAt} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The middle column takes the free width, while the right one stops at 110 so that a long date
 * text wraps and leaves room for the name. The fading applies to the whole row, its pill included,
 * and the tint greys the icon on top of that.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 8, paddingBottom: 40 },
  cupHeading: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
    marginTop: 8,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginBottom: 6,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.mainDark,
  },
  faded: { opacity: 0.35 },
  icon: { width: AppSizes.cupIconSize, height: AppSizes.cupIconSize, marginRight: 8 },
  greyIcon: { tintColor: AppColors.terrainGrayMiddle },
  middle: { flex: 1 },
  name: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular },
  notWon: { color: AppColors.mainClear, fontSize: AppFonts.size.small, marginTop: 2 },
  team: { color: AppColors.mainClear, fontSize: AppFonts.size.small, marginTop: 2 },
  right: { alignItems: 'flex-end', marginLeft: 6, maxWidth: 110 },
  yearPill: {
    minWidth: 60,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: AppColors.main,
  },
  yearText: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold },
  wonOn: { color: AppColors.yellow, fontSize: AppFonts.size.small, marginTop: 3, textAlign: 'right' },
});
