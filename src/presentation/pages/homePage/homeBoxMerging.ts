import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";

// How the feeds and the structure become one list of boxes, and which rows a load rebuilds.

const relatedOf = (box: HomeBoxR): number => box.relatedPosition ?? 0;

/**
 * The feed and recommended boxes woven into the structure (the single-page home). A box with
 * a related position follows the structure box at that position; past the largest related
 * position each structure box takes one unpositioned box, and the ones left close the list.
 */
export function mergeHomeBoxes(
  feed: readonly HomeBoxR[],
  recommended: readonly HomeBoxR[],
  structure: readonly HomeBoxR[],
): HomeBoxR[] {
  // Array.prototype.sort is stable: boxes equal on both keys keep their order.
  const all = [...feed, ...recommended].sort(
    (a, b) => relatedOf(a) - relatedOf(b) || a.position - b.position,
  );
  const unpositioned = all.filter((b) => b.relatedPosition === null);
  const positioned = all.filter((b) => b.relatedPosition !== null);
  const deepest = positioned.at(-1)?.relatedPosition ?? 0;
  const result: HomeBoxR[] = [];
  let next = 0;
  for (const s of structure) {
    result.push(s);
    if (s.position > deepest && next < unpositioned.length) {
      result.push(unpositioned[next] as HomeBoxR);
      next++;
    } else {
      result.push(...all.filter((b) => b.relatedPosition !== null && b.relatedPosition === s.position));
    }
  }
  result.push(...unpositioned.slice(next));
  return result;
}

/** One recommended box after every third feed box (the feed section); the rest close the list. */
export function mergeHomeBoxesWithoutPageStructure(
  feed: readonly HomeBoxR[],
  recommended: readonly HomeBoxR[],
): HomeBoxR[] {
  const result: HomeBoxR[] = [];
  let next = 0;
  feed.forEach((box, i) => {
    result.push(box);
    if ((i + 1) % 3 === 0 && next < recommended.length) {
      result.push(recommended[next] as HomeBoxR);
      next++;
    }
  });
  result.push(...recommended.slice(next));
  return result;
}

/**
 * Each guid once, at its first place: a row is found by its guid, so a second row with the
 * same guid would never receive its cards.
 */
export function keepFirstOfEachGuid(boxes: readonly HomeBoxR[]): HomeBoxR[] {
  const seen = new Set<string>();
  return boxes.filter((b) => {
    if (seen.has(b.guid)) return false;
    seen.add(b.guid);
    return true;
  });
}

/** The row kinds a load of the home does not rebuild. */
const KEPT_ON_RELOAD: ReadonlySet<HomeItemType> = new Set<HomeItemType>(["noitem", "emptyHomePlaceholder"]);

/** The rows that survive a reload of the home, in their order. */
export function cleanUpHomeElements(rows: readonly HomeItemUI[]): HomeItemUI[] {
  return rows.filter((r) => KEPT_ON_RELOAD.has(r.itemType));
}
