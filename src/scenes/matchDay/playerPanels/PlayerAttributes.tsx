// The player's attribute table and fitness bar, shared by the match's player card and the profile.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import {
  attributeRows,
  fitnessBarBand,
  fitnessBarValue,
  type AttributePlayer,
} from '../../../career/playerViews/playerAttributes';
import { uiTextTable } from '../../../i18n';

interface AttributeTableProps {
  playerDetails: AttributePlayer;
  /** The skill with the match's boosts, shown in place of the stored one. */
  skillBoost?: { skillRating?: number | null } | null;
}

/** "Attribute" and "Score" over the six attribute rows. */
export function attributeTable({ playerDetails, skillBoost }: AttributeTableProps) {
  const [attributeHeader, scoreHeader] = uiTextTable.playerTable.attributeTableData;
  return (
    <View style={styles.table} testID="attribute-table">
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.cell, styles.headerText]}>{attributeHeader}</Text>
        <Text style={[styles.cell, styles.value, styles.headerText]} numberOfLines={1}>
          {scoreHeader}
        </Text>
      </View>
      {attributeRows(playerDetails, skillBoost).map((row) => (
        <View style={styles.row} key={row.label} testID="attribute-row">
          <Text style={styles.cell} numberOfLines={1}>
            {row.label}
          </Text>
          <Text style={[styles.cell, styles.value]} numberOfLines={1}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

interface ProgressBarProps {
  value?: number | null;
  valueText?: string;
  /** Named by the callers; the bar does not show it. */
  title?: string;
}

/** A bar filled to the value (100 when it is 0 or missing), red, orange or green, with its text. */
export function progressBar({ value, valueText }: ProgressBarProps) {
  const shown = fitnessBarValue(value);
  const width = Math.max(0, Math.min(100, shown));
  return (
    <View style={styles.progressRow} testID="progress-bar">
      <View style={styles.progressTrack}>
        <View
          style={[
            styles.progressFill,
            { width: `${width}%`, backgroundColor: AppColors.bar[fitnessBarBand(shown)] },
          ]}
          testID="progress-bar-fill"
        />
      </View>
      <Text style={styles.progressText}>{valueText ?? '100%'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '50%' },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.terrainGrayMiddle,
    paddingVertical: 6,
  },
  header: { backgroundColor: AppColors.darkTransparent },
  cell: { flex: 1, color: AppColors.terrainWhite, fontSize: AppFonts.size.regular, paddingHorizontal: 4 },
  value: { flex: 0, minWidth: 58, textAlign: 'right' },
  headerText: { fontWeight: AppFonts.weight.bold },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressTrack: { flex: 1 },
  progressFill: {
    height: 10,
    borderWidth: 1,
    borderColor: AppColors.mainWhiteSemiTransparent,
    borderRadius: 2,
  },
  progressText: {
    marginLeft: 6,
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
  },
});
