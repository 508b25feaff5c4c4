// The summary panel of a chosen set of players: a row of dots per line against its limits, and
// the captain warning of a starting eleven.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import {
  getMinAndMaxPlayersPerPosition,
  getPlayersPerPosition,
  lineDots,
  type LineDot,
} from '../../career/squadShape/squadShape';
import { Icon } from '../../components/icons/Icon';
import { getText } from '../../i18n';

const DOT_COLOURS: Readonly<Record<LineDot, string>> = {
  chosen: AppColors.yellow,
  required: AppColors.terrainGrayMiddle,
  free: AppColors.terrainBlack,
  over: AppColors.red,
};

/** One dot: a filled circle of size 20. */
export function CircleIcon({ color }: { color: string }) {
  return <Icon name="circle" size={20} color={color} />;
}

/** A line's row: its status mark, its label and one dot per place. */
export function renderDots(label: string, count: number, isSquad: boolean, positionId: number): ReactElement {
  const { ok, dots } = lineDots(count, getMinAndMaxPlayersPerPosition(isSquad, positionId));
  return (
    <View style={styles.row} key={positionId} testID={`shape-row-${positionId}`}>
      <Icon
        name={ok ? 'check' : 'times'}
        size={18}
        color={ok ? AppColors.green : AppColors.terrainGrayMiddle}
        accessibilityLabel={ok ? 'ok' : 'not ok'}
      />
      <Text style={styles.label} numberOfLines={1}>{` ${label}`}</Text>
      {dots.map((dot, index) => (
        <View key={index} style={styles.dot} testID={`dot-${dot}`}>
          <CircleIcon color={DOT_COLOURS[dot]} />
        </View>
      ))}
    </View>
  );
}

/** Nothing for a squad or when a captain is chosen; otherwise the warning that one is needed. */
export function renderCaptainText(captain: unknown, isSquad: boolean): ReactElement | null {
  if (isSquad || captain) return null;
  return (
    <View style={styles.captain}>
      <Icon name="exclamation-triangle" size={16} color={AppColors.yellow} />
      <Text style={styles.captainText}>{getText('team', 'youNeedACaptainWarning')}</Text>
    </View>
  );
}

/**
 * The summary panel of the chosen players: "Team" and the suffix, then a row per line,
 * goalkeepers first, and the captain warning. Nothing without a list.
 */
export function renderSquadShapeSummary(
  players: readonly { positionId?: number | null }[] | null | undefined,
  captain: unknown,
  isSquad: boolean,
  titleSuffix: string,
): ReactElement | null {
  if (!players) return null;
  const counts = getPlayersPerPosition(players);
  const rows: [string, number, number][] = [
    [getText('team', 'goalkeeper') ?? '', counts.goalkeeperCount, PLAYER_POSITION_GK],
    [getText('team', 'defence') ?? '', counts.defenceCount, PLAYER_POSITION_DEFENSE],
    [getText('team', 'midfield') ?? '', counts.midfieldCount, PLAYER_POSITION_MIDFIELD],
    [getText('team', 'attack') ?? '', counts.attackCount, PLAYER_POSITION_FORWARD],
  ];
  return (
    <View style={styles.panel} testID="squad-shape-summary">
      <Text style={styles.title}>{`${getText('team', 'team') ?? ''}${titleSuffix}`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>{rows.map(([label, count, positionId]) => renderDots(label, count, isSquad, positionId))}</View>
      </ScrollView>
      {renderCaptainText(captain, isSquad)}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.darkTransparent, padding: 10, borderRadius: AppSizes.borderRadius },
  title: {
    color: AppColors.mainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 26 },
  label: { width: 110, color: AppColors.mainWhite, fontSize: AppFonts.size.regular },
  dot: { marginRight: 2 },
  captain: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  captainText: { flex: 1, color: AppColors.yellow, fontSize: AppFonts.size.regular },
});
