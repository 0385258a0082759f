import { defineTexts } from "@/gen_l10n/textSets";

/** The TV event card's own texts. */
export const tvEventCardTexts = defineTexts({
  it: {
    reminder: "Promemoria",
    moreActions: "Altro",
    similarOnDemand: "Titoli simili onDemand:",
    channelLine: (number: number, bouquet: string) => `Ch.${number} (${bouquet})`,
    onAirFor: (minutes: number) => ` (da ${minutes}’)`,
    startsIn: (minutes: number) => ` (tra ${minutes}’)`,
    duration: (minutes: number) => `durata ${minutes}’`,
  },
  es: {
    reminder: "Recordatorio",
    moreActions: "Más",
    similarOnDemand: "Títulos similares on demand:",
    channelLine: (number: number, bouquet: string) => `Can.${number} (${bouquet})`,
    onAirFor: (minutes: number) => ` (hace ${minutes}’)`,
    startsIn: (minutes: number) => ` (en ${minutes}’)`,
    duration: (minutes: number) => `duración ${minutes}’`,
  },
  en: {
    reminder: "Reminder",
    moreActions: "More",
    similarOnDemand: "Similar on-demand titles:",
    channelLine: (number: number, bouquet: string) => `Ch.${number} (${bouquet})`,
    onAirFor: (minutes: number) => ` (${minutes}’ in)`,
    startsIn: (minutes: number) => ` (in ${minutes}’)`,
    duration: (minutes: number) => `length ${minutes}’`,
  },
});
