import { defineTexts } from "@/gen_l10n/textSets";

/** The promotional header row's texts. */
export const promoHeaderTexts = defineTexts({
  it: {
    title: "Ottieni il meglio da BrelvanoTV!",
    pictureFailed: "Ops, contenuto non caricato correttamente",
  },
  es: {
    title: "¡Saca el máximo partido a BrelvanoTV!",
    pictureFailed: "Vaya, el contenido no se ha cargado bien",
  },
  en: { title: "Get the most out of BrelvanoTV!", pictureFailed: "Oops, the content didn't load properly" },
});
