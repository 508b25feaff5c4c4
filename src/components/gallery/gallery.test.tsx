/*
 * Holds the gallery's tables to the modules they describe. The exhibits' `covers` names are
 * compared with the kit's exports in both directions, so a forgotten export and a stale name each
 * fail. The kit is read through Object.keys, which sees values but not type-only exports. The
 * picture walk runs on the real module and on a small made-up one.
 */
import { describe, expect, it } from 'vitest';
import * as pictures from '../../assets/pictures';
import * as kit from '../index';
import { galleryPictures } from './galleryPictures';
import { KIT_EXHIBITS, NOT_EXHIBITED } from './kitExhibits';

describe('the kit gallery', () => {
  it('shows every export of the kit', () => {
    // NOT_EXHIBITED counts as shown, so an export that draws nothing passes without an exhibit.
    const shown = new Set([...KIT_EXHIBITS.flatMap((exhibit) => exhibit.covers), ...NOT_EXHIBITED]);
    expect(Object.keys(kit).filter((name) => !shown.has(name))).toEqual([]);
  });

  it('names only exports the kit has', () => {
    const exported = new Set(Object.keys(kit));
    expect(KIT_EXHIBITS.flatMap((exhibit) => exhibit.covers).filter((name) => !exported.has(name))).toEqual(
      [],
    );
  });

  it('shows every picture of the pictures module once, by its path', () => {
    const shown = galleryPictures();
    // List positions in a path count from 1, so `main.2` is index 1.
    expect(shown.find((entry) => entry.name === 'backgrounds.main.2')?.picture).toBe(
      pictures.backgrounds.main[1],
    );
    expect(shown.find((entry) => entry.name === 'backgrounds.office')?.picture).toBe(
      pictures.backgrounds.office,
    );
    expect(new Set(shown.map((entry) => entry.name)).size).toBe(shown.length);
  });

  it('walks nested tables and lists, and leaves out what is not a picture', () => {
    const module = { icons: { hub: ['a.svg', 'b.svg'], coin: 'c.svg' }, size: 3, pick: () => 'x' };
    expect(galleryPictures(module)).toEqual([
      { name: 'icons.hub.1', picture: 'a.svg' },
      { name: 'icons.hub.2', picture: 'b.svg' },
      { name: 'icons.coin', picture: 'c.svg' },
    ]);
  });
});
