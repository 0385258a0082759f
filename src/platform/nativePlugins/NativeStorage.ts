import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";

/**
 * The slice of the device's key-value store that the web halves of the plugins use. Writes
 * throw `StoreWriteError` when the store is full.
 */
export type NativeStorage = Pick<KeyValueStore, "getString" | "setString" | "remove">;
