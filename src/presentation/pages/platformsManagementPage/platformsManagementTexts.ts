import { defineTexts } from "@/gen_l10n/textSets";

// The page's title is Italian in every language.
const title = "Piattaforme Tv";

/** The TV platforms management page's own texts. */
export const platformsManagementTexts = defineTexts({ it: { title }, es: { title }, en: { title } });
