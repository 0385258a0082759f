import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import { FollowsStateEntity } from "@/presentation/model/follows/FollowsStateEntity";
import {
  componentTestKit,
  phoneTheme,
  tabletTheme,
} from "@/presentation/pages/common/component/testing/componentTestKit";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { emptyTabTexts } from "../followsEmptyTexts";
import { FollowsTabPage } from "./FollowsTabPage";

afterEach(cleanup);

/** An intersection observer the test drives: `show(index)` brings that entry into view. */
const observed = new Map<Element, IntersectionObserverCallback>();
class TestIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    observed.set(el, this.callback);
  }
  unobserve(el: Element) {
    observed.delete(el);
  }
  disconnect() {
    for (const [el, cb] of observed) if (cb === this.callback) observed.delete(el);
  }
  takeRecords() {
    return [];
  }
}
beforeEach(() => {
  observed.clear();
  globalThis.IntersectionObserver = TestIntersectionObserver as unknown as typeof IntersectionObserver;
});
function show(index: number) {
  for (const [el, cb] of [...observed]) {
    if ((el as HTMLElement).dataset.index === String(index))
      act(() =>
        cb(
          [{ isIntersecting: true, target: el } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
  }
}

const typeOf = { movie: "movie", serie: "serie", program: "program" } as const;

function section(tab: ContentFollowEntityTypeSection, count: number) {
  const items = Array.from({ length: count }, (_, i) =>
    EntityItemUI.create({ entityGuid: `${tab}-${i}`, entityType: typeOf[tab] }),
  );
  return FollowsStateEntity.create({
    sectionEntityType: tab,
    firstLoadDone: true,
    list: items,
    itemsToShow: items,
  });
}

function mount(theme: ThemeDataState, tab: ContentFollowEntityTypeSection, count: number) {
  const asked: string[] = [];
  const depths: number[] = [];
  const props = {
    theme,
    tab,
    mode: "contentFollows" as const,
    emptyTexts: emptyTabTexts(
      {
        pageSubType: "contentFollows",
        watchlistUI: null,
        isFromOtherUserProfileOrWatchlistNavigation: false,
      },
      tab,
    ),
    bannerShown: false,
    bucket: new Map<string, number>(),
    actions: {
      open: () => {},
      loadNextPage: (t: ContentFollowEntityTypeSection) => asked.push(t),
      shown: (i: number) => depths.push(i),
      moreButton: () => null,
    },
  };
  const kit = componentTestKit();
  const view = render(kit.wrap(<FollowsTabPage {...props} section={section(tab, count)} />));
  const grow = (n: number) =>
    view.rerender(kit.wrap(<FollowsTabPage {...props} section={section(tab, n)} />));
  return { asked, depths, grow };
}

describe("a tab's next page", () => {
  test.each([
    ["a list of series on a phone asks at entry 8 of ten", phoneTheme, "serie", 8],
    ["a grid of films on a phone asks at entry 7 of ten", phoneTheme, "movie", 7],
    ["a grid of series on a tablet asks at entry 7 of ten", tabletTheme, "serie", 7],
  ] as const)("%s, once per length", (_, theme, tab, at) => {
    const tabPage = mount(theme, tab, 10);
    show(at - 1);
    expect(tabPage.asked).toEqual([]);
    show(at);
    show(at);
    expect(tabPage.asked).toEqual([tab]);
    tabPage.grow(20);
    show(at + 10);
    expect(tabPage.asked).toEqual([tab, tab]);
  });

  test("scroll depths are told at the 10th, 20th and 30th entries", () => {
    const tabPage = mount(phoneTheme, "serie", 30);
    for (const i of [0, 9, 15, 19, 29]) show(i);
    expect(tabPage.depths).toEqual([9, 19, 29]);
  });
});
