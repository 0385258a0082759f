import type * as M from "@/presentation/theme/layoutMetrics";

/**
 * The height of the home sheet when collapsed: 260 on a phone in portrait, 300 on any other
 * device in portrait (also without device information), 220 in landscape.
 */
export function collapsedSheetHeight(device: M.Device, landscape: boolean): number {
  if (landscape) return 220;
  return device?.screenType === "phone" ? 260 : 300;
}
