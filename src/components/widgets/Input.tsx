/*
 * Draws a label and a text field in one row and leaves the text itself to the caller.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';

/**
 * The field keeps no text of its own: onChangeText reports each edit, and a caller that passes
 * value has to pass the new text back for the edit to stay.
 */
interface Props {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
}

/** A labelled text field without autocorrection: the label on the left third, the field on the rest. */
export function Input({ label, value, onChangeText, placeholder, secureTextEntry }: Props) {
  // The label is also the field's accessibility label, as the drawn text is a separate element
  // that is not tied to it.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        secureTextEntry={secureTextEntry}
        placeholder={placeholder}
        autoCorrect={false}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: AppFonts.size.big, paddingLeft: 20, flex: 1, color: AppColors.terrainBlack },
  field: {
    color: AppColors.terrainBlack,
    paddingRight: 5,
    paddingLeft: 5,
    fontSize: AppFonts.size.big,
    lineHeight: 23,
    flex: 2,
  },
});
