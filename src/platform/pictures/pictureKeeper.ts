// The pictures the game has drawn, held for the rest of the session. A browser lets go of a
// picture once nothing shows it, and loads it again at its next showing: an SVG picture is then
// parsed into a document of its own afresh, so every visit to a screen would pay again for
// each of its pictures. Held here, a picture is parsed once; the ones drawn longest ago make
// room when the bound is reached.

/**
 * How many pictures are held: those of a week's screens with room to spare. A held SVG picture
 * costs the browser about half a megabyte, so the bound stays small.
 */
export const KEPT_PICTURES = 48;

export interface PictureKeeper {
  /** Holds the picture at `uri` (loading it when it is not held yet) as the most recently drawn. */
  keep(uri: string): void;
  /** How many pictures are held. */
  readonly size: number;
}

/** `load` starts loading one picture and gives what holds it. */
export function createPictureKeeper(load: (uri: string) => unknown, limit = KEPT_PICTURES): PictureKeeper {
  // a Map keeps its keys in the order they were set: the first is the one drawn longest ago
  const held = new Map<string, unknown>();
  return {
    keep(uri) {
      const holder = held.get(uri);
      if (holder !== undefined) {
        held.delete(uri);
        held.set(uri, holder);
        return;
      }
      held.set(uri, load(uri));
      if (held.size > limit) held.delete(held.keys().next().value as string);
    },
    get size() {
      return held.size;
    },
  };
}

/** The browser's picture loader: an image element that nothing shows holds the loaded picture. */
function loadInBrowser(uri: string): unknown {
  const image = new window.Image();
  image.src = uri;
  return image;
}

/** The session's keeper; where there is no browser image loader it holds nothing. */
export const pictureKeeper: PictureKeeper =
  typeof window !== 'undefined' && typeof window.Image === 'function'
    ? createPictureKeeper(loadInBrowser)
    : { keep: () => undefined, size: 0 };

/** Holds the picture of an image source, when it names one by its URL. */
export function keepSource(source: unknown, keeper: PictureKeeper = pictureKeeper): void {
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  if (typeof uri === 'string' && uri.length > 0) keeper.keep(uri);
}
