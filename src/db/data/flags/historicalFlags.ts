/*
 * Draws the flags of former states as SVG text and hands them out as pictures by key. Small
 * helpers supply the frame, the horizontal bands and the star, and the table joins their output
 * into whole documents when the module loads. Later shapes paint over earlier ones, so backgrounds
 * must come first in each string.
 */
import type { Picture } from '../pictures/picture';
import { svgPicture } from '../pictures/picture';

// Flags of former states, which no maintained flag set carries: drawn here in the set's 3:2 frame.

const W = 513;
const H = 342;

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

/**
 * Splits the height evenly, the first colour on top: three colours give bands of 114 starting at
 * 0, 114 and 228.
 */
function bands(...colours: string[]): string {
  const h = H / colours.length;
  return colours.map((c, i) => `<path fill="${c}" d="M0 ${i * h}h${W}v${h}H0z"/>`).join('');
}

/** A five-pointed star centred on (cx, cy). */
function star(cx: number, cy: number, r: number, fill: string, stroke = '', strokeWidth = 0): string {
  // Ten corners, 36 degrees apart, alternate between the outer and the inner radius. The first
  // points straight up, since y grows downwards: star(96, 46, 20) starts at 96.0,26.0.
  const points = Array.from({ length: 10 }, (_, i) => {
    // 0.382 is the inner to outer ratio of a regular five-pointed star, which keeps its edges in
    // straight lines.
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  // An empty stroke leaves both outline attributes out, whatever the width.
  const line = stroke ? ` stroke="${stroke}" stroke-width="${strokeWidth}"` : '';
  return `<polygon fill="${fill}"${line} points="${points}"/>`;
}

const HISTORICAL_SVGS: Readonly<Record<string, string>> = {
  'soviet-union': svg(
    `<path fill="#CC0000" d="M0 0h${W}v${H}H0z"/>` +
      star(96, 46, 20, 'none', '#FFD700', 4) +
      // Hammer and sickle, simplified.
      `<path fill="#FFD700" d="M70 128l52-52 10 10-14 14 40 40-10 10-40-40-28 28z"/>` +
      `<path fill="none" stroke="#FFD700" stroke-width="12" d="M64 102a46 46 0 0 0 74 52"/>`,
  ),
  yugoslavia: svg(bands('#0C4076', '#FFFFFF', '#C6363C') + star(W / 2, H / 2, 86, '#C6363C', '#FCD116', 8)),
  'serbia-and-montenegro': svg(bands('#0C4076', '#FFFFFF', '#C6363C')),
  'east-germany': svg(
    bands('#000000', '#DD0000', '#FFCE00') +
      `<circle cx="${W / 2}" cy="${H / 2}" r="70" fill="#DD0000" stroke="#FFCE00" stroke-width="12"/>` +
      `<path fill="#FFCE00" d="M226 146h61v14h-24v50h-13v-50h-24z"/>`,
  ),
  zaire: svg(
    `<path fill="#00A651" d="M0 0h${W}v${H}H0z"/>` +
      `<circle cx="${W / 2}" cy="${H / 2}" r="96" fill="#FFD200"/>` +
      `<path fill="#B22222" d="M246 238h22v-74l18-20c-6-24-26-38-30-62-6 24-24 40-28 62l18 20z"/>`,
  ),
};

/** The drawn flag of a former state by its key, or undefined when there is none. */
export function historicalFlag(key: string): Picture | undefined {
  const document = HISTORICAL_SVGS[key];
  return document === undefined ? undefined : svgPicture(document);
}
