import type { NavigationState } from "@/presentation/navigation/NavigationState";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** The commands a page forwards from the stack to its state holder. */
export interface PageAnimationCommands {
  pauseAnimation(): void;
  recoverAnimation(): void;
  exitAnimation(): void;
  updateSleepState(): void;
}

/** Forwards the status of the page's own stack entry (found by id); a page no longer on the stack ignores it. */
export function handleNavigationChangeAnimation(
  state: NavigationState,
  pageStatus: PageStatus,
  cubit: PageAnimationCommands,
): void {
  const entry = state.pages.find((p) => p.id === pageStatus.id);
  if (entry === undefined) return;
  switch (entry.animationStatus) {
    case "pause":
      cubit.pauseAnimation();
      break;
    case "recover":
      cubit.recoverAnimation();
      break;
    case "exit":
      cubit.exitAnimation();
      break;
    default:
      break;
  }
  if (entry.animationStatus === "sleep") cubit.updateSleepState();
}
