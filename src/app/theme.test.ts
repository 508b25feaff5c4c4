/*
 * Pins the fitness colour bands and the differences between the platform font tables. The tables
 * are built by passing a platform name directly, so one run covers them all.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, AppFonts, buildAppFonts, getFitnessColor } from './theme';

describe('getFitnessColor', () => {
  // Both lower bounds are inclusive and nothing is rounded: 95 is great but 94.9 is ok, and 80 is
  // ok but 79.9 is low.
  it.each([
    [100, AppColors.fitness.great],
    [95, AppColors.fitness.great],
    [94.9, AppColors.fitness.ok],
    [94, AppColors.fitness.ok],
    [80, AppColors.fitness.ok],
    [79.9, AppColors.fitness.low],
    [79, AppColors.fitness.low],
    [0, AppColors.fitness.low],
  ])('colours fitness %d as %s', (fitness, colour) => {
    expect(getFitnessColor(fitness)).toBe(colour);
  });
});

describe('platform fonts', () => {
  it.each([
    ['android', 'bold', -5],
    ['ios', '600', 10],
    ['web', '600', 10],
  ])('on %s semibold is %s and title texts sit at %d', (os, semibold, bottom) => {
    const fonts = buildAppFonts(os);
    expect(fonts.weight.semibold).toBe(semibold);
    expect(fonts.bottom).toBe(bottom);
  });

  it('keeps every other font value the same on all platforms', () => {
    // Removes the two values that may differ, `bottom` and `semibold`; a third difference between
    // platforms then fails the comparison.
    const strip = ({ weight, bottom: _bottom, ...rest }: ReturnType<typeof buildAppFonts>) => ({
      ...rest,
      weight: { ...weight, semibold: undefined },
    });
    expect(strip(buildAppFonts('android'))).toEqual(strip(buildAppFonts('ios')));
  });

  it('takes the browser build as a non-Android platform', () => {
    expect(AppFonts).toEqual(buildAppFonts('web'));
  });
});
