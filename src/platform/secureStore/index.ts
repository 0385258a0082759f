export { type CryptoKeyHolder, IndexedDbCryptoKeyHolder, MemoryCryptoKeyHolder } from "./CryptoKeyHolder";
export { MemorySecureStore } from "./MemorySecureStore";
export type { SecureStore } from "./SecureStore";
export { WebSecureStore } from "./WebSecureStore";
