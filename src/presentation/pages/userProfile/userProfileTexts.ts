import { defineTexts } from "@/gen_l10n/textSets";

// The page's title, section titles, "Vedi tutte" and the empty sections' texts read the same,
// in Italian, whatever the interface language (the section titles come with the rows,
// UserProfileItemUi); only the names given to the picture and its overlay are translated.
const ITALIAN_IN_EVERY_LANGUAGE = Object.freeze({
  title: "Profilo utente",
  showAll: "Vedi tutte",
  sharedTitle: "Watchlist condivise",
  followedTitle: "Watchlist che segue",
  empty: "Nessun elemento presente",
  emptyShared: "Le watchlist condivise dall'utente verranno mostrate qui",
  emptyFollowed: "Le watchlist seguite dall'utente verranno mostrate qui",
});

/** The public profile page's own texts. */
export const userProfileTexts = defineTexts({
  it: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    pictureOf: (name: string) => `Foto di ${name}`,
    pictureOverlay: "Foto del profilo",
    close: "Chiudi",
  },
  es: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    pictureOf: (name: string) => `Foto de ${name}`,
    pictureOverlay: "Foto del perfil",
    close: "Cerrar",
  },
  en: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    pictureOf: (name: string) => `Picture of ${name}`,
    pictureOverlay: "Profile picture",
    close: "Close",
  },
});
