import { describe, expect, test } from "vitest";
import { notation, rowsOf } from "@/presentation/pages/common/listing/listingLayoutNotation";
import { layOutEveningRows } from "./eveningRowLayout";

const channels = (...counts: number[]) => counts.map((n, i) => rowsOf(i, n));

describe("evening layout", () => {
  test("phone: nine channels of two programmes, ads 0, 4 and 8 after their channel's rows", () => {
    const { rows, numberItemsForRowGrid } = layOutEveningRows(
      channels(2, 2, 2, 2, 2, 2, 2, 2, 2),
      "phone",
      true,
    );
    expect(numberItemsForRowGrid).toBe(1);
    const out = notation(rows);
    expect(out.filter((r) => !r.startsWith("ad"))).toHaveLength(18);
    expect(out.slice(0, 3)).toEqual(["0.0", "0.1", "ad 0"]);
    expect(out.indexOf("ad 4")).toBe(out.indexOf("4.1") + 1);
    expect(out.at(-1)).toBe("ad 8");
  });

  test.each<[string, number[], boolean, string[]]>([
    ["one programme each, 3 channels", [1, 1, 1], true, ["grid(0.0, 1.0)", "grid(2.0)", "ad 2"]],
    ["one programme each, 4 channels", [1, 1, 1, 1], true, ["grid(0.0, 1.0)", "ad 2", "grid(2.0, 3.0)"]],
    [
      "one programme each, 12 channels",
      Array<number>(12).fill(1),
      true,
      [
        "grid(0.0, 1.0)",
        "ad 2",
        "grid(2.0, 3.0)",
        "grid(4.0, 5.0)",
        "grid(6.0, 7.0)",
        "grid(8.0, 9.0)",
        "ad 10",
        "grid(10.0, 11.0)",
      ],
    ],
    ["2, 1 and 1 programmes", [2, 1, 1], false, ["grid(0.0, 0.1)", "grid(1.0, 2.0)"]],
    ["one channel of 3 programmes", [3], false, ["grid(0.0, 0.1)", "grid(0.2)"]],
    ["a last channel without programmes", [1, 1, 1, 0], false, ["grid(0.0, 1.0)", "grid(2.0)"]],
  ])("tablet, %s", (_name, counts, ads, expected) => {
    const { rows, numberItemsForRowGrid } = layOutEveningRows(channels(...counts), "tablet", ads);
    expect(numberItemsForRowGrid).toBe(2);
    expect(notation(rows)).toEqual(expected);
  });

  test("tablet: a grid row opened by a later programme copies its channel's first row", () => {
    const [, second] = layOutEveningRows(channels(3), "tablet", false).rows;
    expect(second?.sid).toBe("0.0");
    expect(notation(second ? [second] : [])).toEqual(["grid(0.2)"]);
  });

  test("tablet: every ad row of a list has its own number, also after cells of several-programme channels", () => {
    // Cell 2 is channel 0's second programme, and channel 2 has one programme: both places take an
    // ad; the first is numbered past the channel indices.
    expect(notation(layOutEveningRows(channels(2, 1, 1), "tablet", true).rows)).toEqual([
      "grid(0.0, 0.1)",
      "ad 3",
      "grid(1.0, 2.0)",
      "ad 2",
    ]);
    const out = notation(
      layOutEveningRows(channels(2, 1, 1, 3, 2, 2, 1, 1, 1, 1, 1, 1, 4, 4), "tablet", true).rows,
    );
    const ads = out.filter((r) => r.startsWith("ad"));
    expect(new Set(ads).size).toBe(ads.length);
  });

  test.each(["phone", "tablet"] as const)("%s without ads has no ad rows", (screen) => {
    const out = notation(layOutEveningRows(channels(1, 2, 3, 1, 1, 1, 1, 1, 1, 1, 1), screen, false).rows);
    expect(out.filter((r) => r.startsWith("ad"))).toEqual([]);
  });
});
