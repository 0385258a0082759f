export type { KeyValueStore } from "./KeyValueStore";
export { LocalStorageKeyValueStore } from "./LocalStorageKeyValueStore";
export { MemoryKeyValueStore } from "./MemoryKeyValueStore";
export { StoreWriteError, type StoreWriteFailure } from "./StoreWriteError";
