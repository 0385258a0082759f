import { afterEach, describe, expect, it } from "vitest";
import {
  declareKeptItalian,
  defineTexts,
  langIfTextKeptItalian,
  setInterfaceLanguage,
  textsOf,
} from "./textSets";

describe("feature text sets", () => {
  afterEach(() => setInterfaceLanguage("it"));

  it("answers in the interface language of the start, Italian until it is known", () => {
    const set = defineTexts({
      it: { title: "Impostazioni", count: (n: number) => `${n} canali` },
      es: { title: "Ajustes", count: (n: number) => `${n} canales` },
      en: { title: "Settings", count: (n: number) => `${n} channels` },
    });
    expect(textsOf(set).title).toBe("Impostazioni");
    setInterfaceLanguage("en");
    expect(textsOf(set).count(3)).toBe("3 channels");
    expect(Object.isFrozen(set.es)).toBe(true);
  });
});

describe("texts kept Italian in every language", () => {
  it("are the sets' entries written alike in the three languages, nested ones too, and the texts declared so", () => {
    defineTexts({
      it: { kept: "Watchlist rinominata", own: "Salvato", row: { label: "Riprova prima" } },
      es: { kept: "Watchlist rinominata", own: "Guardado", row: { label: "Riprova prima" } },
      en: { kept: "Watchlist rinominata", own: "Saved", row: { label: "Riprova prima" } },
    });
    declareKeptItalian(Object.freeze({ message: "Attenzione, date invertite", list: ["Solo italiano"] }));
    const made = declareKeptItalian(`Esiste già "${"Serie"}"`);
    expect(
      ["Watchlist rinominata", "Riprova prima", "Attenzione, date invertite", "Solo italiano", made].map(
        langIfTextKeptItalian,
      ),
    ).toEqual(["it", "it", "it", "it", "it"]);
    // The viewer's own texts, and the Italian of a translated one, are not.
    expect(["Salvato", "Guardado", "Saved", "Esiste già"].map(langIfTextKeptItalian)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
