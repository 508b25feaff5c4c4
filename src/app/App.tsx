import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="landing">
      <Text>Play game</Text>
    </View>
  );
}
