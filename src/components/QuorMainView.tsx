import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../app/theme';

interface Props {
  bgImage?: ImageSourcePropType;
  /** A clear filter instead of the dark semi-transparent one. */
  transparent?: boolean;
  children?: ReactNode;
}

/** Fills its parent with the background picture under a filter layer; children sit on the filter. */
export function QuorMainView({ bgImage, transparent, children }: Props) {
  const filter = (
    <View
      style={[
        styles.filter,
        { backgroundColor: transparent ? AppColors.transparent : AppColors.darkTransparent },
      ]}
    >
      {children}
    </View>
  );
  if (!bgImage) return <View style={styles.fill}>{filter}</View>;
  return (
    <ImageBackground source={bgImage} style={styles.fill} resizeMode="cover">
      {filter}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { flex: 1 },
});
