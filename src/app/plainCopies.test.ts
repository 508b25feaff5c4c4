/*
 * Checks that `convertToObject` returns a plain copy detached from its source at every depth, and
 * throws instead of returning a partial copy when the value cannot be written as JSON.
 */
import { describe, expect, it } from 'vitest';
import { convertToObject } from './plainCopies';

// Stands in for a live database record: a class instance with a linked record and a list.
class TeamRecord {
  constructor(
    public name: string,
    public stadium: { name: string; size: number },
    public players: { id: number; skillRating: number }[],
  ) {}
  /**
   * A getter lives on the prototype, so it is not an own field like the three constructor
   * properties.
   */
  get label(): string {
    return `${this.name} (${this.players.length})`;
  }
}

/**
 * Builds new nested objects on each call, so one test's changes cannot reach another.
 */
const makeTeam = () =>
  new TeamRecord('Spain', { name: 'Metropolitano', size: 70000 }, [
    { id: 1, skillRating: 80 },
    { id: 2, skillRating: 75 },
  ]);

describe('convertToObject', () => {
  it('keeps the old values after the record, its link and its list change', () => {
    const team = makeTeam();
    const copy = convertToObject(team);
    // A shallow copy would survive only this first change; the next three reach through the shared
    // stadium, player and list.
    team.name = 'France';
    team.stadium.size = 1;
    team.players[0].skillRating = 10;
    team.players.push({ id: 3, skillRating: 60 });
    expect(copy).toEqual({
      name: 'Spain',
      stadium: { name: 'Metropolitano', size: 70000 },
      players: [
        { id: 1, skillRating: 80 },
        { id: 2, skillRating: 75 },
      ],
    });
  });

  it('gives plain objects holding only the stored fields', () => {
    const copy = convertToObject(makeTeam());
    // `toEqual` ignores an object's class, so the prototype needs its own check.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect('label' in copy).toBe(false);
  });

  it('copies a list of records element by element', () => {
    const teams = [makeTeam(), makeTeam()];
    const copy = convertToObject(teams);
    expect(copy).toHaveLength(2);
    expect(copy[0]).not.toBe(teams[0]);
    expect(copy[0].stadium).not.toBe(teams[0].stadium);
  });

  it('throws on a value that JSON cannot hold', () => {
    const looped: { self?: unknown } = {};
    // An object that contains itself and a BigInt both make `JSON.stringify` throw a TypeError.
    looped.self = looped;
    expect(() => convertToObject(looped)).toThrow(TypeError);
    expect(() => convertToObject({ big: 1n })).toThrow(TypeError);
  });
});
