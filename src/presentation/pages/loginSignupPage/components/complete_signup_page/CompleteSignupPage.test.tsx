/*
 * Renders the completion page of an account that already has a nickname and gender, then leaves it
 * both ways: by its own button and by the back key. The fixture starts the cubit and runs its
 * clock before rendering, because the form reads the account's values once, on opening. The cancel
 * count then shows which answers really leave the page.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { BlocProvider } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { LoginSignupCubitKey } from "../../LoginSignupCubit";
import { loggedUser, loginSignupKit } from "../../loginSignupTestKit";
import { CompleteSignupPage } from "./CompleteSignupPage";

afterEach(cleanup);

/** The completion the home opens for an unfinished account (nickname and gender "F" on the server). */
async function forcedCompletion() {
  const kit = loginSignupKit({ forceOpenCompleteSignupPage: true });
  // Set before init(), so that the account is in place for the work init() starts and the 500 ms
  // advance completes.
  kit.users.nextUser = loggedUser({ nickname: "nuova_spettatrice", gender: "F" });
  const page = componentTestKit();
  kit.cubit.init();
  await act(async () => {
    await kit.clock.advanceAsync(500);
  });
  let cancels = 0;
  render(
    page.wrap(
      <OverlayHostScope clock={page.clock}>
        <BlocProvider token={LoginSignupCubitKey} value={kit.cubit}>
          <CompleteSignupPage
            theme={phoneTheme}
            hasBottomMenu={false}
            onSubmit={() => {}}
            onCancel={() => cancels++}
            onBirthdateChosen={() => {}}
            onMarketingChoice={() => {}}
          />
        </BlocProvider>
      </OverlayHostScope>,
    ),
  );
  // The count goes out through a function. A plain number would stay at the 0 it had when this
  // object was built.
  return { kit, cancels: () => cancels };
}

test("a forced completion starts filled in, and asks before it is left by Annulla or the back key", async () => {
  const { kit, cancels } = await forcedCompletion();
  expect((screen.getByLabelText("Nickname", { exact: true }) as HTMLInputElement).value).toBe(
    "nuova_spettatrice",
  );
  expect((screen.getByLabelText("Genere", { exact: true }) as HTMLInputElement).value).toBe("Donna");

  fireEvent.click(screen.getByRole("button", { name: "Annulla" }));
  expect(screen.getByText("Attenzione!")).toBeTruthy();
  // The page's button and the alert's share the name "Annulla". The alert comes later in the
  // document, so the last match is the one that closes it.
  fireEvent.click(screen.getAllByRole("button", { name: "Annulla" }).at(-1)!);
  expect(screen.queryByText("Attenzione!")).toBeNull();
  // Closing the alert must not count as leaving: the count moves to 1 only after "Logout" below.
  expect(cancels()).toBe(0);

  // The back key pulses the alert once per press.
  act(() => void kit.cubit.handleBackPressed());
  // A length of exactly 1 also fails if one press opens two alerts on top of each other.
  expect(screen.getAllByText("Attenzione!")).toHaveLength(1);
  fireEvent.click(screen.getByRole("button", { name: "Logout" }));
  expect(screen.queryByText("Attenzione!")).toBeNull();
  expect(cancels()).toBe(1);
});
