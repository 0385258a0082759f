/*
 * Exercises the consent dialog end to end: a call on the plugin bridge reaches the web consent
 * platform, which asks the mounted host to present the dialog, and the viewer's choice is read
 * back through the same bridge. Every test starts from an empty store and mounts the host before
 * opening, since the host registers itself as presenter on mount. The boolean a request returns
 * tells whether a dialog was presented, not whether consent was given.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { decodeTcfCoreSegment } from "@/lib/tcf/TcfCoreSegment";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { methodChannels } from "@/platform/methodChannel/MethodChannel";
import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import { installWebPlatformServices } from "@/service/platform/installWebPlatformServices";
import { ConsentDialogHost, type ConsentPresenterTarget } from "./ConsentDialogHost";

let consent: ConsentPresenterTarget;

beforeEach(() => {
  consent = installWebPlatformServices(new MemoryKeyValueStore(), {
    // A fixed clock keeps the stored choice independent of the day the tests run.
    now: () => 1_766_300_000_000,
  }).consentPlatform;
});
afterEach(() => {
  cleanup();
  // The channel registry is shared between tests, so the handler is removed after the host has
  // unmounted.
  methodChannels.setMethodCallHandler("iubenda_gdpr", null);
  vi.restoreAllMocks();
});

function mount(texts = AppLocalizationsIt) {
  return render(
    <AppLocalizationsScope localizations={texts}>
      <button type="button">behind</button>
      <ConsentDialogHost target={consent} />
    </AppLocalizationsScope>,
  );
}

/** Opens the dialog through the bridge; `answer` settles once the viewer has chosen. */
async function open(call: () => Promise<boolean>): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  await act(async () => {
    answer = call();
  });
  // The promise is wrapped in an object because an async function would otherwise adopt it, and
  // open would wait for a choice nobody has made yet.
  return { answer };
}

describe("consent dialog", () => {
  test.each([
    ["Accetta tutto", true, "11111111111"],
    ["Rifiuta tutto", false, "00000000000"],
  ])("%s through the app's consent bridge is stored as that choice", async (label, given, purposes) => {
    mount();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Only the start of the request is awaited here; the dialog's code loads lazily, hence
    // findByRole next.
    const { answer } = await open(() => IubendaGdpr.askConsent());
    const dialog = await screen.findByRole("dialog", { name: "La tua privacy" });
    expect(dialog.textContent).toContain("pubblicità");

    await act(async () => fireEvent.click(screen.getByRole("button", { name: label })));
    // True for the rejection as well: the request was answered, and the choice itself is read
    // below.
    expect(await answer).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await IubendaGdpr.shouldGetConsent()).toBe(false);
    expect(await IubendaGdpr.isConsentGiven()).toBe(given);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(given);
    expect(await IubendaGdpr.getPurposesConsentString()).toBe(purposes);
  });

  test("preferences open the same choice in the viewer's language, and the string names it", async () => {
    mount(AppLocalizationsEn);
    const { answer } = await open(() => IubendaGdpr.openPreferences());
    await screen.findByRole("dialog", { name: "Your privacy" });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Accept all" })));
    expect(await answer).toBe(true);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(true);
    // The host passes its locale along with the decision, so the stored string carries the
    // language the dialog was shown in.
    expect(decodeTcfCoreSegment(await IubendaGdpr.getConsentString()).consentLanguage).toBe("EN");
  });

  test("keeps the focus inside, ignores Escape and taps outside", async () => {
    const view = mount();
    const { answer } = await open(() => IubendaGdpr.askConsent());
    const dialog = await screen.findByRole("dialog");
    const reject = screen.getByRole("button", { name: "Rifiuta tutto" });
    const accept = screen.getByRole("button", { name: "Accetta tutto" });
    // Focus starts on the first button, which is the rejection.
    expect(document.activeElement).toBe(reject);

    // Simulated Tab keys do not move focus by themselves, so these moves come from the dialog's
    // own key handler, wrapping at both ends.
    accept.focus();
    fireEvent.keyDown(accept, { key: "Tab" });
    expect(document.activeElement).toBe(reject);
    fireEvent.keyDown(reject, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(accept);

    // Focusing the button behind fires focusin on the document, and the dialog's listener pulls
    // focus back.
    screen.getByRole("button", { name: "behind" }).focus();
    expect(dialog.contains(document.activeElement)).toBe(true);

    fireEvent.keyDown(dialog, { key: "Escape" });
    fireEvent.mouseDown(screen.getByTestId("consent-dialog-layer"));
    fireEvent.click(screen.getByTestId("consent-dialog-layer"));
    expect(screen.getByRole("dialog")).toBe(dialog);
    // Nothing was chosen, so a choice is still due.
    expect(await IubendaGdpr.shouldGetConsent()).toBe(true);
    // Unmounting resolves the open request as dismissed; without it the await below would never
    // finish.
    view.unmount();
    await answer;
  });

  test("a request cut short by the dialog leaving ends as dismissed, and no dialog answers false", async () => {
    const view = mount();
    const { answer } = await open(() => IubendaGdpr.askConsent());
    view.unmount();
    // The dialog was presented, so the caller gets true even though no decision was stored.
    expect(await answer).toBe(true);
    expect(await IubendaGdpr.shouldGetConsent()).toBe(true);
    // Unmounting also withdrew the presenter, so a new request ends at once with false.
    expect(await IubendaGdpr.askConsent()).toBe(false);
  });
});
