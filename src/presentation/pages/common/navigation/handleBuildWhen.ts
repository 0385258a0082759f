import { log } from "@/lib/log/Log";
import type { BasePageState, SavesScrollViewPosition } from "./BasePageState";

type WithStatus = Pick<BasePageState<unknown>, "pageStatus">;

/** Whether a new page state needs new content: status changes that draw nothing new do not. */
export function handleBuildWhen(previous: WithStatus, current: WithStatus): boolean {
  const before = previous.pageStatus.animationStatus;
  const now = current.pageStatus.animationStatus;
  log.debug(`${before} ${now}`);
  if (before === "idle" && now === "idle") return false;
  if (now === "exit") return false;
  if (before === "recover" && now === "recover") return false;
  if (before === "sleep" && now === "sleep") return false;
  return true;
}

/** A change of the save-position request alone never rebuilds. */
export function handleSaveScrollViewPositionRequest(
  previous: SavesScrollViewPosition,
  current: SavesScrollViewPosition,
): boolean {
  return previous.requestSaveScrollViewPosition === current.requestSaveScrollViewPosition;
}

export function handleBuildWhenWithSaveScrollViewPositionRequest(
  previous: WithStatus & SavesScrollViewPosition,
  current: WithStatus & SavesScrollViewPosition,
): boolean {
  return handleBuildWhen(previous, current) && handleSaveScrollViewPositionRequest(previous, current);
}
