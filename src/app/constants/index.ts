// The shared constants of the whole game, re-exported under their own names.
export * from './buildMode';
export * from './sceneKeys';
export * from './vocabulary';
export * from './formatTables';
export * from './fixtureTypes';
export * from './identifiers';
export * from './matchEvents';
export * from './tuning';
export * from './crashFilter';
export * from './schedule';
export * from './roundTables';
