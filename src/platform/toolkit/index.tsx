// The phone toolkit as the screens import it (`react-native`): react-native-web's primitives,
// with texts and text fields drawn in the theme's font unless their style names another. On the
// web a text that names no font gets the system's, so without this every screen would have to
// repeat the theme's font on each of its texts.
import { createContext, forwardRef, useContext, type ComponentRef } from 'react';
import {
  StyleSheet,
  Text as ToolkitText,
  TextInput as ToolkitTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native-web';
import { FONT_FAMILIES } from '../../app/fontFamilies';

export * from 'react-native-web';

const styles = StyleSheet.create({ themeFont: { fontFamily: FONT_FAMILIES.mont } });

// A text inside another inherits the outer text's font, as on a phone, so only the outermost
// one is given the theme's.
const InsideText = createContext(false);

export const Text = forwardRef<ComponentRef<typeof ToolkitText>, TextProps>(function Text({ style, ...props }, ref) {
  const nested = useContext(InsideText);
  if (nested) return <ToolkitText ref={ref} {...props} style={style} />;
  return (
    <InsideText.Provider value={true}>
      <ToolkitText ref={ref} {...props} style={[styles.themeFont, style]} />
    </InsideText.Provider>
  );
});

export const TextInput = forwardRef<ComponentRef<typeof ToolkitTextInput>, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return <ToolkitTextInput ref={ref} {...props} style={[styles.themeFont, style]} />;
});
