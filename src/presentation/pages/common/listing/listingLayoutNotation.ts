import { EpgEventUi } from "@/presentation/model/EpgEventUi";

// A short notation of laid-out listings for the layout tests: an airing row is its sid, a grid row
// "grid(a, b)" with its cells' sids, an ad row "ad n", the header row "header".

/** The rows of one channel: `count` airings whose sids are "<channel>.<n>". */
export function rowsOf(channel: number, count: number): readonly EpgEventUi[] {
  return Array.from({ length: count }, (_, n) =>
    EpgEventUi.create({
      title: `Programma ${channel}.${n}`,
      guid: `${channel}${n}`,
      sid: `${channel}.${n}`,
      dateStart: "2024-05-01 21:00:00.000",
      dateEnd: "2024-05-01 22:00:00.000",
      duration: 60,
      type: "list",
      notification: false,
      showLocalReminderIcon: false,
      headerOpened: true,
    }),
  );
}

export function notation(rows: readonly EpgEventUi[]): string[] {
  return rows.map((r) => {
    switch (r.type) {
      case "grid":
        return `grid(${(r.innerItems ?? []).map((c) => c.sid).join(", ")})`;
      case "adv":
        return `ad ${r.guid}`;
      case "headerDeeplink":
        return "header";
      default:
        return r.sid;
    }
  });
}
