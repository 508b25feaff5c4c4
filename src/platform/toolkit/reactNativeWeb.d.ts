// react-native-web implements react-native's API, so its types are react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}

// the context by which react-native-web's boxes and texts know they stand inside a text
declare module 'react-native-web/text-ancestor' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
