import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { listingPermutiveData } from "./listingPermutiveData";
import { guest, loggedUser, NOW } from "./listingTestKit";

const top = (guid: string, name: string) => PlatformUi.create({ name, guid, level: 0, hasChildren: true });
const sub = PlatformUi.create({
  name: "Tematici",
  guid: "32",
  level: 1,
  hasChildren: false,
  parentGuid: "3",
  parentName: "Digitale Terrestre",
});
const clock = new FakeClock(NOW);
const viewer = loggedUser({ gender: "Female", birthDate: new Date("1990-03-10T12:00:00Z") });

describe("audience page data of a listing", () => {
  test.each([
    [
      "a guest on a top-level platform",
      guest(),
      top("5", "Satellite Orizzonte"),
      { gender: "", age_range: "", login_status: false },
      { type: "evening", section: "Satellite Orizzonte", subsection: "" },
    ],
    [
      "a signed-in viewer on a sub-platform",
      viewer,
      sub,
      { gender: "f", age_range: "d", login_status: true },
      { type: "evening", section: "Digitale Terrestre", subsection: "Tematici" },
    ],
    [
      "the digital-terrestrial platform",
      guest(),
      top("3", "Digitale Terrestre"),
      { gender: "", age_range: "", login_status: false },
      { type: "evening", section: "Nazionali", subsection: "" },
    ],
    [
      "the favourite channels",
      viewer,
      null,
      { gender: "f", age_range: "d", login_status: true },
      { type: "evening", section: null, subsection: "" },
    ],
  ])("%s", (_name, user, platform, expectedUser, expectedPage) => {
    expect(listingPermutiveData(user, "evening", platform, clock)).toEqual({
      user: expectedUser,
      page: expectedPage,
    });
  });
});
