/*
 * Exercises the favourite channels page from the outside: it is mounted over the repositories of a
 * test kit, acted on through its buttons and read back through roles, labels and test ids. The
 * page builds its own cubit from those repositories, so a click runs through the cubit and back
 * into the rendered rows. Changes of viewer are published on the kit's user repository while the
 * page stays mounted. The title rule is checked apart from this, by calling its function on states
 * built by hand.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import type { UserR } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { BlocProvider, RepositoryProvider } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { channelsKit, guest, pageEntry, signedIn } from "@/presentation/pages/channelsPage/channelsTestKit";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { ChannelsManagementPage, channelsManagementTitle } from "./ChannelsManagementPage";
import { ChannelsManagementState } from "./ChannelsManagementState";

// The tests query one shared document; a tree left over from the test before would make the
// single-match getBy queries find duplicates and throw.
afterEach(cleanup);

/**
 * Renders the page for the given viewer and resolves once its first load has had time to finish.
 * The result merges both kits, the component kit's members winning where a name is in both, so a
 * test can go on publishing user events and moving the clock.
 */
async function mount(user: UserR) {
  const kit = channelsKit({ user });
  // Set before rendering, so the first load already finds channel 2 as the one favourite; the star
  // and order checks below start from that.
  kit.users.setFavorites("2");
  const m = componentTestKit();
  render(
    m.wrap(
      <BlocProvider token={ThemeCubitKey} create={() => new ThemeCubit({ saveThemeMode: async () => {} })}>
        <RepositoryProvider
          token={RepositoryKeys.platformRepository}
          value={kit.platforms as IPlatformRepository}
        >
          <RepositoryProvider
            token={RepositoryKeys.userEntityInfoRepository}
            value={kit.users as unknown as IUserRepository}
          >
            <RepositoryProvider
              token={RepositoryKeys.userSettingsRepo}
              value={kit.settings as unknown as IUserSettingsRepository}
            >
              <OverlayHostScope clock={m.clock}>
                <ChannelsManagementPage
                  pageStatus={pageEntry("channelsManagement") as PageEntry<"channelsManagement">}
                />
              </OverlayHostScope>
            </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </BlocProvider>,
    ),
  );
  // Moves the kit's clock inside act, so the state changes made in those 300 ms are rendered
  // before the test looks at the page.
  await act(() => m.clock.advanceAsync(300));
  return { ...kit, ...m };
}

describe("ChannelsManagementPage", () => {
  test("a guest sees the title alone and the sign-in message, no tabs and no floating bar", async () => {
    await mount(guest());
    expect(screen.getByTestId("page-header-title").textContent).toBe("Gestione canali");
    expect(
      screen.getByText("Per aggiungere canali ai preferiti è necessario accedere o registrare un account"),
    ).toBeTruthy();
    // The queryBy form gives null for a missing element, where getBy would throw before the
    // expectation ran.
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.queryByTestId("float-bar")).toBeNull();
  });

  test("a signed-in viewer's stars change the working copy and bring Cancel and Save", async () => {
    await mount(signedIn());
    expect(screen.getByTestId("page-header-title").textContent).toBe("Gestione canali - DTT");
    // The label stays the same whether the star is on or off; the state is read from aria-pressed,
    // so the same element can be checked before and after the click.
    const star = screen.getByRole("button", { name: "Canale 1 tra i preferiti" });
    expect(star.getAttribute("aria-pressed")).toBe("false");
    expect(
      screen.getByRole("button", { name: "Canale 2 tra i preferiti" }).getAttribute("aria-pressed"),
    ).toBe("true");
    expect(screen.queryByRole("button", { name: "Salva" })).toBeNull();
    fireEvent.click(star);
    expect(star.getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "Salva" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Annulla" })).toBeTruthy();
    // Both tab panels stay mounted, so the rows of the sorting tab are found by test id although
    // the favourites tab is in view. Channel 2 was there already and channel 1 is added after it,
    // which gives 2, 1.
    expect(screen.getAllByTestId("reorderable-row").map((r) => r.getAttribute("aria-label"))).toEqual([
      "Canale 2",
      "Canale 1",
    ]);
  });

  test("edits not saved when the viewer changes are told: kept for the same account, lost to another", async () => {
    const kit = await mount(signedIn("u-1"));
    // Queried afresh at each call, because the status element comes and goes as the viewer
    // changes.
    const notice = () => screen.queryByRole("status")?.textContent ?? null;
    fireEvent.click(screen.getByRole("button", { name: "Canale 1 tra i preferiti" }));
    expect(notice()).toBeNull();

    // Signing out with an edit pending keeps the edit, so the notice speaks of signing in again
    // with the same account.
    await act(async () => kit.users.publish(UpdateUserEvent.logout(guest())));
    expect(notice()).toBe(
      "Le modifiche ai canali preferiti non sono state salvate: accedi di nuovo con lo stesso account per salvarle.",
    );
    // A different account drops the edit for good; the clock then moves on so that this account's
    // channels are loaded and can be clicked below.
    await act(async () => {
      kit.users.publish(UpdateUserEvent.login(signedIn("u-2")));
      await kit.clock.advanceAsync(300);
    });
    expect(notice()).toBe(
      "Le modifiche non salvate ai canali preferiti sono andate perse perché si è cambiato account.",
    );
    expect(screen.queryByRole("button", { name: "Salva" })).toBeNull();
    // The next edit is the new account's own: the notice goes.
    fireEvent.click(screen.getByRole("button", { name: "Canale 1 tra i preferiti" }));
    expect(notice()).toBeNull();
  });

  const dtt = PlatformUi.create({ name: "DTT", guid: "3", level: 0, hasChildren: true });
  const lazio = PlatformUi.create({
    name: "Lazio",
    guid: "31",
    level: 1,
    hasChildren: false,
    parentGuid: "3",
    parentName: "DTT",
  });
  // The platform is set in all four rows, so the last two show that the sorting tab, or a viewer
  // not signed in, is enough to leave it out. Lazio has a parent, whose name comes first: "DTT
  // Lazio".
  test.each([
    ["favorites", true, "Gestione canali - DTT", dtt],
    ["favorites", true, "Gestione canali - DTT Lazio", lazio],
    ["sorting", true, "Gestione canali", dtt],
    ["favorites", false, "Gestione canali", dtt],
  ] as const)(
    "on the %s tab, signed in %s, the title is %s",
    (selectedTab, isUserLogged, title, currentPlatform) => {
      const state = ChannelsManagementState.create({
        pageStatus: pageEntry("channelsManagement"),
        selectedTab,
        isUserLogged,
        currentPlatform,
      });
      expect(channelsManagementTitle(state)).toBe(title);
    },
  );
});
