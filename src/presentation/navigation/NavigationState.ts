import { defineModel, f, type Instance } from "@/lib/value";
import { DraggableSheetCustomState } from "./DraggableSheetCustomState";
import type { PageStatus } from "./PageStatus";

/** The in-app page stack (bottom first) and the home shell's navigation flags. */
export const NavigationState = defineModel(
  "NavigationState",
  {
    /** Entries are compared by identity. */
    pages: f.list(f.value<PageStatus>()).withDefault([]),
    sheetCustomState: f.enumOf(DraggableSheetCustomState).withDefault("collapsed"),
    /** The home shell handed a back-key press to the login page, which clears it. */
    shouldHandleLoginSignupPageBackPressed: f.bool().withDefault(false),
    /** Set once per start from remote configuration. */
    navigationWithBottomMenuEnabled: f.bool().withDefault(true),
  },
  { json: true },
);
export type NavigationState = Instance<typeof NavigationState>;

/**
 * Whether a page covers the home: one that is neither closing nor asleep beneath others (a clear
 * sends the top two out and leaves those below asleep until they are dropped).
 */
export function coversHome(state: Pick<NavigationState, "pages">): boolean {
  return state.pages.some((p) => p.animationStatus !== "exit" && p.animationStatus !== "sleep");
}
