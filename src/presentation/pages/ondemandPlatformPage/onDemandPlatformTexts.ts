import { defineTexts } from "@/gen_l10n/textSets";

/** The on-demand platform catalogue's own texts. */
export const onDemandPlatformTexts = defineTexts({
  it: {
    empty: "Ci dispiace, al momento non abbiamo contenuti da mostrare per questa piattaforma",
    boxError: "Errore caricamento dati, controlla la connessione di rete",
  },
  es: {
    empty: "Lo sentimos, por ahora no tenemos contenidos que mostrar para esta plataforma",
    boxError: "Error al cargar los datos, comprueba la conexión de red",
  },
  en: {
    empty: "Sorry, we have no content to show for this platform right now",
    boxError: "Could not load the data, check your network connection",
  },
});
