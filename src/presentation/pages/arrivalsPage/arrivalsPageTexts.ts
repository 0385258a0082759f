import { defineTexts } from "@/gen_l10n/textSets";

/** The new-arrivals page reads in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  title: "Nuovi Arrivi",
  tabNewRelease: "Appena usciti",
  tabComingSoon: "Prossimamente",
  popupTitle: "Vuoi essere aggiornato sull'uscita di nuovi titoli?",
  popupText: "Abilita le notifiche per essere sempre aggiornato sull'uscita di nuovi titoli",
  pushOn: "Ti invieremo una notifica non appena avremo nuovi titoli!",
  pushOff: "Hai disattivato le notifiche. Puoi riattivarle in qualsiasi momento!",
} as const;

export const arrivalsPageTexts = defineTexts({
  it: ITALIAN_IN_EVERY_LANGUAGE,
  es: ITALIAN_IN_EVERY_LANGUAGE,
  en: ITALIAN_IN_EVERY_LANGUAGE,
});
