/**
 * A request a test holds back: waits for `gate` as a request waits for its reply, and fails
 * with the signal's reason once it aborts, as the HTTP client's request does (telling
 * `onCancel`). Page-load deadline tests give it a gate that never opens.
 */
export function heldRequest(
  gate: Promise<void>,
  signal: AbortSignal | null,
  onCancel: () => void,
): Promise<void> {
  if (signal === null) return gate;
  return new Promise((resolve, reject) => {
    const cancel = () => {
      onCancel();
      reject(signal.reason);
    };
    if (signal.aborted) {
      cancel();
      return;
    }
    signal.addEventListener("abort", cancel, { once: true });
    void gate.then(() => {
      signal.removeEventListener("abort", cancel);
      resolve();
    });
  });
}
