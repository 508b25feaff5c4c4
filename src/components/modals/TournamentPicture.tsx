import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { cupWon, flyingPlane } from '../../assets/pictures';

/** The picture over the end-of-tournament box: the cup when won, the plane home otherwise. */
export function TournamentPicture({ won, style }: { won: boolean; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={{ uri: won ? cupWon : flyingPlane }}
      style={style}
      resizeMode="contain"
      testID={won ? 'tournament-picture-cup' : 'tournament-picture-plane'}
    />
  );
}
