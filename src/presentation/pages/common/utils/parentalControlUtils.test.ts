import { describe, expect, test } from "vitest";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import { getEpgParentalControlUIFrom, getParentalControlFromcCrtificationId } from "./parentalControlUtils";

const table: CertificationR[] = [
  { guid: "c1", value: "T", color: "0;160;0", description: "Per tutti" },
  { guid: "c2", value: "VPA", color: "0;0;200", description: "Con adulti" },
  { guid: "c5", value: "VM18", color: "200;0;0", description: "Vietato ai minori di 18" },
];

describe("age marks", () => {
  test.each([
    ["VPA", true, "6", 1],
    ["VPA", false, "VM6", 1],
    ["VM18", true, "18", 2],
    ["VM18", false, "VM18", 2],
    ["T", false, "TUTTI", 0],
  ] as const)("%s with short labels %s reads %s at level %d", (value, short, label, rating) => {
    const mark = getEpgParentalControlUIFrom(table, value, { useAgeIndicatorForListing: short });
    expect(mark?.ageIndicator).toBe(label);
    expect(mark?.rating).toBe(rating);
    expect(mark?.guid).toBe(table.find((c) => c.value === value)?.guid);
  });

  test("a certification missing from the table, or none, gives no mark", () => {
    expect(getEpgParentalControlUIFrom(table, "VM14")).toBeNull();
    expect(getEpgParentalControlUIFrom(table, null)).toBeNull();
    expect(getParentalControlFromcCrtificationId("VM12", table)).toBeNull();
  });

  test("a search result's mark carries the code and the short label", () => {
    const mark = getParentalControlFromcCrtificationId("VM18", table);
    expect(mark?.toJson()).toEqual({
      name: "Vietato ai minori di 18",
      color: "200;0;0",
      code: "VM18",
      ageIndicator: "18",
    });
  });
});
