// The phone toolkit as the screens import it (`react-native`): react-native-web's primitives,
// with boxes and texts drawn lean where they can be (see primitives), texts and text fields
// drawn in the theme's font unless their style names another (on the web a text that names no
// font gets the system's, so without this every screen would have to repeat the theme's font on
// each of its texts), and pictures held once drawn, so that a screen shown again does not load
// them again (see the picture keeper).
import { forwardRef, type ComponentRef } from 'react';
import {
  Image as ToolkitImage,
  ImageBackground as ToolkitImageBackground,
  TextInput as ToolkitTextInput,
  type ImageBackgroundProps,
  type ImageProps,
  type TextInputProps,
} from 'react-native-web';
import { keepSource } from '../pictures/pictureKeeper';
import { theme } from './primitives';

export * from 'react-native-web';
export { Text, View } from './primitives';

export const TextInput = forwardRef<ComponentRef<typeof ToolkitTextInput>, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return <ToolkitTextInput ref={ref} {...props} style={[theme.font, style]} />;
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
