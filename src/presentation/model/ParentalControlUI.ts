import { defineModel, f, type Instance } from "@/lib/value";
import { ageIndicator } from "./ageIndicator";

/** The age certification of a card. */
export const ParentalControlUI = defineModel(
  "ParentalControlUI",
  {
    name: f.string(),
    color: f.string(),
    code: f.string(),
    ageIndicator: f.string(),
  },
  { json: true },
);
export type ParentalControlUI = Instance<typeof ParentalControlUI>;

/** A card's badge from the certification's name, colour and code; the label follows the code. */
export function parentalControlUiFor(props: {
  name: string;
  color: string;
  code: string;
}): ParentalControlUI {
  return ParentalControlUI.create({ ...props, ageIndicator: ageIndicator(props.code) });
}
