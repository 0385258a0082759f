import { defineTexts } from "@/gen_l10n/textSets";

/** The texts the home's view models give: the featured button and the app-sections row. */
export const homeSectionTexts = defineTexts({
  it: {
    featuredCta: "Scopri",
    appSections: {
      subtitle: "Se non sai cosa guardare, prova queste sezioni!",
      recommended: "Film e Serie suggeriti Per te",
      news: "News dalla nostra redazione",
      newReleaseTrailers: "Trailer delle ultime uscite",
      onDemandNewReleases: "Nuovi arrivi su tutte le piattaforme",
    },
  },
  es: {
    featuredCta: "Descubrir",
    appSections: {
      subtitle: "Si no sabes qué ver, ¡prueba estas secciones!",
      recommended: "Películas y series recomendadas para ti",
      news: "Noticias de nuestra redacción",
      newReleaseTrailers: "Tráileres de los últimos estrenos",
      onDemandNewReleases: "Novedades en todas las plataformas",
    },
  },
  en: {
    featuredCta: "Discover",
    appSections: {
      subtitle: "Not sure what to watch? Try these sections!",
      recommended: "Films and series picked for you",
      news: "News from our newsroom",
      newReleaseTrailers: "Trailers of the latest releases",
      onDemandNewReleases: "New arrivals on every platform",
    },
  },
});
