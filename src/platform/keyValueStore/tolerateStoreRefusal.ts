import { log } from "@/lib/log/Log";
import { StoreWriteError } from "./StoreWriteError";

/**
 * Runs a write of what the app keeps for itself (a flag, a counter, a device copy of what the
 * backend holds): a store that refuses it must not stop what the write was part of, and tells
 * the viewer itself (`firstRefusedWrite`). The refusal is logged and answers null; any other
 * failure is raised.
 */
export async function tolerateStoreRefusal<T>(write: () => T | Promise<T>): Promise<T | null> {
  try {
    return await write();
  } catch (e) {
    if (!(e instanceof StoreWriteError)) throw e;
    log.error(e);
    return null;
  }
}
