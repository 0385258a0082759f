/*
 * Holds the playlist page's wording in Italian, Spanish and English. Seven strings are shared by
 * the three languages and stay Italian, while the page name and the player's controls are
 * translated in each set.
 */
import { defineTexts } from "@/gen_l10n/textSets";

/** The playlist's own texts that read in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  otherTrailersHeading: "Trailer che potrebbero interessarti",
  listFailed: "Oops... Lista trailer non caricata..",
  detailsFailed: "Oops... qualcosa è andato storto..",
  retry: "Riprova",
  watching: "Stai guardando",
  goToTitle: "Vai al titolo",
  loadingDetails: "Recupero le info...",
} as const;

/**
 * Each language spreads the shared Italian strings first, so a key written after the spread with
 * the same name would replace the Italian one for that language alone. A new translated key
 * belongs in all three sets, and a new shared one only in the constant above.
 */
export const trailerPlaylistPageTexts = defineTexts({
  it: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    page: "Trailer",
    close: "Chiudi",
    sound: "Audio",
    previous: "Trailer precedente",
    next: "Trailer successivo",
    play: "Riproduci",
    pause: "Pausa",
    position: "Posizione nel trailer",
    speed: "Velocità",
    fullScreen: "Schermo intero",
    leaveFullScreen: "Esci da schermo intero",
  },
  es: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    page: "Tráileres",
    close: "Cerrar",
    sound: "Sonido",
    previous: "Tráiler anterior",
    next: "Tráiler siguiente",
    play: "Reproducir",
    pause: "Pausa",
    position: "Posición en el tráiler",
    speed: "Velocidad",
    fullScreen: "Pantalla completa",
    leaveFullScreen: "Salir de pantalla completa",
  },
  en: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    page: "Trailers",
    close: "Close",
    sound: "Sound",
    previous: "Previous trailer",
    next: "Next trailer",
    play: "Play",
    pause: "Pause",
    position: "Position in the trailer",
    speed: "Speed",
    fullScreen: "Full screen",
    leaveFullScreen: "Exit full screen",
  },
});
