/*
 * Renders the takeover with a consent promise that the test settles by hand, taps the box before
 * and after, and compares the pixel count, the opened addresses and the full, ordered list of
 * analytics events.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import type { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { TotalDominationUi } from "@/presentation/model/TotalDominationUi";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { TotalDominationWidget } from "./TotalDominationWidget";

afterEach(cleanup);

const AD = TotalDominationUi.create({
  backgroundUrl: "https://ads.example.test/bg.jpg",
  logoUrl: "https://ads.example.test/logo.png",
  textDescription: "La nuova stagione",
  actionClickText: "Scopri di più",
  advImpressionUrl: "https://ads.example.test/px",
  urlLink: "https://brand.example.test/stagione",
});

/**
 * The fields expected in every event, and the only ones while the consent is still unread.
 */
const AD_DATA = { format: "domination", adunit_id: "/4758/davod_uvazedoder/home_app" };

test("one impression per creation, whatever the rebuilds; a tap before the consent is read sends only the ad's data", async () => {
  const kit = componentTestKit();
  const launcher = kit.services.urlLauncher as RecordingUrlLauncher;
  // Holds the promise's resolver. The constructor on the next line runs its callback at once, so
  // the empty function is replaced before anyone calls it.
  let answer: (p: Record<string, string>) => void = () => {};
  const consent = new Promise<Record<string, string>>((r) => (answer = r));
  let pixels = 0;
  const view = (
    <TotalDominationWidget
      data={AD}
      theme={phoneTheme}
      trackNativeBackground={() => pixels++}
      consentParameters={() => consent}
    />
  );
  const { rerender } = render(kit.wrap(view));
  rerender(kit.wrap(view));
  // The consent is still pending here, which is why this click comes before the impression in the
  // list below.
  fireEvent.click(screen.getByTestId("total-domination-box"));
  // The async act lets the code waiting on the consent finish, so both impression events are
  // recorded before the second tap.
  await act(async () => answer({ iub_cs_given: "true" }));
  fireEvent.click(screen.getByTestId("total-domination-box"));
  const events = kit.services.analyticsSink.entries.flatMap((e) =>
    e.service === "analytics" && e.kind === "event" ? [[e.name, e.params]] : [],
  );
  expect([pixels, launcher.opened]).toEqual([1, [AD.urlLink, AD.urlLink]]);
  expect(events).toEqual([
    ["zumo_gma_click", AD_DATA],
    ["zumo_gma_impression", { iub_cs_given: "true", ...AD_DATA }],
    ["zumo_gma_show", { iub_cs_given: "true", ...AD_DATA }],
    ["zumo_gma_click", { iub_cs_given: "true", ...AD_DATA }],
  ]);
});
