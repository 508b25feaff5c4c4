import { Image, StyleSheet } from 'react-native';
import { getCountryFlagByCountry } from '../../components';

/** The flag of a career's team, or nothing when it has none. */
export function TeamFlag({ teamId }: { teamId: number }) {
  const flag = getCountryFlagByCountry(null, null, null, null, teamId);
  if (!flag) return null;
  return <Image source={{ uri: flag }} style={styles.flag} resizeMode="contain" testID={`flag-${teamId}`} />;
}

const styles = StyleSheet.create({
  flag: { width: 24, height: 16, marginHorizontal: 4 },
});
