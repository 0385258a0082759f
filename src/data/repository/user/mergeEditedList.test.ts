/*
 * Runs the list merge over a table of cases, each a viewer's edit crossed with what was stored
 * meanwhile.
 */
import { describe, expect, test } from "vitest";
import { mergeEditedList } from "./mergeEditedList";

describe("mergeEditedList", () => {
  // Columns are the case name, base, edited, current and expected result. In the third row "b"
  // survives the filter, "a" is skipped as read but no longer kept, and "c" is appended, giving b,
  // c.
  test.each<[string, string[], string[], string[], string[]]>([
    ["nothing saved since: the edited list as it stands", ["a", "b"], ["b", "c"], ["a", "b"], ["b", "c"]],
    ["one added elsewhere, one here: both, the editor's first", [], ["b"], ["a"], ["b", "a"]],
    [
      "taken out here, added elsewhere: out, and the other in",
      ["a", "b"],
      ["b"],
      ["a", "b", "c"],
      ["b", "c"],
    ],
    ["taken out elsewhere, kept here: stays out", ["a", "b"], ["a", "b"], ["a"], ["a"]],
    ["taken out elsewhere while one is added here: the other's removal holds", ["a"], ["a", "b"], [], ["b"]],
    [
      "moved here, one added elsewhere: the editor's order, then the other",
      ["a", "b"],
      ["b", "a"],
      ["a", "b", "c"],
      ["b", "a", "c"],
    ],
    ["both added the same: once", [], ["a"], ["a"], ["a"]],
  ])("%s", (_case, base, edited, current, merged) => {
    // Order counts in this comparison, so the rows also pin down whose order wins.
    expect(mergeEditedList(base, edited, current)).toEqual(merged);
  });
});
