import { defineEnum, type EnumValue } from "@/lib/value";

/** The home bottom sheet. */
export const DraggableSheetCustomState = defineEnum("DraggableSheetCustomState", [
  "collapsed",
  "expanded",
] as const);
export type DraggableSheetCustomState = EnumValue<typeof DraggableSheetCustomState>;
