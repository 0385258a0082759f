import { defineEnum, type EnumValue } from "../../lib/value";

/** How a card is laid out; the home boxes use `collapsed`. */
export const HomeBoxCardVisualization = defineEnum("HomeBoxCardVisualization", [
  "extended",
  "collapsed",
  "dynamic",
] as const);
export type HomeBoxCardVisualization = EnumValue<typeof HomeBoxCardVisualization>;
