/** Runs `then` in a task of its own, after what is queued now; gives back its cancel. */
function nextTask(then: () => void): () => void {
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) then();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}

/**
 * Runs `then` once the browser has painted the frame being drawn: after its animation frame,
 * in a task of its own. Gives back its cancel. Without animation frames, at the next task.
 */
export function afterNextPaint(then: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") return nextTask(then);
  let cancelTask: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelTask = nextTask(then);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}
