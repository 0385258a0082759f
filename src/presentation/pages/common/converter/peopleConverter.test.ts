/*
 * Checks how directors and actors are flattened into one list of cards, with the role labels, the
 * divider and the image address that each card ends up with, and when there is no list.
 */
import { describe, expect, test } from "vitest";
import type { PeopleR } from "@/data/repository/people/PeopleR";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { getPeopleUIList } from "./peopleConverter";

const person = (guid: string, role: string | null, imageUrl: string | null = null): PeopleR => ({
  guid,
  name: `Nome ${guid}`,
  role,
  imageUrl,
  hasAwards: false,
});

describe("getPeopleUIList", () => {
  test("two directors and three actors give five cards, the second director with the divider", () => {
    const cast = {
      directors: [person("d1", "Regia", "https://img.example/d1.jpg"), person("d2", null)],
      actors: [person("a1", "Lia"), person("a2", "Ugo"), person("a3", null)],
    };
    const people = getPeopleUIList(cast, AppLocalizationsIt, null, 412) ?? [];
    // The role "Regia" of d1 gives way to the localized label, and d2 gets that label despite a
    // null role. Actors keep their own role, null included.
    expect(people.map((p) => [p.guid, p.role, p.showDivider])).toEqual([
      ["d1", "Regista", false],
      ["d2", "Regista", true],
      ["a1", "Lia", false],
      ["a2", "Ugo", false],
      ["a3", null, false],
    ]);
    // The pattern accepts any number, so the width derived from 412 is not pinned here.
    expect(people[0]?.imageUrl).toMatch(/^https:\/\/img\.example\/d1\.jpg\?width=\d+$/);
    expect(people[1]?.imageUrl).toBeNull();
  });

  test("no cast or an empty one gives nothing", () => {
    expect(getPeopleUIList(null, AppLocalizationsIt, null, 412)).toBeNull();
    // Two empty lists must give null, not an empty array.
    expect(getPeopleUIList({ directors: [], actors: [] }, AppLocalizationsIt, null, 412)).toBeNull();
  });
});
