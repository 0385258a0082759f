import { describe, expect, test } from "vitest";
import { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { MoreInfoItem } from "@/presentation/model/more_info_menu/MoreInfoItem";
import { MoreInfoCubit } from "./MoreInfoCubit";
import type { MoreInfoState } from "./MoreInfoState";

const channel = Object.freeze({
  guid: "7",
  name: "Canale Sette",
  platformName: "DTT",
  lcn: 7,
  logoUrl: null,
  liveUrl: null,
});
const programme = (guid: string, title: string, start: string, typeGuid: string | null) =>
  BaseTvEventWithChannelR.create({
    guid,
    publicId: `p${guid}`,
    title,
    startDate: new Date(start),
    endDate: new Date(new Date(start).getTime() + 3_600_000),
    duration: 60,
    typeGuid,
    channel,
  });
const airing = EpgEventUi.create({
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
});
const types: readonly EventTypeR[] = [{ guid: "t1", name: "Film", color: "255;48;26", backdropUrl: null }];

function build(
  reply: () => Promise<readonly BaseTvEventWithChannelR[]>,
  eventTypes: readonly EventTypeR[] | null = types,
) {
  const asked: string[] = [];
  const cubit = new MoreInfoCubit(
    airing,
    {
      getProgramsAfterProgramId: (id) => {
        asked.push(id);
        return reply();
      },
    },
    { getEventTypes: async () => eventTypes },
  );
  cubit.start();
  const states: MoreInfoState[] = [cubit.state];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, asked };
}

const describeRow = (item: MoreInfoItem) => {
  const row = item.followingProgramRow;
  if (row === null) return "empty";
  if (row.showLoading) return "loading";
  return `${row.displayText} [${row.eventTypeUi?.color ?? "-"}] -> ${row.entryInfoUI?.guid}`;
};

describe("MoreInfoCubit", () => {
  test("shows two spinners, then the next two programmes as 'HH:mm Title' rows in Rome time", async () => {
    const { cubit, states, asked } = build(async () => [
      programme("101", "Notiziario", "2026-12-21T20:30:00Z", "t1"),
      programme("102", "Il ponte", "2026-12-21T21:15:00Z", "unknown"),
    ]);
    // The spinners are there before the reply.
    expect(cubit.state.followingEventMoreInfoItems.map(describeRow)).toEqual(["loading", "loading"]);
    await cubit.loaded;
    expect(asked).toEqual(["100"]);
    expect(states.map((s) => s.followingEventMoreInfoItems.length)).toEqual([2, 2]);
    expect(cubit.state.followingEventMoreInfoItems.map(describeRow)).toEqual([
      "21:30 Notiziario [255;48;26] -> 101",
      "22:15 Il ponte [-] -> 102",
    ]);
  });

  test.each([
    [
      "a reply with one programme leaves an empty box after it",
      async () => [programme("101", "Notiziario", "2026-12-21T20:30:00Z", null)],
      ["21:30 Notiziario [-] -> 101", "empty"],
    ],
    ["a reply with none leaves two empty boxes", async () => [], ["empty", "empty"]],
    [
      "a failed load shows the empty boxes instead of spinning forever",
      () => Promise.reject(new Error("503")),
      ["empty", "empty"],
    ],
  ] as const)("%s", async (_name, reply, rows) => {
    const { cubit } = build(reply as () => Promise<readonly BaseTvEventWithChannelR[]>);
    await expect(cubit.loaded).resolves.toBeUndefined();
    expect(cubit.state.followingEventMoreInfoItems.map(describeRow)).toEqual(rows);
  });

  test("an unavailable event-type table counts as empty", async () => {
    const { cubit } = build(async () => [programme("101", "Notiziario", "2026-12-21T20:30:00Z", "t1")], null);
    await cubit.loaded;
    expect(describeRow(cubit.state.followingEventMoreInfoItems[0] as MoreInfoItem)).toBe(
      "21:30 Notiziario [-] -> 101",
    );
  });

  test("a reply after the menu closed changes nothing", async () => {
    let answer: (v: readonly BaseTvEventWithChannelR[]) => void = () => {};
    const { cubit, states } = build(() => new Promise((r) => (answer = r)));
    cubit.close();
    answer([programme("101", "Notiziario", "2026-12-21T20:30:00Z", null)]);
    await cubit.loaded;
    expect(states.at(-1)?.followingEventMoreInfoItems.map(describeRow)).toEqual(["loading", "loading"]);
  });
});
