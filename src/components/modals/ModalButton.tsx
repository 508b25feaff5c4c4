import { useRef } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { modalStyles } from './modalStyles';

interface Props {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A button of the shared modals, in the modal button look. It acts once: its action closes
 * the modal (and may move the career on), so a second tap before the modal has gone is ignored.
 */
export function ModalButton({ text, onPress, style, testID }: Props) {
  const pressed = useRef(false);
  return (
    <TouchableOpacity
      style={[modalStyles.buttonContainer, style]}
      onPress={() => {
        if (pressed.current) return;
        pressed.current = true;
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={modalStyles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}
