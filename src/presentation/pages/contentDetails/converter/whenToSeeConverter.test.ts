/*
 * Checks which TV airing getWhenToSeeUI puts on top, which ones go behind the toggle, when a
 * reminder is offered, and how whenToSeeRowTexts words each kind of airing. The rows helper
 * supplies a full set of inputs around a film, and each test overrides a few. The fixed clock NOW
 * stands at 20:00 on 1 June 2024, and every expected percentage, reminder and text depends on it.
 */
import { describe, expect, it } from "vitest";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { airing, at, channel, content, episode, NOW, ownAiring } from "./contentDetailsFixtures";
import { getWhenToSeeUI, type WhenToSeeInputs } from "./whenToSeeConverter";
import { whenToSeeRowTexts } from "./whenToSeeRowTexts";

const film = content("movie", "movie");

/**
 * Calls the converter with defaults that put forward no airing of the content's own: the referrer
 * is "movie", and the own airing is used for "tvShow" alone.
 */
function rows(over: Partial<WhenToSeeInputs>) {
  // The kind follows the overriding content, so an episode test need not pass it twice. The
  // overrides are spread last and win over every default, including that derived kind.
  return getWhenToSeeUI({
    content: film,
    localReminderLeadTime: 5,
    kind: over.content?.uiEntityType ?? "movie",
    localReminders: [],
    otherTvEvents: null,
    refererEntityType: "movie",
    screenWidth: 412,
    l10n: AppLocalizationsIt,
    now: NOW,
    ...over,
  });
}

const kinds = (list: readonly DetailsSectionUI[]) => list.map((r) => r.itemType);
/**
 * Finds the top airing by its row type, since its position shifts by one when the label row is
 * present.
 */
const topOf = (list: readonly DetailsSectionUI[]) => list.find((r) => r.itemType === "epg")?.whenToSeeUI;
/**
 * Pads to two digits, so day(2) gives "2024-06-02".
 */
const day = (n: number) => `2024-06-${String(n).padStart(2, "0")}`;

