import { defineTexts } from "@/gen_l10n/textSets";

/** The texts of a reminder notification and of its channel, in the language of the start that set it. */
export const reminderNotificationTexts = defineTexts({
  it: {
    title: "Promemoria inizio evento",
    body: (event: string) => `${event} sta per iniziare`,
    channelName: "Promemoria Eventi Tv",
    channelDescription: "Promemoria per i singoli eventi televisivi",
  },
  es: {
    title: "Recordatorio de inicio",
    body: (event: string) => `${event} está a punto de empezar`,
    channelName: "Recordatorios de programas de TV",
    channelDescription: "Recordatorios de cada programa de televisión",
  },
  en: {
    title: "Programme reminder",
    body: (event: string) => `${event} is about to start`,
    channelName: "TV programme reminders",
    channelDescription: "Reminders for single TV programmes",
  },
});
