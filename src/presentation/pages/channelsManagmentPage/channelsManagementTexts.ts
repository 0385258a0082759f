import { defineTexts } from "@/gen_l10n/textSets";

/** The favourite channels page's own texts: what became of edits not saved when the viewer changed. */
export const channelsManagementTexts = defineTexts({
  it: {
    editsKept:
      "Le modifiche ai canali preferiti non sono state salvate: accedi di nuovo con lo stesso account per salvarle.",
    editsLost: "Le modifiche non salvate ai canali preferiti sono andate perse perché si è cambiato account.",
  },
  es: {
    editsKept:
      "Los cambios en los canales favoritos no se han guardado: vuelve a iniciar sesión con la misma cuenta para guardarlos.",
    editsLost:
      "Los cambios no guardados en los canales favoritos se han perdido porque se ha cambiado de cuenta.",
  },
  en: {
    editsKept:
      "Your changes to your favourite channels were not saved: sign in again with the same account to save them.",
    editsLost: "Your unsaved changes to your favourite channels were lost because the account changed.",
  },
});

/** The page's own title: the same Italian in every language. */
export const ITALIAN_ONLY_CHANNELS_MANAGEMENT_TEXTS = Object.freeze({ title: "Gestione canali" });
