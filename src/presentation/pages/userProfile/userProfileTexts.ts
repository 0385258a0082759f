import { defineTexts } from "@/gen_l10n/textSets";

// The two section titles ("Watchlist condivise", "Watchlist che segue") are Italian in every
// language and come with the rows (UserProfileItemUi).
const sharedTitle = "Watchlist condivise";
const followedTitle = "Watchlist che segue";

/** The public profile page's own texts. */
export const userProfileTexts = defineTexts({
  it: {
    title: "Profilo utente",
    showAll: "Vedi tutte",
    sharedTitle,
    followedTitle,
    pictureOf: (name: string) => `Foto di ${name}`,
    pictureOverlay: "Foto del profilo",
    close: "Chiudi",
    empty: "Nessun elemento presente",
    emptyShared: "Le watchlist condivise dall'utente verranno mostrate qui",
    emptyFollowed: "Le watchlist seguite dall'utente verranno mostrate qui",
  },
  es: {
    title: "Perfil de usuario",
    showAll: "Ver todas",
    sharedTitle,
    followedTitle,
    pictureOf: (name: string) => `Foto de ${name}`,
    pictureOverlay: "Foto del perfil",
    close: "Cerrar",
    empty: "No hay ningún elemento",
    emptyShared: "Aquí se mostrarán las watchlists que comparta el usuario",
    emptyFollowed: "Aquí se mostrarán las watchlists que siga el usuario",
  },
  en: {
    title: "User profile",
    showAll: "See all",
    sharedTitle,
    followedTitle,
    pictureOf: (name: string) => `Picture of ${name}`,
    pictureOverlay: "Profile picture",
    close: "Close",
    empty: "Nothing here yet",
    emptyShared: "The watchlists this user shares will be shown here",
    emptyFollowed: "The watchlists this user follows will be shown here",
  },
});
