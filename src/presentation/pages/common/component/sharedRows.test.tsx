import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import { PeopleUI } from "@/presentation/model/content_details/PeopleUI";
import { EpgChannelUi } from "@/presentation/model/EpgChannelUi";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { BOTTOM_MENU_ITEMS, BottomMenuBar } from "@/presentation/widget_common/bottom_menu/BottomMenuBar";
import { ExpandCollapseListItemButton } from "./expanders/ExpandCollapseListItemButton";
import { MoreInfoMenu } from "./more_info_menu/MoreInfoMenu";
import { PeopleRow } from "./people_row/PeopleRow";
import { SeasonInfoRow, seasonWatchedText } from "./season_row/SeasonInfoRow";
import { componentTestKit, phoneTheme } from "./testing/componentTestKit";

afterEach(cleanup);

describe("PeopleRow", () => {
  const people = [
    PeopleUI.create({
      guid: "d1",
      name: "Ada Ferri",
      role: "Regista",
      imageUrl: null,
      hasAwards: true,
      showDivider: true,
    }),
    PeopleUI.create({
      guid: "a1",
      name: "Bruno Valli",
      imageUrl: "https://img.example/p/a1.jpg",
      hasAwards: false,
    }),
  ];

  test("a card opens the person's page 150 ms after the tap; the divider follows only a marked person", () => {
    const kit = componentTestKit();
    render(
      kit.wrap(
        <PeopleRow
          theme={phoneTheme}
          people={people}
          entityType="serie"
          l10n={AppLocalizationsIt}
          height={260}
        />,
      ),
    );
    expect(screen.getByText("Cast Stagione")).toBeTruthy();
    expect(screen.getAllByTestId("people-divider")).toHaveLength(1);
    const cards = screen.getAllByTestId("person-card");
    // No picture: the no-profile placeholder; no role: no role line.
    expect(cards[0]?.querySelector('[data-asset="assets/component/icActorNoProfile.svg"]')).not.toBeNull();
    expect(within(cards[1] as HTMLElement).queryByText("Regista")).toBeNull();
    fireEvent.click(cards[1] as HTMLElement);
    act(() => kit.clock.advance(149));
    expect(kit.opened).toEqual([]);
    act(() => kit.clock.advance(1));
    expect(kit.opened[0]?.typePage).toBe("peopleDetail");
    const arg = ((kit.opened[0] as { args: unknown }).args as Record<string, { toJson(): unknown }>)
      .PEOPLE_DETAIL_PAGE_ARGS_KEY;
    expect(arg?.toJson()).toEqual({
      guid: "a1",
      name: "Bruno Valli",
      imageUrl: "https://img.example/p/a1.jpg",
    });
  });
});

describe("SeasonInfoRow", () => {
  test.each([
    ["it", 10, 10, "Tutti", AppLocalizationsIt],
    ["it", 3, 10, "3 di 10 episodi", AppLocalizationsIt],
    ["es", 3, 10, "3 de 10 episodios", AppLocalizationsEs],
    ["it", 0, 0, null, AppLocalizationsIt],
    ["it", null, 10, null, AppLocalizationsIt],
  ])("%s: %s of %s watched reads %s", (_lang, watched, total, shown, texts) => {
    expect(seasonWatchedText(watched, total, texts)).toBe(shown);
  });

  test("the bar stands at watched / total", () => {
    const kit = componentTestKit();
    render(
      kit.wrap(
        <SeasonInfoRow
          year="2024"
          watched={3}
          total={10}
          theme={phoneTheme}
          l10n={AppLocalizationsIt}
          background={0x14747480}
          padding="0 20px"
          height={50}
        />,
      ),
    );
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("30");
  });
});

