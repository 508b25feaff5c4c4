// A team's block over its lineup: its name and flag in its colours, and its three line strengths.
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import type { ShownLines } from '../../../career/preMatch/preMatchStrengths';
import { getCountryFlagByCountry } from '../../../components';
import type { InternationalCupTeams } from '../../../db/schema';
import { getText, translateCountryName } from '../../../i18n';

/**
 * The block can be drawn before its team is known, so team may be null while the strengths are
 * still required.
 */
interface Props {
  team: InternationalCupTeams | null;
  /**
   * Passed on to the flag lookup together with the team's name.
   */
  seasonId: number;
  strengths: ShownLines;
  /**
   * Also the stem of the ids of the three figures: prematch-home gives prematch-home-defence,
   * prematch-home-midfield and prematch-home-attack.
   */
  testID: string;
}

/**
 * Without a team the block keeps its shape: default colours, an empty name and a blank space for
 * the flag, with the strengths still written below.
 */
export function TeamBlock({ team, seasonId, strengths, testID }: Props) {
  const colour = team?.textColour ?? AppColors.terrainWhite;
  // Looked up by the name as stored, not by the translated one shown on the screen.
  const flag = team ? getCountryFlagByCountry(team.name, seasonId, false, null, 0) : undefined;
  const name = team ? String(translateCountryName(team.name)) : '';
  // The keys are fixed words because they serve as React keys and as endings of the test ids; the
  // labels change with the language and could not do either job. The order here is the order on
  // the screen, from defence to attack.
  const lines = [
    { key: 'defence', label: getText('preMatch', 'defenceAbv'), value: strengths.defence },
    { key: 'midfield', label: getText('preMatch', 'midfieldAbv'), value: strengths.midfield },
    { key: 'attack', label: getText('preMatch', 'forwardAbv'), value: strengths.attack },
  ];
  // When there is no flag, an empty view takes the same 70 by 40 style, so the strengths stay at
  // the same height in both blocks.
  return (
    <View
      style={[styles.block, { backgroundColor: team?.backgroundColour ?? AppColors.mainDark }]}
      testID={testID}
    >
      <Text style={[styles.name, { color: colour }]} numberOfLines={2}>
        {name}
      </Text>
      {flag ? (
        <Image source={{ uri: flag }} style={styles.flag} accessibilityLabel={name} />
      ) : (
        <View style={styles.flag} />
      )}
      <View style={styles.strengths}>
        {lines.map(({ key, label, value }) => (
          <View key={key} style={styles.strength}>
            <Text style={[styles.strengthLabel, { color: colour }]}>{label}</Text>
            <Text style={[styles.strengthValue, { color: colour }]} testID={`${testID}-${key}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The block has flex 1, so two of them in a row share the width equally. The strengths stretch
 * across the block although its other children are centred.
 */
const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginHorizontal: 5,
    borderRadius: AppSizes.borderRadius,
  },
  name: {
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.normal,
    textAlign: 'center',
    marginBottom: 6,
  },
  flag: { width: 70, height: 40, borderRadius: 3 },
  strengths: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 8 },
  strength: { alignItems: 'center', minWidth: 36 },
  strengthLabel: { fontSize: AppFonts.size.small + 1, fontWeight: AppFonts.weight.bold, opacity: 0.85 },
  strengthValue: { fontFamily: AppFonts.family.mono, fontSize: AppFonts.size.huge - 4 },
});
