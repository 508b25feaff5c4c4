export type { KeyValueStore } from './KeyValueStore';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';
export { deviceKeyValueStore } from './deviceKeyValueStore';
