// The postcard that welcomes the user to the tournament's host at its first week. It never
// closes itself: its Next tells the hub, which stores the key, closes it and draws.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { postcardBack } from '../../../assets/pictures';
import { welcomeHost } from '../../../career/hub/tournamentWelcome';
import { QuorBox } from '../../../components';
import type { GameSlots } from '../../../db/schema';
import { fillPlaceholders, translateCountryName, uiTextTable } from '../../../i18n';

/**
 * Holds no state: host, title and body are worked out from the slot on each render, and the one
 * way on is onNext.
 */
function TournamentWelcome({ slot, onNext }: { slot: GameSlots; onNext: () => void }) {
  const host = welcomeHost(slot);
  // The keys carry their braces because they must match the placeholders as written in the
  // translated text. The country goes in under its translated name, turned into a string by
  // String().
  const title = fillPlaceholders(uiTextTable.Alerts.initialWelcomeTitle, {
    '{country}': String(translateCountryName(host.country)),
  });
  const body = fillPlaceholders(uiTextTable.Alerts.initialWelcomeBody, {
    '{teamName}': host.country,
    '{year}': host.year,
  });
  // A host without a postcard picture just leaves that image out. The title, the body and the Next
  // button are drawn either way, so the user can still move on.
  return (
    <View style={styles.container} testID="tournament-welcome">
      <Image source={{ uri: postcardBack }} style={styles.back} resizeMode="contain" />
      {host.postcard ? (
        <Image source={{ uri: host.postcard }} style={styles.postcard} resizeMode="contain" testID="welcome-postcard" />
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      <TouchableOpacity
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel={uiTextTable.Alerts.buttonNext}
        testID="welcome-next"
      >
        <QuorBox text={<Text style={styles.next}>{uiTextTable.Alerts.buttonNext.toUpperCase()}</Text>} />
      </TouchableOpacity>
    </View>
  );
}

/** The welcome's content for the alert host. */
export function welcomeModal(slot: GameSlots, onNext: () => void): ReactElement {
  // Returns an element and not a component, so the welcome is rendered only when the alert host
  // mounts it.
  return <TournamentWelcome slot={slot} onNext={onNext} />;
}

/**
 * The negative bottom margin of the back picture lifts whatever follows by 40 points, so 60 of its
 * 100 points stand clear and the rest overlaps. Its zIndex keeps it in front, since later siblings
 * would otherwise be drawn over it. The container takes 80% of the width up to 420 points: a
 * 360-point phone gives 288, and the cap takes over beyond 525.
 */
const styles = StyleSheet.create({
  container: {
    width: '80%',
    maxWidth: 420,
    alignSelf: 'center',
    backgroundColor: AppColors.mainDark,
    borderRadius: AppSizes.borderRadius,
    padding: 16,
  },
  back: {
    width: 100,
    height: 100,
    alignSelf: 'flex-end',
    marginBottom: -40,
    zIndex: 1,
    transform: [{ rotate: '5deg' }],
  },
  postcard: {
    width: '85%',
    aspectRatio: 3 / 2,
    alignSelf: 'center',
    transform: [{ rotate: '-4deg' }],
    marginBottom: 12,
  },
  title: {
    fontSize: AppFonts.size.extrabig,
    fontWeight: AppFonts.weight.bold,
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    marginBottom: 8,
  },
  body: {
    fontWeight: AppFonts.weight.semibold,
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.regular,
    marginBottom: 16,
  },
  next: { fontFamily: AppFonts.family.mono, fontSize: 22 },
});
