/** The update notice's texts, Italian in every language. */
export const ITALIAN_ONLY_UPDATE_TEXTS = Object.freeze({
  title: "Aggiorna l'applicazione",
  body: "Per continuare ad utilizzare l'applicazione in maniera corretta per favore aggiorna all'ultima versione",
  update: "Aggiorna",
  continue: "Continua",
});
