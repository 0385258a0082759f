import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import type { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { WhenToSeeUI } from "@/presentation/model/content_details/WhenToSeeUI";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { LIVE_CLICK_EVENT, WhenToSeeRow } from "./WhereToWatchRows";

afterEach(cleanup);

const ON_AIR = WhenToSeeUI.create({
  channelLogoUrl: null,
  firstRowText: "18:35 - 20:55 (da 117’)",
  secondRowText: "Ch. 311 (Satellite)",
  eventGuid: "e-1",
  topEvent: true,
  isReminderSet: false,
  publicId: "p-1",
  isAiring: true,
  showLocalReminderAction: false,
  airingPercentage: 0.8,
  channelName: "Cine Famiglia",
  liveUrlToOpen: null,
});

test.each([
  ["a live stream", "https://live.guidatv.example/c-1", ["https://live.guidatv.example/c-1"]],
  ["no live stream", null, null],
  ["a refused address", "javascript:alert(1)", null],
] as const)("the airing on air with %s", (_, liveUrlToOpen, opened) => {
  const kit = componentTestKit();
  render(
    kit.wrap(
      <WhenToSeeRow theme={phoneTheme} airing={ON_AIR.copyWith({ liveUrlToOpen })} onMemo={() => {}} />,
    ),
  );
  // The live look either way; a control only where its tap opens the stream.
  expect(screen.getByTestId("when-to-see-row").querySelector(".wtw-live")).not.toBeNull();
  const button = screen.queryByRole("button");
  if (opened === null) {
    expect(button).toBeNull();
    return;
  }
  fireEvent.click(button as HTMLElement);
  const events = kit.services.analyticsSink.entries.flatMap((e) =>
    e.service === "analytics" && e.kind === "event" ? [e.name] : [],
  );
  expect([events, (kit.services.urlLauncher as RecordingUrlLauncher).opened]).toEqual([
    [LIVE_CLICK_EVENT],
    opened,
  ]);
});
