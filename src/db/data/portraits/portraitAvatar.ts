import * as lorelei from '@dicebear/lorelei';
import { createAvatar } from '@dicebear/core';
import { svgPicture, type Picture } from '../pictures/picture';

// Portraits are drawn with the "Lorelei" avatar style (CC0 1.0), seeded by the player id, so a
// player always has the same face and nothing but code ships.

const SHORT_HAIR = [
  'variant01',
  'variant02',
  'variant03',
  'variant04',
  'variant05',
  'variant06',
  'variant07',
  'variant08',
  'variant09',
  'variant11',
  'variant12',
  'variant20',
  'variant22',
  'variant25',
  'variant27',
  'variant28',
  'variant39',
  'variant43',
  'variant44',
  'variant47',
] as const;

const SKIN = ['fbe3cf', 'f1c9a5', 'e0ac83', 'c68e66', '9a6440', '6b4226'];
const HAIR = ['1b1b1b', '3b2417', '6a4e35', 'a56b38', 'd9b26a'];
const BACKGROUND = ['dfe7f2', 'e4efe0', 'f3e6d8', 'ece2f1', 'f5e1e1', 'e0eef0'];

/** The portrait of a player id as an SVG data URI. */
export function portraitAvatar(playerId: number): Picture {
  const avatar = createAvatar(lorelei, {
    seed: String(playerId),
    hair: [...SHORT_HAIR],
    hairColor: HAIR,
    skinColor: SKIN,
    backgroundColor: BACKGROUND,
    earringsProbability: 0,
    hairAccessoriesProbability: 0,
    beardProbability: 15,
    glassesProbability: 4,
  });
  // the library's own data URI uses the form react-native-web encodes a second time
  return svgPicture(avatar.toString());
}
