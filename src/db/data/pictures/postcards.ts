import { svgPicture, svgText, type Picture } from './picture';

/**
 * A postcard of a tournament host: a stamped card in the host's colour with its name. Drawn
 * here so every host has one without shipping picture files.
 */
export function hostPostcard(title: string, colour: string, accent: string): Picture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" rx="12" fill="#F7F1E3"/>` +
    `<rect x="10" y="10" width="300" height="180" rx="8" fill="${colour}"/>` +
    `<path d="M10 150 Q90 110 160 150 T310 140 V190 H10 Z" fill="${accent}" opacity="0.35"/>` +
    `<circle cx="70" cy="70" r="28" fill="${accent}" opacity="0.5"/>` +
    `<rect x="250" y="22" width="44" height="52" rx="3" fill="#F7F1E3" stroke="${accent}" stroke-dasharray="3 2"/>` +
    `<text x="160" y="118" font-family="sans-serif" font-size="24" font-weight="700" fill="${accent}" ` +
    `text-anchor="middle">${svgText(title)}</text>` +
    `</svg>`;
  return svgPicture(svg);
}

/** The one postcard of the seasons whose host has no flag of its own. */
export const GENERIC_POSTCARD: Picture = hostPostcard('Greetings from the Cup', '#14213D', '#FCA311');
