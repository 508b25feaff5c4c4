/*
 * Checks a size-limited store of loaded pictures by counting calls to its loader: a URL that shows
 * up again in the log had been let go in between.
 */
import { describe, expect, it } from 'vitest';
import { createPictureKeeper, keepSource } from './pictureKeeper';

function keeperWithLog(limit: number) {
  const loads: string[] = [];
  const keeper = createPictureKeeper((uri) => {
    loads.push(uri);
    return { uri };
  }, limit);
  return { keeper, loads };
}

describe('the picture keeper', () => {
  it('loads a picture once, however often it is drawn', () => {
    const { keeper, loads } = keeperWithLog(3);
    // Five draws of two different pictures, below the limit of 3, so only the first draw of each
    // may load.
    for (const uri of ['a.svg', 'b.svg', 'a.svg', 'a.svg', 'b.svg']) keeper.keep(uri);
    expect(loads).toEqual(['a.svg', 'b.svg']);
    expect(keeper.size).toBe(2);
  });

  it('makes room by letting go of the picture drawn longest ago', () => {
    const { keeper, loads } = keeperWithLog(2);
    // a is drawn again after b, so b is the one drawn longest ago when c comes
    for (const uri of ['a.svg', 'b.svg', 'a.svg', 'c.svg']) keeper.keep(uri);
    expect(keeper.size).toBe(2);
    // Drawing a and c adds no load, which proves both were still held. b has to come last, since
    // loading it again pushes another picture out.
    keeper.keep('a.svg');
    keeper.keep('c.svg');
    expect(loads).toEqual(['a.svg', 'b.svg', 'c.svg']);
    keeper.keep('b.svg');
    expect(loads).toEqual(['a.svg', 'b.svg', 'c.svg', 'b.svg']);
  });

  it.each([
    ['a source with a URL', { uri: 'field.svg' }, ['field.svg']],
    ['a bundled picture number', 7, []],
    ['a list of sources', [{ uri: 'a.svg' }], []],
    ['a source without a URL', {}, []],
    ['an empty URL', { uri: '' }, []],
    ['no source', undefined, []],
  ])('holds the picture of %s only when it names one', (_case, source, expected) => {
    // The limit of 5 exceeds the single picture a case can load, so eviction plays no part.
    const { keeper, loads } = keeperWithLog(5);
    keepSource(source, keeper);
    expect(loads).toEqual(expected);
  });
});
