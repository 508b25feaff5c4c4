// react-native-web implements react-native's API, so its types are react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}
