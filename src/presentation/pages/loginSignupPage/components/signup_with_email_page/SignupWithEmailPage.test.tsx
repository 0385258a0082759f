/*
 * Drives the e-mail sign-up form through its nickname suggestion rules, with a scripted backend
 * behind a real controller. A valid address typed into the form asks the controller for a
 * nickname, the reply comes back through its state, and the form decides whether to put it in the
 * field. The tests differ in when the nickname field gets the focus: after the reply, before it,
 * or just before the first key.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { BlocProvider } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { LoginSignupCubitKey } from "../../LoginSignupCubit";
import { loginSignupKit } from "../../loginSignupTestKit";
import { SignupWithEmailPage } from "./SignupWithEmailPage";

afterEach(cleanup);

const SUGGESTED = "nuovo.spettatore719";

/** The e-mail form, each valid e-mail asking the backend for a nickname as the page does. */
function signupForm() {
  const kit = loginSignupKit();
  kit.users.nextNickname = SUGGESTED;
  const page = componentTestKit();
  render(
    page.wrap(
      <OverlayHostScope clock={page.clock}>
        <BlocProvider token={LoginSignupCubitKey} value={kit.cubit}>
          <SignupWithEmailPage
            theme={phoneTheme}
            hasBottomMenu={false}
            onSubmit={() => {}}
            onCancel={() => {}}
            onBirthdateChosen={() => {}}
            onMarketingChoice={() => {}}
            onValidEmail={(email) => void kit.cubit.getNicknameSuggestion(email)}
          />
        </BlocProvider>
      </OverlayHostScope>,
    ),
  );
  const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;
  /** Types into a field, one change per character as a keyboard does, letting replies land. */
  const type = async (label: string, text: string, from = "") => {
    for (let i = 1; i <= text.length; i++) {
      await act(async () => {
        fireEvent.change(field(label), { target: { value: from + text.slice(0, i) } });
        await Promise.resolve();
      });
    }
  };
  return { kit, field, type };
}

test("the suggestion fills the empty nickname once; a name typed over it stays the viewer's own", async () => {
  const { field, type } = signupForm();
  await type("Email", "walker@example.it");
  expect(field("Nickname").value).toBe(SUGGESTED);

  // The viewer clears it and types their own, while more suggestions come for the e-mail.
  act(() => field("Nickname").focus());
  await act(async () => {
    // Emptying the field counts as the first edit of the suggestion, so the keys typed afterwards
    // are no longer treated as an edit of it.
    fireEvent.change(field("Nickname"), { target: { value: "" } });
    await Promise.resolve();
  });
  expect(field("Nickname").value).toBe("");
  await type("Nickname", "walker_x");
  act(() => field("Nickname").blur());
  await type("Email", "x", "walker@example.it");
  expect(field("Nickname").value).toBe("walker_x");
});

test("a suggestion that lands while the viewer is in the empty nickname field leaves it to them", async () => {
  const { kit, field, type } = signupForm();
  // The focus has to come before the reply: gaining it ends the field's readiness for suggestions
  // while the nickname is still empty.
  act(() => field("Nickname").focus());
  await act(async () => {
    await kit.cubit.getNicknameSuggestion("walker@example.it");
  });
  expect(field("Nickname").value).toBe("");
  await type("Nickname", "walker_x");
  expect(field("Nickname").value).toBe("walker_x");
});

test("typing into the untouched suggestion replaces it; later keys edit the viewer's own name", async () => {
  const { field, type } = signupForm();
  await type("Email", "walker@example.it");
  expect(field("Nickname").value).toBe(SUGGESTED);
  act(() => field("Nickname").focus());
  // Each key adds to what the field holds, the caret at its end, as after a tap on it.
  for (const key of "Giulia") {
    await act(async () => {
      // The first change sends the suggestion plus "G" and the form keeps only "G"; the next sends
      // "Gi", which stays as typed.
      fireEvent.change(field("Nickname"), { target: { value: field("Nickname").value + key } });
      await Promise.resolve();
    });
  }
  expect(field("Nickname").value).toBe("Giulia");
});
