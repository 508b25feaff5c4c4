/*
 * Builds two 320 by 160 scenes as SVG text, each scaled by one number, and turns them into data
 * URIs through `svgPicture`. Later markup paints over earlier markup, so the order of the joined
 * pieces is the layering.
 */
import { svgPicture, type Picture } from './picture';

const SKY = '#8ECAE6';
const GRASS = '#2A9D55';

/** A ground seen from the side: `stands` tiers of seating, wider and taller as the ground grows. */
export function stadiumPicture(stands: number): Picture {
  // The lowest tier rests on the grass at y 110, and each tier above is 16 wider. With 3 stands
  // the insets are 36, 28 and 20, at y 94, 78 and 62.
  const tiers = Array.from({ length: stands }, (_, i) => {
    const inset = 20 + (stands - 1 - i) * 8;
    const y = 110 - (i + 1) * 16;
    return `<rect x="${inset}" y="${y}" width="${320 - inset * 2}" height="16" fill="${i % 2 === 0 ? '#6C757D' : '#ADB5BD'}"/>`;
  }).join('');
  // The masts outgrow the tiers: at 3 stands they start at y 46, the top tier at 62.
  const lights =
    stands >= 3
      ? `<rect x="14" y="${100 - stands * 18}" width="4" height="${stands * 18}" fill="#495057"/>` +
        `<rect x="302" y="${100 - stands * 18}" width="4" height="${stands * 18}" fill="#495057"/>`
      : '';
  return svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">` +
      `<rect width="320" height="160" fill="${SKY}"/>${lights}${tiers}` +
      `<rect y="110" width="320" height="50" fill="${GRASS}"/>` +
      `<rect x="40" y="120" width="240" height="30" fill="none" stroke="#FFFFFF" stroke-width="2"/>` +
      `<line x1="160" y1="120" x2="160" y2="150" stroke="#FFFFFF" stroke-width="2"/>` +
      `</svg>`,
  );
}

/** A training ground: a pitch with more buildings and equipment at each level. */
export function trainingPicture(level: number): Picture {
  // Level 1 has no building. Each one ends at y 100, where the grass starts, and the row fits the
  // width up to level 5.
  const buildings = Array.from(
    { length: level - 1 },
    (_, i) =>
      `<rect x="${20 + i * 72}" y="${60 - i * 6}" width="60" height="${40 + i * 6}" fill="#E9ECEF" stroke="#495057"/>`,
  ).join('');
  const cones = Array.from({ length: level + 1 }, (_, i) => {
    const x = 60 + i * 45;
    return `<path d="M${x} 140 l6 -14 l6 14 z" fill="#F77F00"/>`;
  }).join('');
  return svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">` +
      `<rect width="320" height="160" fill="${SKY}"/>${buildings}` +
      `<rect y="100" width="320" height="60" fill="${GRASS}"/>${cones}` +
      `</svg>`,
  );
}
