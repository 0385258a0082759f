import { defineTexts } from "@/gen_l10n/textSets";

export const peopleDetailTexts = defineTexts({
  it: { seeAll: "Vedi tutti", person: "Persona" },
  es: { seeAll: "Ver todos", person: "Persona" },
  en: { seeAll: "See all", person: "Person" },
});
