import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { FIXTURE_NOW, type FixtureServer, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { fixtureApis } from "@/data/api/common/testFixture";
import { EpgRepository } from "@/data/repository/epg/EpgRepository";
import { PlatformRepository } from "@/data/repository/platform/PlatformRepository";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  createEveningTimeFrame,
  createOnAirNowTimeFrame,
} from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import { recordingCardConverter } from "@/presentation/pages/common/converter/epgEventUiFixtures";
import { EveningPageCubit } from "@/presentation/pages/eveningPage/EveningPageCubit";
import { OnAirPageCubit } from "@/presentation/pages/onAirPage/OnAirPageCubit";
import { listingKit } from "./listingTestKit";

// The two controllers on the fixture backend's listings and platforms (at its fixed instant,
// Monday 21 December 2026, 10:00 in Rome), through the real repositories.

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

function world() {
  const kit = listingKit({ now: FIXTURE_NOW });
  const w = fixture.wrapper();
  const apis = fixtureApis(fixture, w.dio);
  const unused = {} as never;
  const platformRepository = new PlatformRepository(apis.platform, new MemoryKeyValueStore(), kit.clock);
  const deps = {
    ...kit.deps,
    epgRepository: new EpgRepository(apis.eventTv, unused, unused),
    platformRepository,
  };
  const listings = () => w.sent.filter((url) => url.includes("/v3/channels-events"));
  return { ...kit, deps, platformRepository, listings };
}

const query = (url: string | undefined) => Object.fromEntries(new URL(url ?? "http://x").searchParams);

// Whole broadcast days are built per request: slow on a busy machine.
describe("on the fixture", { timeout: 30_000 }, () => {
  test("on air: one airing per channel now, the one that follows for next, and a sub-platform of the tree", async () => {
    const c = world();
    const cubit = new OnAirPageCubit(
      new PageStatus("onAir", "idle"),
      createOnAirNowTimeFrame(AppLocalizationsIt, true),
      c.deps,
    );
    await cubit.loadData();
    const channels = fixture.data.channelsOfPlatform("3") ?? [];
    const nowRows = cubit.state.epgEventListUi;
    expect(cubit.state.status).toBe("loaded");
    expect(nowRows.map((r) => r.channel?.guid)).toEqual(channels.map((ch) => ch.guid));
    for (const row of nowRows) {
      expect(Date.parse(row.dateStart.replace(" ", "T"))).toBeLessThanOrEqual(FIXTURE_NOW + 3_600_000);
    }

    const next = TimeFrameItemUI.create({
      timeFrame: "next",
      timeFrameDisplayName: "A seguire",
      selected: true,
    });
    await cubit.loadData({ timeFrameToLoad: next });
    const nextRows = cubit.state.epgEventListUi;
    expect(nextRows).toHaveLength(nowRows.length);
    nextRows.forEach((row, i) => {
      expect(row.dateStart >= (nowRows[i]?.dateEnd ?? "")).toBe(true);
    });

    // The tree comes with its sub-platforms, and a sub-platform goes out as a sub-bouquet.
    const dtt = cubit.state.platforms.find((p) => p.guid === "3");
    const themed = dtt?.children?.find((p) => p.guid === "32") ?? null;
    expect(themed?.level).toBe(1);
    await cubit.loadData({ currentPlatform: themed });
    expect(query(c.listings().at(-1))).toMatchObject({ subbouquetId: "32", timeFrame: "next" });
    expect(cubit.state.pageHeaderText).toBe("Digitale Terrestre Tematici");
    expect(cubit.state.epgEventListUi.length).toBeGreaterThan(0);
  });

  test("evening: tonight's prime time, and the whole evening as a window", async () => {
    const c = world();
    const cubit = new EveningPageCubit(
      new PageStatus("evening", "idle"),
      createEveningTimeFrame(AppLocalizationsIt, true),
      {
        ...c.deps,
        convertFromHomeBoxItemR: recordingCardConverter().convert,
      },
    );
    // Straight to the load: the request goes over the network, which the fake clock does not wait for.
    await cubit.loadData();
    await c.clock.advanceAsync(20);
    expect(query(c.listings().at(-1))).toMatchObject({
      bouquetId: "3",
      startDate: "2026-12-21T00:00:00",
      timeFrame: "primetime",
    });
    expect(cubit.state.status).toBe("loaded");
    expect(cubit.state.readableStartDate).toBe("21 dicembre");
    const prime = cubit.state.epgEventListUi;
    expect(new Set(prime.map((r) => r.channel?.guid)).size).toBe(
      fixture.data.channelsOfPlatform("3")?.length,
    );

    const unified = TimeFrameItemUI.create({
      timeFrame: "unifiedEvening",
      timeFrameDisplayName: "Serata unificata",
      selected: true,
    });
    await cubit.loadData({ timeFrameToLoad: unified });
    await c.clock.advanceAsync(20);
    expect(query(c.listings().at(-1))).toMatchObject({
      startDate: "2026-12-21T20:30:00",
      endDate: "2026-12-21T23:59:59",
    });
    expect(cubit.state.epgEventListUi.length).toBeGreaterThan(prime.length);
  });
});