describe("getWhenToSeeUI", () => {
  // The airing runs from 19:30 to 21:30, so at 20:00 a quarter of its two hours has passed: 0.25.
  // Having started, it can offer no reminder.
  it("puts forward the TV event the page was opened from while it is on air", () => {
    const live = channel(5, { liveUrl: "https://live.example/5" });
    const result = rows({
      content: content("movie", "movie", {
        tvEvent: ownAiring("t1", "2024-06-01 19:30", "2024-06-01 21:30", { channel: live }),
      }),
      refererEntityType: "tvShow",
    });
    // No label, because the top airing is running; a divider in place of the toggle, because there
    // are no other airings.
    expect(kinds(result?.airingRows ?? [])).toEqual(["epgHeader", "epg", "divider"]);
    expect(result?.airingRows[0]?.whenToSeeHeaderUI?.toJson()).toEqual({
      text: "Ora in onda",
      iconAssetPath: "assets/component/icPlay.svg",
      color: "#2619a320",
      liveUrlToOpen: "https://live.example/5",
    });
    expect(topOf(result?.airingRows ?? [])?.toJson()).toMatchObject({
      topEvent: true,
      isAiring: true,
      airingPercentage: 0.25,
      showLocalReminderAction: false,
      liveUrlToOpen: "https://live.example/5",
    });
    expect(result?.otherAiringRows).toEqual([]);
  });

  // The stored reminder holds the public id "pub-a1", not the guid "a1", because the converter
  // matches reminders by publicId.
  it("labels a single coming airing and offers its reminder", () => {
    const result = rows({
      otherTvEvents: [airing("a1", "2024-06-02 21:00", "2024-06-02 23:00")],
      localReminders: [
        LocalReminderR.create({
          eventGuid: "pub-a1",
          eventTitle: "Il faro sul lago",
          isCoverUrl: true,
          entityType: "UiEntityType.movie",
          channelName: "Canale 5",
        }),
      ],
    });
    // The label row appears here because the top airing is still to come and there is at most one
    // other.
    expect(kinds(result?.airingRows ?? [])).toEqual(["epgHeader", "epgLabel", "epg", "divider"]);
    expect(result?.airingRows[0]?.whenToSeeHeaderUI?.toJson()).toEqual({
      text: "Quando guardarlo",
      iconAssetPath: null,
      color: null,
      liveUrlToOpen: null,
    });
    expect(result?.airingRows[1]?.whenToSeeLabelUI?.text).toBe("In onda in TV");
    expect(topOf(result?.airingRows ?? [])?.toJson()).toMatchObject({
      eventGuid: "a1",
      publicId: "pub-a1",
      isReminderSet: true,
      isAiring: false,
      airingPercentage: null,
      showLocalReminderAction: true,
      channelName: "Canale 5",
      channelLogoUrl: "https://img.example/ch5.png?width=240",
    });
    expect(result?.otherAiringRows).toEqual([]);
  });

  // Only a3, from 19:00 to 21:00, covers 20:00. It moves to the top from third place, and a1, a2,
  // a4 keep their order.
  it("puts forward the first airing on air, keeping the others in their order", () => {
    const list = [
      airing("a1", "2024-06-02 21:00", "2024-06-02 23:00"),
      airing("a2", "2024-06-03 21:00", "2024-06-03 23:00"),
      airing("a3", "2024-06-01 19:00", "2024-06-01 21:00"),
      airing("a4", "2024-06-04 21:00", "2024-06-04 23:00"),
    ];
    const result = rows({ otherTvEvents: list });
    expect(kinds(result?.airingRows ?? [])).toEqual(["epgHeader", "epg", "otherTvEventsLabel"]);
    expect(result?.airingRows[0]?.whenToSeeHeaderUI?.iconAssetPath).toBe("assets/component/icNowAiring.svg");
    expect(topOf(result?.airingRows ?? [])?.eventGuid).toBe("a3");
    // Divider rows carry no airing, so they show up under their row type and the check covers
    // their places too.
    expect(result?.otherAiringRows.map((r) => r.whenToSeeUI?.eventGuid ?? r.itemType)).toEqual([
      "a1",
      "divider",
      "a2",
      "divider",
      "a4",
      "divider",
    ]);
  });

  it("keeps nine of twelve coming airings behind the toggle", () => {
    // Airings a1 to a12 fall on 2 to 13 June, one each evening, so none is on air at NOW.
    const list = Array.from({ length: 12 }, (_, n) =>
      airing(`a${n + 1}`, `${day(n + 2)} 21:00`, `${day(n + 2)} 23:00`),
    );
    const result = rows({ otherTvEvents: list });
    expect(kinds(result?.airingRows ?? [])).toEqual(["epgHeader", "epg", "otherTvEventsLabel"]);
    expect(result?.airingRows[2]?.otherTvEventsToggleUI?.toJson()).toEqual({
      expanded: false,
      text: "Altri passaggi in TV",
    });
    const others = result?.otherAiringRows.filter((r) => r.itemType === "otherTvEvent") ?? [];
    // a1 is the top airing, which leaves eleven; the first nine are kept, and a11 and a12 are
    // dropped.
    expect(others.map((r) => r.whenToSeeUI?.eventGuid)).toEqual([
      "a2",
      "a3",
      "a4",
      "a5",
      "a6",
      "a7",
      "a8",
      "a9",
      "a10",
    ]);
    expect(others.every((r) => r.whenToSeeUI?.topEvent === false)).toBe(true);
  });

  // For coming airings from the list, the minutes left must exceed the larger of ten and the lead
  // time: with a lead of 5, 10 fails and 11 passes; with a lead of 30, 15 fails and 31 passes. The
  // airing the page was opened from has no ten-minute floor, so 6 minutes pass with a lead of 5,
  // while exactly 5 do not.
  it.each([
    // [which airing, minutes to the start, lead time, reminder offered]
    ["first coming", 10, 5, false],
    ["first coming", 11, 5, true],
    ["other", 10, 5, false],
    ["other", 11, 5, true],
    // The reminder would be due before now.
    ["first coming", 15, 30, false],
    ["other", 15, 30, false],
    ["first coming", 31, 30, true],
    ["opened from", 6, 5, true],
    ["opened from", 5, 5, false],
  ] as const)(
    "offers the reminder of the %s airing %i minutes ahead with lead time %i: %s",
    (which, minutes, lead, offered) => {
      // NOW is 20:00, so the minute of the start equals the minutes left; this works for values
      // below 60.
      const start = `2024-06-01 20:${String(minutes).padStart(2, "0")}`;
      const coming = airing("soon", start, "2024-06-01 22:00");
      const first = airing("first", "2024-06-05 21:00", "2024-06-05 23:00");
      // Each setup brings the airing "soon" into another branch of the converter. In "other" the
      // airing of 5 June is listed first and so takes the top place although it starts later: the
      // converter goes by list order and does not sort.
      const setup: Record<typeof which, Partial<WhenToSeeInputs>> = {
        "first coming": { otherTvEvents: [coming] },
        other: { otherTvEvents: [first, coming] },
        "opened from": {
          content: content("movie", "movie", { tvEvent: ownAiring("soon", start, "2024-06-01 22:00") }),
          refererEntityType: "tvShow",
        },
      };
      const result = rows({ ...setup[which], localReminderLeadTime: lead });
      // The airing ends up on top or behind the toggle depending on the setup, so both lists are
      // searched.
      const all = [...(result?.airingRows ?? []), ...(result?.otherAiringRows ?? [])];
      const row = all.find((r) => r.whenToSeeUI?.eventGuid === "soon");
      expect(row?.whenToSeeUI?.showLocalReminderAction).toBe(offered);
    },
  );

  it("lists only the airings of the episode shown", () => {
    const ep = content("episode", "serie", { episodeNumber: "7", seasonNumber: "3", subEntityGuid: "ep-7" });
    // Only x2 and x5 match season 3, episode 7. x1 has another episode, x3 has the right number in
    // the wrong season, and x4 is given no episode.
    const list = [
      airing("x1", "2024-06-02 21:00", "2024-06-02 22:00", { episode: episode("3", "8") }),
      airing("x2", "2024-06-03 21:00", "2024-06-03 22:00", { episode: episode("3", "7") }),
      airing("x3", "2024-06-04 21:00", "2024-06-04 22:00", { episode: episode("2", "7") }),
      airing("x4", "2024-06-05 21:00", "2024-06-05 22:00"),
      airing("x5", "2024-06-06 21:00", "2024-06-06 22:00", { episode: episode("3", "7") }),
    ];
    const result = rows({ content: ep, otherTvEvents: list });
    // The episode filter runs before the top airing is chosen; otherwise x1, first in the list,
    // would be on top.
    expect(topOf(result?.airingRows ?? [])?.eventGuid).toBe("x2");
    expect(result?.otherAiringRows.map((r) => r.whenToSeeUI?.eventGuid ?? "-")).toEqual(["x5", "-"]);
  });

  // Missing content gives null even with an airing at hand, and a content whose airing list is
  // empty gives null as well.
  it("gives nothing without content or airings", () => {
    expect(
      rows({ content: null, otherTvEvents: [airing("a1", "2024-06-02 21:00", "2024-06-02 23:00")] }),
    ).toBeNull();
    expect(rows({ otherTvEvents: [] })).toBeNull();
  });
});

