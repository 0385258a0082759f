/*
 * Checks that one certification code gives a consistent short label, long label and level, and
 * that a card's badge derives its label from the same code.
 */
import { describe, expect, test } from "vitest";
import { ageIndicator, ageIndicatorLong, parentalRatingLevel } from "./ageIndicator";
import { parentalControlUiFor } from "./ParentalControlUI";

describe("age certification badges", () => {
  // The lookup is exact and case-sensitive, so "vm18" falls back to "T". "toString" guards the
  // own-property check: a plain lookup would find the method every object inherits.
  test.each([
    ["VM18", "18", "VM18", 2],
    ["VM14", "14", "VM14", 1],
    ["VM12", "12", "VM12", 1],
    ["VPA", "6", "VM6", 1],
    ["T", "T", "TUTTI", 0],
    ["VM16", "T", "TUTTI", 0],
    ["vm18", "T", "TUTTI", 0],
    ["toString", "T", "TUTTI", 0],
    [null, "T", "TUTTI", 0],
  ])("%s gives %s, %s and level %i", (code, short, long, level) => {
    expect(ageIndicator(code)).toBe(short);
    expect(ageIndicatorLong(code)).toBe(long);
    expect(parentalRatingLevel(code)).toBe(level);
  });

  test("a card's badge takes its label from the code", () => {
    const badge = parentalControlUiFor({
      name: "Vietato ai minori di 14 anni",
      color: "230;120;0",
      code: "VM14",
    });
    expect(badge.ageIndicator).toBe("14");
    expect(badge.toString()).toBe(
      "ParentalControlUI(name: Vietato ai minori di 14 anni, color: 230;120;0, code: VM14, ageIndicator: 14)",
    );
  });
});
