import { defineTexts } from "@/gen_l10n/textSets";

/** The reminders row's swipe action reads in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = { delete: "Elimina" } as const;

export const localNotificationTexts = defineTexts({
  it: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    title: "Promemoria",
    loadFailed: "Errore nel caricamento dei promemoria",
    retry: "Riprova",
    empty: "Non sono presenti promemoria impostati",
    seasonEpisode: (season: string, episode: string) => `St. ${season} - Ep.${episode} - `,
  },
  es: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    title: "Recordatorios",
    loadFailed: "Error al cargar los recordatorios",
    retry: "Recarga",
    empty: "No tienes recordatorios programados",
    seasonEpisode: (season: string, episode: string) => `T. ${season} - Ep.${episode} - `,
  },
  en: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    title: "Reminders",
    loadFailed: "Couldn't load your reminders",
    retry: "Retry",
    empty: "You have no reminders set",
    seasonEpisode: (season: string, episode: string) => `S. ${season} - Ep.${episode} - `,
  },
});
