export { ObjectDatabase, type ObjectDatabaseConfig } from './ObjectDatabase';
export type { CreateMode } from './recordWriter';
export {
  DatabaseOpenError,
  DatabaseUsageError,
  type DatabaseOpenFailure,
  type SaveProblem,
  type SaveProblemKind,
} from './errors';
export { MemoryAdapter } from './MemoryAdapter';
export { jsonOf } from './json';
export { recordValues } from './liveRecord';
export { IndexedDbAdapter } from './IndexedDbAdapter';
export type {
  ChangeSet,
  Comparison,
  CreateValues,
  List,
  ObjectSchema,
  PersistenceAdapter,
  Predicate,
  PropertySchema,
  PropertyType,
  Results,
  StoredEntry,
  StoredImage,
  StoredKey,
  StoredRecord,
  StoredValue,
} from './types';
