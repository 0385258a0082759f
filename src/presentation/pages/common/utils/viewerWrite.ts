import { log } from "@/lib/log/Log";

/**
 * How a write the viewer asked for ended: stored (or nothing to store), or refused by the
 * backend or the store.
 */
export type WriteOutcome = "accepted" | "refused";

/**
 * Runs a write the viewer asked for (a mark, a follow, a reminder, a list change) and says how
 * it ended; a failure is logged, never thrown. A confirmation waits for "accepted", and
 * "refused" is told to the viewer, so a refused write is never shown as done.
 */
export async function viewerWrite(
  write: () => Promise<unknown>,
  report: (e: unknown) => void = (e) => log.error(e),
): Promise<WriteOutcome> {
  try {
    await write();
    return "accepted";
  } catch (e) {
    report(e);
    return "refused";
  }
}
