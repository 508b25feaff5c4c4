/*
 * Gives TypeScript importers types for the plain JavaScript layer rules.
 */
import type { Linter } from 'eslint';

export const UI_PACKAGES: string[];
export function layerConfig(root: string): Linter.Config[];
