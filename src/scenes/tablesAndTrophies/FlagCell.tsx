import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/theme';
import { getCountryFlagByCountry } from '../../components/flags/countryFlags';

/** A team's flag in a table or tile, on the main blue; the blue alone when it has none. */
export function FlagCell({ teamName, seasonId }: { teamName: string; seasonId: number | null | undefined }) {
  const flag = getCountryFlagByCountry(teamName, seasonId);
  return (
    <View style={styles.cell}>
      {flag ? <Image source={{ uri: flag }} style={styles.flag} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 23, height: 17, margin: 3, backgroundColor: AppColors.main },
  flag: { width: 23, height: 17 },
});
