/*
 * Starts homes whose only box is the quick-action row and compares the row drawn with the list
 * kept in the settings. `start` runs a test's preparation before the home loads, so whatever it
 * stores is what the first build reads. `order` and `stored` reduce the two sides to short texts,
 * and the last test also sends taps through the cubit to follow a label until it disappears.
 */
import { expect, test } from "vitest";
import { boxR, type HomeKit, type StartedHome } from "./homePageTestKit";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

const QUICK = boxR("quickMenu", { isClientSide: true, title: "Scorciatoie" });

async function start(prepare: (kit: HomeKit) => void | Promise<void> = () => {}) {
  return homes.settled({}, async (k) => {
    k.home.structure = () => [QUICK];
    await prepare(k);
  });
}

/**
 * Looks the row up in the current state on each call, so a test sees the effect of the tap it has
 * just made.
 */
const rowOf = (h: StartedHome) => h.cubit.state.homeItems?.find((r) => r.itemType === "quickActions") ?? null;
/**
 * A labelled action gets a star: "news*:0" is a labelled news at position 0. The number is the
 * action's own position, not its index in the list.
 */
const order = (h: StartedHome) =>
  rowOf(h)?.homeQuickActionRowUI?.quickActions.map(
    (a) => `${a.type}${a.highlightAsNew ? "*" : ""}:${a.position}`,
  );
/**
 * Labels are left out of this text, so tests about labels read the preferences themselves.
 */
const stored = (kit: HomeKit) =>
  kit.settings.getHomeQuickActionsPreferences()?.map((e) => `${e.quickActionType}:${e.position}`) ?? null;
const entry = (quickActionType: string, position: number, highlightAsNew = false) => ({
  quickActionType,
  position,
  highlightAsNew,
});
const ALL = ["trailer", "arrival", "forYou", "watchlist", "news", "evening", "timeline"];

test("a first build: the default order in two pages of 4 + 3, no label, stored; the manage command shows", async () => {
  const h = await start();
  expect(order(h)).toEqual(ALL.map((t, i) => `${t}:${i}`));
  // Seven actions split as indexes 0 to 3 and 4 to 6. The second page thus starts with "news", and
  // its fourth place is null.
  const pages = rowOf(h)?.homeQuickActionRowUI?.quickActionPages ?? [];
  expect(pages.map((p) => [p.firstQuickActionItem.type, p.fourthQuickActionItem?.type ?? null])).toEqual([
    ["trailer", "watchlist"],
    ["news", null],
  ]);
  expect(stored(h.kit)).toEqual(ALL.map((t, i) => `${t}:${i}`));
  expect(rowOf(h)?.boxItem?.showActionUpperCarousel).toBe(true);
  expect(rowOf(h)?.boxItem?.textActionUpperCarousel).toBe("Personalizza");
  // Getting 1 back shows that the counter was still untouched: a start without labels is not
  // counted.
  expect(await h.kit.settings.incrementCounterNewQuickActionStartApp()).toBe(1);
});

test("a kind missing from the stored list comes first with its label; all renumbered and stored", async () => {
  const h = await start(async (k) => {
    // Reversed, the stored list runs from timeline at 0 to trailer at 5. With news put in front,
    // each of them moves up by one, so trailer ends at 6.
    const without = ALL.filter((t) => t !== "news").reverse();
    await k.settings.saveHomeQuickActionsPreferences(
      without.map((t, i) => entry(t, i)),
      false,
    );
  });
  expect(order(h)).toEqual([
    "news*:0",
    "timeline:1",
    "evening:2",
    "watchlist:3",
    "forYou:4",
    "arrival:5",
    "trailer:6",
  ]);
  expect(stored(h.kit)?.[0]).toBe("news:0");
});

test("stored positions with gaps keep their order and positions; nothing stored again", async () => {
  const h = await start(async (k) => {
    // Positions 0, 10, up to 60 are kept as they are; renumbering would show as 0 to 6.
    await k.settings.saveHomeQuickActionsPreferences(
      ALL.map((t, i) => entry(t, i * 10)),
      false,
    );
  });
  expect(order(h)).toEqual(ALL.map((t, i) => `${t}:${i * 10}`));
  expect(stored(h.kit)).toEqual(ALL.map((t, i) => `${t}:${i * 10}`));
});

test("an unreadable stored list is read as never stored, not as an error for ever", async () => {
  const h = await start(async (k) => {
    // The entry has no action type and its position is a text, so it cannot be read as a
    // preference.
    await k.settings.saveHomeQuickActionsPreferences([{ position: "x" }], false);
  });
  expect(rowOf(h)?.statusLoaderCarousel).toBe("loaded");
  expect(order(h)).toEqual(ALL.map((t, i) => `${t}:${i}`));
});

test("a store that takes no write: the row shows the default order all the same", async () => {
  // With a quota of zero the default list cannot be saved; the row must still load, and the stored
  // list stays null.
  const h = await homes.settled({ storeQuotaBytes: 0 }, (k) => {
    k.home.structure = () => [QUICK];
  });
  expect(rowOf(h)?.statusLoaderCarousel).toBe("loaded");
  expect(order(h)).toEqual(ALL.map((t, i) => `${t}:${i}`));
  expect(stored(h.kit)).toBeNull();
});

test("the 21st start with a label clears every label and stores it", async () => {
  const h = await start(async (k) => {
    await k.settings.saveHomeQuickActionsPreferences(
      ALL.map((t, i) => entry(t, i, t === "news")),
      false,
    );
    // Twenty starts are counted here, and the home's own start is the 21st, the one that drops the
    // labels.
    for (let i = 0; i < 20; i++) await k.settings.incrementCounterNewQuickActionStartApp();
  });
  expect(order(h)?.some((a) => a.includes("*"))).toBe(false);
  expect(h.kit.settings.getHomeQuickActionsPreferences()?.some((e) => e.highlightAsNew === true)).toBe(false);
});

test("a labelled action keeps its label through four taps and loses it at the fifth", async () => {
  const h = await start(async (k) => {
    await k.settings.saveHomeQuickActionsPreferences(
      ALL.map((t, i) => entry(t, i, t === "news")),
      false,
    );
  });
  // Fetched anew before each tap, because the handler looks at the label on the action it is
  // given.
  const news = () => rowOf(h)?.homeQuickActionRowUI?.quickActions.find((a) => a.type === "news");
  for (let tap = 1; tap <= 4; tap++) {
    await h.cubit.onQuickActionTap(news()!);
    // Taps 1 to 4 only raise the counter; the label goes when the fifth is handled.
    expect(news()?.highlightAsNew).toBe(true);
  }
  await h.cubit.onQuickActionTap(news()!);
  expect(news()?.highlightAsNew).toBe(false);
  // News has index 4, so it leads the second page. The pages hold their own items, and checking
  // only the flat list would miss a label left on the page.
  const page = rowOf(h)?.homeQuickActionRowUI?.quickActionPages[1];
  expect(page?.firstQuickActionItem.highlightAsNew).toBe(false);
  expect(
    h.kit.settings.getHomeQuickActionsPreferences()?.find((e) => e.quickActionType === "news")
      ?.highlightAsNew,
  ).toBe(false);
  const taps = h.kit.analytics.calls.filter((c) => c[0] === "sendEvent" && c[1] === "hp_quick_action_tap");
  // The tap event is sent for the four taps that keep the label and for the one that clears it.
  expect(taps).toHaveLength(5);
  expect(taps[0]?.[2]).toEqual({ data: { entry: "news" } });
});
