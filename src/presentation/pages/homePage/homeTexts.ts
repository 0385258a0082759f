import { defineTexts } from "@/gen_l10n/textSets";

// The home shell's and controller's own texts, loaded with the start; the rows' and the
// prompts' load with them (homeRowTexts, homePromptTexts).
export const homeTexts = defineTexts({
  it: {
    searchHint: "Cerca film, serie, programma, attore, regista...",
    search: "Ricerca",
    carousel: "carosello",
    featured: "In evidenza",
    customise: "Personalizza",
    genreSelection: { prefix: "Ecco una selezione", middle: "di", hidden: "dai tuoi generi preferiti" },
  },
  es: {
    searchHint: "Busca películas, series, programas, actores, directores...",
    search: "Búsqueda",
    carousel: "carrusel",
    featured: "Destacados",
    customise: "Personalizar",
    genreSelection: { prefix: "Aquí tienes una selección", middle: "de", hidden: "de tus géneros favoritos" },
  },
  en: {
    searchHint: "Search films, series, shows, actors, directors...",
    search: "Search",
    carousel: "carousel",
    featured: "Featured",
    customise: "Customise",
    genreSelection: { prefix: "Here's a selection", middle: "of", hidden: "from your favourite genres" },
  },
});
