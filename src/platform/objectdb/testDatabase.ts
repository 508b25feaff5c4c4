import { ObjectDatabase } from './ObjectDatabase';
import { TEST_SCHEMA_VERSION, testSchema, type Player, type TestModel } from './testSchema';
import type { CreateValues } from './types';

/** A fresh in-memory database over the test schema, with no adapter. */
export function makeDatabase(): ObjectDatabase<TestModel> {
  return new ObjectDatabase<TestModel>({ schema: testSchema, schemaVersion: TEST_SCHEMA_VERSION });
}

let nextPlayerId = 1000;

/** The values of a valid player; every required property given. */
export function playerValues(overrides: CreateValues<Player> = {}): CreateValues<Player> {
  return { id: nextPlayerId++, gameSlotId: 0, surname: 'Keller', skillRating: 60, ...overrides };
}
