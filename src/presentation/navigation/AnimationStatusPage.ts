import { defineEnum, type EnumValue } from "@/lib/value";

/** What the page of a stack entry is doing; its text form is "AnimationStatusPage.<value>". */
export const AnimationStatusPage = defineEnum("AnimationStatusPage", [
  /** At rest; only a page's own state starts with it, the stack never sets it. */
  "idle",
  /** Slides in from below. */
  "enter",
  /** The page above is closing: undo the pause. */
  "recover",
  /** A page is opening on top: shrink and lift slightly. */
  "pause",
  /** Slides out downwards, then removes its own entry. */
  "exit",
  /** Covered by two or more pages: renders nothing. */
  "sleep",
] as const);
export type AnimationStatusPage = EnumValue<typeof AnimationStatusPage>;
