// The phone toolkit as the screens import it (`react-native`): react-native-web's primitives,
// with texts and text fields drawn in the theme's font unless their style names another (on the
// web a text that names no font gets the system's, so without this every screen would have to
// repeat the theme's font on each of its texts), and pictures held once drawn, so that a screen
// shown again does not load them again (see the picture keeper).
import { createContext, forwardRef, useContext, type ComponentRef } from 'react';
import {
  Image as ToolkitImage,
  ImageBackground as ToolkitImageBackground,
  StyleSheet,
  Text as ToolkitText,
  TextInput as ToolkitTextInput,
  type ImageBackgroundProps,
  type ImageProps,
  type TextInputProps,
  type TextProps,
} from 'react-native-web';
import { FONT_FAMILIES } from '../../app/fontFamilies';
import { keepSource } from '../pictures/pictureKeeper';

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

// the statics (getSize, prefetch, queryCache) stay those of react-native-web's Image
const KeptImage = forwardRef<ComponentRef<typeof ToolkitImage>, ImageProps>(function Image(props, ref) {
  keepSource(props.source);
  return <ToolkitImage ref={ref} {...props} />;
});
export const Image = Object.assign(KeptImage, {
  getSize: ToolkitImage.getSize,
  prefetch: ToolkitImage.prefetch,
  queryCache: ToolkitImage.queryCache,
}) as unknown as typeof ToolkitImage;

export const ImageBackground = forwardRef<ComponentRef<typeof ToolkitImageBackground>, ImageBackgroundProps>(
  function ImageBackground(props, ref) {
    keepSource(props.source);
    return <ToolkitImageBackground ref={ref} {...props} />;
  },
);
