import { defineModel, f, type Instance } from "@/lib/value";
import { FloatBarAction } from "./FloatBarAction";

/** One button of the floating filter bar. */
export const FloatBarItemUI = defineModel(
  "FloatBarItemUI",
  {
    action: f.enumOf(FloatBarAction),
    /** Without it the button is its text alone. */
    iconAssetPath: f.string().optional(),
    /** The label; the bar also disables buttons by it. */
    text: f.string().optional(),
    /** Date button: the chosen weekday, Italian "EEE". */
    dayShortString: f.string().optional(),
    /** Date button: the chosen day of the month, "dd". */
    numberDay: f.string().optional(),
    /** Padding around the icon; the bar takes 4 when absent. */
    iconPadding: f.real().optional(),
  },
  { json: true },
);
export type FloatBarItemUI = Instance<typeof FloatBarItemUI>;
