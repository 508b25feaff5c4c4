// A development-only page (`?gallery`) that shows every kit piece and every picture, for a
// look at them all at once and for the browser test's screenshots.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ServicesProvider } from '../../app/ServicesContext';
import { createAppStore } from '../../app/store/createAppStore';
import type { AppServices } from '../../app/store/services';
import { AppColors, AppFonts } from '../../app/theme';
import { GMFChallenges } from '../../career/challenges/challengeTemplates';
import { createSeasonChallenges } from '../../career/challenges/seasonChallenges';
import { firstDataDump } from '../../db/seeding';
import { registerModalContent } from '../modals/modalContent';
import { GalleryFrame } from './GalleryFrame';
import { galleryPictures } from './galleryPictures';
import { KIT_EXHIBITS } from './kitExhibits';

/** The rows the kit's lists read, as the start-up and the landing screen's play button make them. */
function prepareGallery(services: AppServices) {
  // These steps write and register what the exhibits read, and they run before the store is made,
  // so the first render already finds everything in place.
  firstDataDump();
  createSeasonChallenges(GMFChallenges);
  registerModalContent();
  return createAppStore(services);
}

/** Drawn on the services the app is started with. */
export function KitGallery({ services }: { services: AppServices }) {
  // Passing a function makes React prepare the gallery on mount and not on later renders, so
  // drawing the page again neither repeats the seeding nor replaces the store. It runs during the
  // render and not in an effect, because the exhibits below need the rows at once. The store keeps
  // the services of the first render, even if the prop changes later.
  const [store] = useState(() => prepareGallery(services));
  // Each name serves as React key, test ID and caption, so names must be unique. The prefix
  // "backgrounds." also selects the portrait shape.
  const pictures = galleryPictures();
  // The store and the context are given the same services object, so exhibits work with one set
  // whichever way they reach it.
  return (
    <Provider store={store}>
      <ServicesProvider services={services}>
        <ScrollView style={styles.page} testID="kit-gallery">
          <Text style={styles.heading}>Kit</Text>
          {KIT_EXHIBITS.map((exhibit) => (
            <GalleryFrame key={exhibit.name} name={exhibit.name} height={exhibit.height} dark={exhibit.dark}>
              {exhibit.render()}
            </GalleryFrame>
          ))}
          <Text style={styles.heading}>Pictures</Text>
          <View style={styles.pictures} testID="gallery-pictures">
            {pictures.map(({ name, picture }) => (
              <View key={name} style={styles.picture} testID={`gallery-picture-${name}`}>
                <Image
                  source={{ uri: picture }}
                  style={[styles.pictureImage, name.startsWith('backgrounds.') && styles.portrait]}
                  resizeMode="contain"
                />
                <Text style={styles.pictureName} numberOfLines={2}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </ServicesProvider>
    </Provider>
  );
}

/**
 * Three pictures fit in a row, as 3 × 33.33 stays just under 100 percent; a slightly larger share
 * would wrap the third. The portrait style comes after the square one and replaces its ratio: a
 * picture 120 wide becomes about 260 high instead of 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.terrainGraySubtle },
  heading: {
    fontSize: AppFonts.size.huge,
    fontWeight: AppFonts.weight.bold,
    color: AppColors.mainDark,
    padding: 8,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: '33.33%', padding: 4, alignItems: 'center' },
  pictureImage: { width: '100%', aspectRatio: 1, backgroundColor: AppColors.terrainGrayClear },
  portrait: { aspectRatio: 390 / 844 },
  pictureName: { fontSize: AppFonts.size.small, color: AppColors.mainDark, textAlign: 'center' },
});
