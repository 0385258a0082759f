import { defineTexts } from "@/gen_l10n/textSets";

/** The card's shown texts: Italian whatever the interface language. */
const SHOWN = Object.freeze({
  similarOnDemand: "Titoli simili onDemand:",
  channelLine: (number: number, bouquet: string) => `Ch.${number} (${bouquet})`,
  onAirFor: (minutes: number) => ` (da ${minutes}’)`,
  startsIn: (minutes: number) => ` (tra ${minutes}’)`,
  duration: (minutes: number) => `durata ${minutes}’`,
});

/** The TV event card's own texts; only the names of its buttons follow the language. */
export const tvEventCardTexts = defineTexts({
  it: { ...SHOWN, reminder: "Promemoria", moreActions: "Altro" },
  es: { ...SHOWN, reminder: "Recordatorio", moreActions: "Más" },
  en: { ...SHOWN, reminder: "Reminder", moreActions: "More" },
});
