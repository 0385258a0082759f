import { nextTask } from "@/lib/slices/workSlices";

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
