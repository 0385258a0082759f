import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";

/** A row that opens and closes the other airings or the buy and rent offers. */
export const ToggleRowUI = defineModel(
  "ToggleRowUI",
  {
    /** False when built; flipped by each tap. */
    expanded: f.bool(),
    text: f.string(),
  },
  { json: true },
);
export type ToggleRowUI = Instance<typeof ToggleRowUI>;

/** The closed toggle of the other airings ("Altri passaggi in TV") or of the buy and rent offers. */
export function toggleRowFor(kind: "otherTvEvents" | "buyOrRent", l10n: AppLocalizations): ToggleRowUI {
  return ToggleRowUI.create({
    expanded: false,
    text: kind === "otherTvEvents" ? l10n.detailToggleOtherTvEvents : l10n.detailToggleBuyOrRent,
  });
}
