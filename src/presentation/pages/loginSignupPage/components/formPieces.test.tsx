/*
 * Checks the small pieces shared by the login and sign-up pages: the password toggle, the error
 * message, the error page and the row of social buttons. The toggle is tested inside a small owner
 * component, since the flag it flips belongs to whoever renders it. The social buttons run against
 * a real cubit from the test kit, whose fake providers record the sign-ins requested.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, test } from "vitest";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { BlocProvider } from "@/lib/bloc";
import { phoneTheme, tabletTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { LoginSignupCubitKey } from "../LoginSignupCubit";
import { loginSignupKit } from "../loginSignupTestKit";
import { HidePasswordButton } from "./HidePasswordButton";
import { SignupError } from "./SignupError";
import { SignupErrorPage } from "./SignupErrorPage";
import { SocialButtonsRow } from "./SocialButtonsRow";

afterEach(cleanup);

/** A password field as its owners build it: the stored flag goes to the button and the field. */
function PasswordField(): ReactNode {
  // One flag drives both the input's type and the button, so the two cannot disagree. It starts as
  // true, which means hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <input aria-label="Password" type={hidden ? "password" : "text"} defaultValue="Segreta1" />
      <HidePasswordButton hidden={hidden} onChanged={setHidden} />
    </AppLocalizationsScope>
  );
}

describe("the show/hide button", () => {
  test("each tap flips the field, and the icon always matches it", () => {
    render(<PasswordField />);
    const button = screen.getByRole("button", { name: "Mostra password" });
    const field = screen.getByLabelText("Password");
    // A function, so the icon is looked up again after each tap and not remembered from the first
    // render.
    const icon = () => button.querySelector("[data-asset]")?.getAttribute("data-asset");
    // The pressed state is the opposite of the hidden flag: hidden text goes with the "True" icon
    // and aria-pressed "false", because the button stands for showing the password.
    expect([field.getAttribute("type"), icon(), button.getAttribute("aria-pressed")]).toEqual([
      "password",
      "assets/component/icHidepwdTrue.svg",
      "false",
    ]);
    fireEvent.click(button);
    expect([field.getAttribute("type"), icon(), button.getAttribute("aria-pressed")]).toEqual([
      "text",
      "assets/component/icHidepwdFalse.svg",
      "true",
    ]);
    // The second tap proves a real toggle. A button that could only reveal the text would pass the
    // first half of the test.
    fireEvent.click(button);
    expect([field.getAttribute("type"), icon()]).toEqual(["password", "assets/component/icHidepwdTrue.svg"]);
  });
});

describe("the sign-up error", () => {
  // The heading is the same in both cases; the flag changes only the sentence below it.
  test.each([
    [true, "La procedura tramite social non è andata a buon fine. Ti preghiamo di riprovare."],
    [false, "La procedura di registrazione non è andata a buon fine. Ti preghiamo di riprovare."],
  ])("social %s says so", (social, message) => {
    render(<SignupError theme={phoneTheme} social={social} />);
    expect(screen.getByRole("heading").textContent).toBe("Qualcosa è andato storto...");
    expect(screen.getByText(message)).toBeTruthy();
  });

  test("the error page's Chiudi acts once, however fast the second tap comes", () => {
    let closes = 0;
    render(<SignupErrorPage theme={tabletTheme} hasBottomMenu={true} onClose={() => closes++} />);
    expect(screen.getByText("Account Brelvano TV")).toBeTruthy();
    // The page takes no social flag from its caller, yet its message is the social one.
    expect(screen.getByText(/tramite social/)).toBeTruthy();
    const close = screen.getByRole("button", { name: "Chiudi" });
    // Both clicks fall inside one act(), so React does not render between them. A guard that
    // relied on a new render, such as a disabled button, would let the second click through.
    act(() => {
      close.click();
      close.click();
    });
    // A third click, after React has rendered, covers the slow double tap as well. The count must
    // still be 1.
    fireEvent.click(close);
    expect(closes).toBe(1);
  });
});

/**
 * Renders the row in the given language, Italian by default, and returns the kit so that a test
 * can see what the clicks asked of each provider. The buttons come in document order, which the
 * tests below rely on.
 */
function renderSocialButtons(localizations: AppLocalizations = AppLocalizationsIt) {
  const kit = loginSignupKit();
  render(
    <AppLocalizationsScope localizations={localizations}>
      <BlocProvider token={LoginSignupCubitKey} value={kit.cubit}>
        <SocialButtonsRow theme={phoneTheme} />
      </BlocProvider>
    </AppLocalizationsScope>,
  );
  return { kit, buttons: screen.getAllByRole("button") };
}

test.each([
  [AppLocalizationsIt, ["Accedi con Facebook", "Accedi con Google", "Accedi con Apple"]],
  [
    AppLocalizationsEs,
    ["Iniciar sesión con Facebook", "Iniciar sesión con Google", "Iniciar sesión con Apple"],
  ],
  [AppLocalizationsEn, ["Sign in with Facebook", "Sign in with Google", "Sign in with Apple"]],
])("the social buttons' names in $localeName", (localizations, names) => {
  const { buttons } = renderSocialButtons(localizations);
  // The names are read from aria-label and compared as a list, so a changed order fails just as a
  // wrong translation does.
  expect(buttons.map((b) => b.getAttribute("aria-label"))).toEqual(names);
});

test("the social buttons: Facebook, Google, Apple, each starting its own sign-in", async () => {
  const { kit, buttons } = renderSocialButtons();
  // An async act() also lets the promises started by the clicks move on before the counts are
  // read. All three buttons are clicked in one go, so a sign-in under way does not block the next
  // one.
  await act(async () => {
    for (const b of buttons) fireEvent.click(b);
  });
  // One request for each provider shows that no button starts another's sign-in or starts its own
  // twice.
  expect(kit.social.facebook.requests).toHaveLength(1);
  expect(kit.social.google.signInCalls).toBe(1);
  expect(kit.social.apple.requests).toHaveLength(1);
  expect(buttons[0]?.style.width).toBe("85px");
});
