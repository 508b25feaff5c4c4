// Hints for the browser's renderer, as React Native style objects. On the web they reach the
// page as CSS; React Native has no such properties, so elsewhere they are left out.
import { Platform } from 'react-native';

/** Whether the game runs in a browser, where these hints take effect. */
export const onWeb = Platform.OS === 'web';

/** A style with no property React Native knows, so it goes into any style. */
type RenderHint = Record<never, never>;

/** CSS properties for the web alone, which React Native's style types do not know. */
export function webOnly(style: Record<string, unknown>): RenderHint {
  return onWeb ? style : {};
}

/**
 * Nothing inside the box changes its size or draws outside it, so a change inside lays out
 * and paints the box alone. For boxes sized from outside (flex, fixed or aspect-ratio sizes).
 */
export const isolatedBox = webOnly({ contain: 'strict' });

/**
 * The box is drawn on a layer of its own: showing, hiding or moving it costs no repaint, and
 * a repaint inside it leaves what is under it alone.
 */
export const ownLayer = webOnly({ willChange: 'transform' });

/**
 * A layer of its own that is shown and hidden by its opacity: drawn once, even while hidden,
 * so showing it again costs no repaint.
 */
export const fadingLayer = webOnly({ willChange: 'opacity' });

/**
 * The box stacks its children one under another in plain block flow rather than as a flex
 * column: where a child changes, its siblings keep their layout and are not laid out again.
 * For a column of full-width rows (the look is the same as the default column).
 */
export const blockFlow = webOnly({ display: 'block' });
