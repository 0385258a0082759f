import { defineTexts } from "@/gen_l10n/textSets";

// The title, the empty reply's message and the call to choose are Italian in every language.
const italianOnly = {
  title: "Piattaforme OnDemand",
  noPlatforms: "Errore elaborazione piattaforme Tv On Demand",
  chooseNow: "Seleziona ora le piattaforme di streaming di tuo interesse",
};

/** The on-demand platforms management page's own texts. */
export const onDemandPlatformsManagementTexts = defineTexts({
  it: { ...italianOnly, free: "GRATIS" },
  es: { ...italianOnly, free: "GRATIS" },
  en: { ...italianOnly, free: "FREE" },
});
