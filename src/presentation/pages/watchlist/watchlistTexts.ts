import { defineTexts } from "@/gen_l10n/textSets";

/**
 * The watchlist page's texts that read in Italian whatever the interface language: the rename
 * sheet, the more menu's entries, the empty list and the cards' own marks.
 */
const ITALIAN_IN_EVERY_LANGUAGE = {
  renameTitle: "Rinomina Watchlist",
  renameHint: "Digita il titolo della Watchlist",
  renameField: "Titolo della Watchlist",
  renameConfirm: "Conferma",
  renameRunning: "Operazione in corso",
  menuShare: "Condividi Watchlist",
  menuFollow: "Segui",
  menuUnfollow: "Non seguire più",
  menuMute: "Disattiva notifiche",
  menuUnmute: "Attiva notifiche",
  menuImport: "Importa nelle tue Watchlist",
  menuMakePrivate: "Rendi Privata",
  menuRename: "Rinomina",
  menuDelete: "Elimina",
  emptyTitle: "Non hai Watchlist",
  emptyAll: "Qui troverai le tue Watchlist e quelle seguite",
  emptyOwn: "Qui troverai le tue Watchlist",
  emptyFollowedTitle: "Non hai Watchlist seguite",
  emptyFollowed: "Qui troverai le Watchlist seguite",
  teaserFirst: "Ti presentiamo",
  teaserSecond: "le nuove watchlists!",
  ownMark: "Tua",
  pageTitle: "Watchlist",
} as const;

export const watchlistTexts = defineTexts({
  it: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    makePublicQuestion:
      "Questa Watchlist è privata, per condividerla dovrà diventare pubblica. Vuoi procedere?",
    makePrivateQuestion: "Desideri rendere privata la watchlist?",
    makePrivateWarning:
      "Se rendi privata la watchlist, i follower non potranno più seguirla. Vuoi procedere?",
    deleteQuestion: (title: string) => `Eliminare definitivamente la watchlist "${title}"?`,
    no: "No",
    yes: "Sì",
    proceed: "Procedi",
    cancel: "Annulla",
    confirm: "Conferma",
    shareLabel: (title: string) => `Condividi Watchlist ${title}`,
    notificationsLabel: (on: boolean, title: string) => `${on ? "Disattiva" : "Attiva"} notifiche: ${title}`,
    moreActions: (title: string) => `Altre azioni: ${title}`,
    create: "Crea nuova Watchlist",
    wait: "Attendere",
    notifyNewTitles: "Notifica nuovi titoli",
    share: "Condividi",
    ownerBy: (nickname: string) => `Di  ${nickname}`,
  },
  es: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    makePublicQuestion:
      "Esta Watchlist es privada: para compartirla tiene que ser pública. ¿Quieres continuar?",
    makePrivateQuestion: "¿Quieres hacer privada la watchlist?",
    makePrivateWarning:
      "Si haces privada la watchlist, sus seguidores ya no podrán seguirla. ¿Quieres continuar?",
    deleteQuestion: (title: string) => `¿Eliminar definitivamente la watchlist "${title}"?`,
    no: "No",
    yes: "Sí",
    proceed: "Continuar",
    cancel: "Cancelar",
    confirm: "Confirmar",
    shareLabel: (title: string) => `Compartir la Watchlist ${title}`,
    notificationsLabel: (on: boolean, title: string) =>
      `${on ? "Desactivar" : "Activar"} notificaciones: ${title}`,
    moreActions: (title: string) => `Más acciones: ${title}`,
    create: "Crear nueva Watchlist",
    wait: "Espera",
    notifyNewTitles: "Avisar de títulos nuevos",
    share: "Compartir",
    ownerBy: (nickname: string) => `De  ${nickname}`,
  },
  en: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    makePublicQuestion:
      "This Watchlist is private: to share it, it has to become public. Do you want to go on?",
    makePrivateQuestion: "Make the watchlist private?",
    makePrivateWarning:
      "If you make the watchlist private, its followers will no longer be able to follow it. Go on?",
    deleteQuestion: (title: string) => `Delete the watchlist "${title}" for good?`,
    no: "No",
    yes: "Yes",
    proceed: "Continue",
    cancel: "Cancel",
    confirm: "Confirm",
    shareLabel: (title: string) => `Share the Watchlist ${title}`,
    notificationsLabel: (on: boolean, title: string) =>
      `${on ? "Turn off" : "Turn on"} notifications: ${title}`,
    moreActions: (title: string) => `More actions: ${title}`,
    create: "New Watchlist",
    wait: "Please wait",
    notifyNewTitles: "Notify new titles",
    share: "Share",
    ownerBy: (nickname: string) => `By  ${nickname}`,
  },
});