describe("ExpandCollapseListItemButton", () => {
  test.each([
    ["still on screen reports after 200 ms", false, 1],
    ["removed within 200 ms reports nothing", true, 0],
  ])("a button %s", (_n, removed, calls) => {
    const kit = componentTestKit();
    const onTap = vi.fn();
    const view = render(kit.wrap(<ExpandCollapseListItemButton onTap={onTap} collapsed label="Espandi" />));
    fireEvent.click(screen.getByRole("button", { name: "Espandi" }));
    act(() => kit.clock.advance(199));
    if (removed) view.unmount();
    act(() => kit.clock.advance(1));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});

describe("BottomMenuBar", () => {
  test("marks the selected item, makes only the suggested one glow, and reports the tapped index", () => {
    const onItemTap = vi.fn();
    render(<BottomMenuBar items={BOTTOM_MENU_ITEMS} selectedIndex={2} glowIndex={2} onItemTap={onItemTap} />);
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Home", "Menu", "Classifiche", "Per te", "Ricerca"]);
    expect(buttons[2]?.getAttribute("aria-current")).toBe("page");
    expect(buttons.map((b) => b.getAttribute("data-glowing"))).toEqual([
      "false",
      "false",
      "true",
      "false",
      "false",
    ]);
    fireEvent.click(screen.getByText("Per te"));
    expect(onItemTap).toHaveBeenCalledWith(3);
  });
});

describe("MoreInfoMenu", () => {
  const channel = EpgChannelUi.create({ name: "Canale Sette", guid: "7", bouquetName: "DTT", number: 7 });
  const airing = (extra: Partial<Parameters<typeof EpgEventUi.create>[0]>) =>
    EpgEventUi.create({
      title: "Il faro",
      guid: "100",
      sid: "p100",
      dateStart: "2026-12-21 20:30:00.000",
      dateEnd: "2026-12-21 21:30:00.000",
      duration: 60,
      type: "list",
      notification: false,
      showLocalReminderIcon: false,
      headerOpened: true,
      channel,
      ...extra,
    });
  const article = ArticleInfoInListingUi.create({
    title: "DIETRO LE QUINTE",
    link: "https://news.example/a/1",
    tagTitle: "Cinema",
  });

  test.each([
    [
      "from a listing, with article and share URL",
      { article, shareUrl: "https://guida.example/e/100" },
      true,
      ["news", "share", "eventDetails", "channelScheduling", "followingProgramHeader"],
    ],
    ["from the channel's schedule, without either", {}, false, ["eventDetails", "followingProgramHeader"]],
  ])("the fixed rows %s", (_n, extra, fromListing, kinds) => {
    const menu = MoreInfoMenu.prepareItems(AppLocalizationsIt, airing(extra), fromListing, phoneTheme);
    expect(menu.items.map((i) => i.itemType)).toEqual(kinds);
  });

  test("shows spinners that do nothing, then the programmes; a tap hands the row over and closes", async () => {
    const kit = componentTestKit();
    let answer: (v: never[]) => void = () => {};
    const repositories = {
      epgRepository: { getProgramsAfterProgramId: () => new Promise<never[]>((r) => (answer = r)) },
      resourceRepository: { getEventTypes: async () => null },
    };
    const onRowTap = vi.fn();
    const close = vi.fn();
    const a = airing({ article });
    render(
      kit.wrap(
        <MoreInfoMenu
          theme={phoneTheme}
          airing={a}
          menu={MoreInfoMenu.prepareItems(AppLocalizationsIt, a, true, phoneTheme)}
          onRowTap={onRowTap}
          close={close}
          repositories={repositories}
        />,
      ),
    );
    const menu = screen.getByTestId("more-info-menu");
    expect(menu.querySelectorAll('[data-row="followingProgramLoading"]')).toHaveLength(2);
    // No divider next to the heading: one between each pair of other neighbours.
    expect(within(menu).getAllByTestId("custom-divider")).toHaveLength(3);
    expect(screen.getByText("Dietro le quinte")).toBeTruthy();
    fireEvent.click(screen.getByText("Programmazione completa"));
    expect(onRowTap.mock.calls[0]?.[0].itemType).toBe("channelScheduling");
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => answer([]));
    expect(menu.querySelectorAll('[data-row="followingProgramEmpty"]')).toHaveLength(2);
  });
});
