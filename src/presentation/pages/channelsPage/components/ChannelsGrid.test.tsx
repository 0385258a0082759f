import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { useBlocSelector } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { useViewContext } from "@/presentation/common/snackBars";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ChannelsPageCubit } from "../ChannelsPageCubit";
import { channel, channelsKit, guest, pageEntry, signedIn } from "../channelsTestKit";
import {
  ChannelsGrid,
  RESTORE_OFFSET_DELAY_MS,
  SCROLL_TO_TOP_DELAY_MS,
  SCROLL_TO_TOP_MS,
} from "./ChannelsGrid";

afterEach(cleanup);

function Grid({ cubit }: { cubit: ChannelsPageCubit }) {
  const state = useBlocSelector(cubit, (s) => s);
  return (
    <ChannelsGrid
      theme={phoneTheme}
      state={state}
      cubit={cubit}
      context={useViewContext()}
      homeSheet={null}
      errorFlag={false}
      floatBarHeight={80}
    />
  );
}

/** A loaded grid on the kit's fake clock, the view clock being the same. */
async function mount(options: { signedIn?: boolean; before?: (cubit: ChannelsPageCubit) => void } = {}) {
  const kit = channelsKit({ user: options.signedIn ? signedIn() : guest() });
  kit.platforms.channelsOf["3"] = [channel("1"), { ...channel("2"), logoUrl: null }, channel("3")];
  const m = componentTestKit();
  const cubit = new ChannelsPageCubit(pageEntry("channels"), { ...kit.deps, clock: m.clock });
  await cubit.init();
  options.before?.(cubit);
  render(
    m.wrap(
      <OverlayHostScope clock={m.clock}>
        <Grid cubit={cubit} />
      </OverlayHostScope>,
    ),
  );
  return { ...kit, ...m, cubit, grid: screen.getByTestId("channels-grid") };
}

describe("ChannelsGrid", () => {
  test("a grid built while the page asks for its old offset jumps there 50 ms later and clears the request", async () => {
    const { grid, clock, cubit } = await mount({
      before: (c) => {
        c.updateScrollPosition(300);
        c.requestMoveScrollToOffset();
      },
    });
    act(() => clock.advance(RESTORE_OFFSET_DELAY_MS - 1));
    expect(grid.scrollTop).toBe(0);
    act(() => clock.advance(1));
    expect(grid.scrollTop).toBe(300);
    expect(cubit.state).toMatchObject({
      isRequestToScrollOldScrollPosition: false,
      scrollListViewPosition: 0,
    });
  });

  test("scroll to top waits 50 ms, then glides to the top in 250 ms", async () => {
    const { grid, clock, cubit } = await mount();
    grid.scrollTop = 400;
    act(() => cubit.scrollToTop());
    act(() => clock.advance(SCROLL_TO_TOP_DELAY_MS));
    expect(grid.scrollTop).toBe(400);
    act(() => clock.advance(SCROLL_TO_TOP_MS / 2));
    expect(grid.scrollTop).toBeGreaterThan(0);
    expect(grid.scrollTop).toBeLessThan(400);
    act(() => clock.advance(SCROLL_TO_TOP_MS / 2 + 16));
    expect(grid.scrollTop).toBe(0);
  });

  test("a channel without a logo shows its name in the logo's place, and so does one whose logo fails", async () => {
    await mount();
    const [first, second] = screen.getAllByTestId("channel-item");
    expect(within(second!).getAllByText("Canale 2")).toHaveLength(2);
    const img = first!.querySelector("img")!;
    act(() => {
      fireEvent.error(img);
    });
    expect(within(first!).getAllByText("Canale 1")).toHaveLength(2);
  });

  test("the menu's entries follow the mark; a guest's favourite entry asks to sign in and sends nothing", async () => {
    const { users } = await mount();
    fireEvent.click(within(screen.getAllByTestId("channel-item")[0]!).getByTestId("channel-more-button"));
    const menu = screen.getByTestId("channel-more-menu");
    expect(menu.textContent).toContain("Visualizza programmazione canale");
    fireEvent.click(within(menu).getByText("Aggiungi canale ai preferiti"));
    expect(screen.getByTestId("snack-bar").textContent).toContain(
      "Per aggiungere canali ai preferiti è necessario accedere o registrare un account",
    );
    expect(screen.queryByTestId("channel-more-menu")).toBeNull();
    expect(users.favorites).toEqual([]);
  });

  test("a signed-in viewer's favourite is marked by guid; the menu removes it; the schedule opens with the channel's filter", async () => {
    const { users, opened } = await mount({ signedIn: true, before: () => {} });
    users.setFavorites("3");
    await act(() => Promise.resolve());
    const third = () => screen.getAllByTestId("channel-item")[2]!;
    // The favourites were read at the load: none then.
    expect(within(third()).queryByTestId("channel-favorite-mark")).toBeNull();
    fireEvent.click(within(third()).getByTestId("channel-more-button"));
    await act(async () => {
      fireEvent.click(
        within(screen.getByTestId("channel-more-menu")).getByText("Aggiungi canale ai preferiti"),
      );
    });
    expect(within(third()).getByTestId("channel-favorite-mark")).toBeTruthy();
    fireEvent.click(within(third()).getByTestId("channel-more-button"));
    expect(screen.getByTestId("channel-more-menu").textContent).toContain("Rimuovi canale dai preferiti");
    fireEvent.click(
      within(screen.getByTestId("channel-more-menu")).getByText("Visualizza programmazione canale"),
    );
    expect(opened.map((o) => o.typePage)).toEqual(["channelEvents"]);
    const args = opened[0]?.args as Record<string, { channelGuid?: string; guid?: string } | string | null>;
    expect(args).toMatchObject({
      CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY: { channelGuid: "3", platformGuid: null },
      CHANNEL_EVENTS_CHANNEL_ARG_KEY: { guid: "3" },
    });
    expect(args["CHANNEL_EVENTS_PLATFORM_IMAGE_URL_ARG_KEY"]).toBe("https://img.example/3-dark.png");
  });
});
