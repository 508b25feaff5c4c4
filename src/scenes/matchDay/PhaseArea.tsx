// The pitch of the live match: the picture of the latest phase and its caption.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { emptyField, matchPhases } from '../../assets/pictures';
import { AppColors, AppFonts } from '../../app/theme';
import { getText } from '../../i18n';
import { fadingLayer, isolatedBox, ownLayer } from '../../components/renderHints';
import type { PhaseCaption, PhasePicture } from './phaseCaption';

/**
 * Shows the current phase as a picture over the empty pitch, with a goal panel or a caption strip
 * on top. The pictures listed in matchPhases are all mounted from the start as stacked layers, and
 * caption.image decides which one is visible. A new phase thus flips the shown flag of two layers,
 * and the memoised parts with unchanged props are skipped. The captions are ready-made data from
 * the parent; nothing about the match is worked out here.
 */
const PHASE_PICTURES = Object.keys(matchPhases) as PhasePicture[];

// a picture is drawn once; a new phase only shows another layer
const PictureImage = memo(function PictureImage({ name }: { name: PhasePicture }) {
  // Stretching makes the picture fill the area exactly, so all the layers cover the same rectangle
  // whatever their own proportions.
  return <Image source={{ uri: matchPhases[name] }} style={StyleSheet.absoluteFill} resizeMode="stretch" />;
});

/**
 * Going from one picture to another redraws just the layer that disappears and the one that
 * appears, since shown stays false for the rest. The nested image depends on the name alone and is
 * skipped even in those two.
 */
const PhasePictureLayer = memo(function PhasePictureLayer({
  name,
  shown,
}: {
  name: PhasePicture;
  shown: boolean;
}) {
  // Hidden layers stay mounted at opacity 0 and carry no testID, so a search for the phase picture
  // finds only the visible one.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, !shown && styles.hidden]}
      testID={shown ? 'phase-picture' : undefined}
    >
      <PictureImage name={name} />
    </View>
  );
});

/**
 * Has no props, so redrawing the parent does not redraw it. It must stay the first child: later
 * children are painted over it, and it shows through when caption.image matches none of the
 * layers.
 */
const EmptyField = memo(function EmptyField() {
  return <Image source={{ uri: emptyField }} style={StyleSheet.absoluteFill} resizeMode="stretch" />;
});

export const PhaseArea = memo(function PhaseArea({
  caption,
  showCaption,
}: {
  caption: PhaseCaption;
  /**
   * False removes both the goal panel and the strip, but the picture still follows the caption.
   */
  showCaption: boolean;
}) {
  // The goal panel and the strip exclude each other through caption.goal. For a goal, caption.text
  // is the large line in capitals above the goal word; otherwise it is the single line of the
  // strip.
  return (
    <View style={styles.area}>
      <EmptyField />
      {/* every picture stays loaded; a new phase only shows another one */}
      {PHASE_PICTURES.map((name) => (
        <PhasePictureLayer key={name} name={name} shown={name === caption.image} />
      ))}
      {showCaption && caption.goal && (
        <View style={styles.goal} testID="phase-goal">
          <Text style={styles.goalMinute}>{caption.min}</Text>
          <Text style={styles.goalTeam} numberOfLines={1} adjustsFontSizeToFit>
            {caption.text.toUpperCase()}
          </Text>
          <Text style={styles.goalText}>{getText('phases', 'goal') ?? 'GOAL!!!'}</Text>
        </View>
      )}
      {showCaption && !caption.goal && (
        <View style={styles.bar} testID="phase-caption">
          <Text style={styles.minute}>{caption.min}</Text>
          <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
            {caption.text}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * At a width of 195 the area is 110 high and at 390 it is 220, where maxHeight stops it. Its
 * flex-end alignment puts the strip at the bottom, while the pictures and the goal panel are
 * positioned absolutely and cover the whole area.
 */
const styles = StyleSheet.create({
  // each picture on its own layer: a new phase changes which one is seen, and repaints nothing
  layer: fadingLayer,
  hidden: { opacity: 0 },
  area: { width: '100%', aspectRatio: 390 / 220, maxHeight: 220, justifyContent: 'flex-end', ...isolatedBox },
  bar: {
    ...ownLayer,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.darkTransparent,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  minute: {
    color: AppColors.yellow,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.extrabig,
    marginRight: 10,
  },
  text: {
    flex: 1,
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
  },
  goal: {
    ...ownLayer,
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkTransparent,
  },
  goalMinute: { color: AppColors.yellow, fontFamily: AppFonts.family.mono, fontSize: AppFonts.size.huge },
  goalTeam: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.extrabig,
  },
  goalText: { color: AppColors.yellow, fontFamily: AppFonts.family.bungee, fontSize: AppFonts.size.huge },
});
