import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../app/theme';

interface Props {
  bgImage?: ImageSourcePropType;
  /** A clear filter in place of the one that dims the picture. */
  transparent?: boolean;
  children?: ReactNode;
}

/** The full-screen background: the picture stretched over the area, under a filter that holds the children. */
export function QuorMainView({ bgImage, transparent, children }: Props) {
  const filter = (
    <View
      style={[
        styles.fill,
        { backgroundColor: transparent ? AppColors.transparent : AppColors.darkTransparentSemi },
      ]}
      testID="main-view-filter"
    >
      {children}
    </View>
  );
  if (!bgImage) return filter;
  return (
    <ImageBackground source={bgImage} style={styles.fill} imageStyle={styles.picture} resizeMode="stretch">
      {filter}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
});
