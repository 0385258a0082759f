import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";

/** A label between the airings heading and the top airing. */
export const WhenToSeeLabelUI = defineModel("WhenToSeeLabelUI", { text: f.string() }, { json: true });
export type WhenToSeeLabelUI = Instance<typeof WhenToSeeLabelUI>;

/** "In onda in TV". */
export function whenToSeeLabelFor(l10n: AppLocalizations): WhenToSeeLabelUI {
  return WhenToSeeLabelUI.create({ text: l10n.detailOnTvLabel });
}
