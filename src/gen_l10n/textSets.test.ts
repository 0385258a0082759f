import { afterEach, describe, expect, it } from "vitest";
import { defineTexts, setInterfaceLanguage, textsOf } from "./textSets";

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