describe("whenToSeeRowTexts", () => {
  // An airing from 21:15 to 22:05 with the season and episode numbers set beside it, as the text
  // function expects them. The casts widen the types so that null fits there too.
  const aired = (over: Partial<BaseTvEventWithChannelR> = {}) => ({
    ...airing("a", "2024-06-01 21:15", "2024-06-01 22:05", over),
    seasonNumber: "3" as string | null,
    episodeNumber: "7" as string | null,
  });
  // Twenty minutes after the 21:15 start, which gives the "20’" in the expected texts.
  const running = at("2024-06-01 21:35");

  // At NOW the airing is still to come and the first line carries its date. Once it runs, the date
  // gives way to the minutes since the start, except for a tvShow, which keeps both. The English
  // case still reads "giugno", as dates stay Italian. The double space before "(da 20’)" is part
  // of the expected text: the template adds one space and the suffix brings its own.
  it.each([
    ["serie", NOW, AppLocalizationsIt, "Sab 01 giu 21:15 - 22:05", "Ch. 5 (Digitale) St. 3 - Ep. 7"],
    ["episode", running, AppLocalizationsIt, "21:15 - 22:05  (da 20’)", "Ch. 5 (Digitale) St. 3 - Ep. 7"],
    ["tvShow", NOW, AppLocalizationsIt, "Sab 01 giu", "Ore 21:15 - 22:05 Ch. 5 (Digitale)"],
    ["tvShow", running, AppLocalizationsEs, "Sab 01 giu (da 20’)", "H.  21:15 - 22:05 Ch. 5 (Digitale)"],
    ["movie", NOW, AppLocalizationsEn, "01 giugno 21:15 - 22:05", "Ch. 5 (Digitale)"],
    ["movie", running, AppLocalizationsIt, "21:15 - 22:05  (da 20’)", "Ch. 5 (Digitale)"],
  ] as const)("writes a %s airing at %s", (kind, now, l10n, first, second) => {
    expect(whenToSeeRowTexts(aired(), kind, now, l10n)).toEqual({
      firstRowText: first,
      secondRowText: second,
    });
  });

  // A single number stands without the " - " separator, and with neither the space after the
  // channel is trimmed away.
  it.each([
    ["3", null, "Ch. 5 (Digitale) St. 3"],
    [null, "7", "Ch. 5 (Digitale) Ep. 7"],
    [null, null, "Ch. 5 (Digitale)"],
  ])("writes the episode numbers season %s, episode %s", (seasonNumber, episodeNumber, second) => {
    const texts = whenToSeeRowTexts(
      { ...aired(), seasonNumber, episodeNumber },
      "program",
      NOW,
      AppLocalizationsIt,
    );
    expect(texts.secondRowText).toBe(second);
  });
});
