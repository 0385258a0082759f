/*
 * Checks how the follow sheet is prefilled, from a content alone and from a content with an
 * existing follow. The fixtures share guids with the follows on purpose, because a follow is
 * picked by matching them. The slot cases cover the subtle part: an empty slot list can mean every
 * slot or none, depending on the TV flag.
 */
import { describe, expect, it } from "vitest";
import { FollowR } from "@/data/repository/user/FollowR";
import { at, channel, content, ownAiring, serieProgram } from "./contentDetailsFixtures";
import { getFollowUi, getTimeSlotFromEventTime } from "./followInfoConverter";

/**
 * The airing starts at 21:00 on channel 7, which is where the expected slot "18_24" and the guid
 * "ch-7" come from.
 */
const filmOnAir = content("movie", "movie", {
  entityGuid: "m-1",
  imageUrl: "https://img.example/cover.jpg",
  tvEvent: ownAiring("t", "2024-06-01 21:00", "2024-06-01 23:00", { channel: channel(7) }),
});

/**
 * A series part together with a season number is what enables the season choice without a followed
 * season. There is no airing, so channel and slots can come only from a follow.
 */
const serie = content("serie", "serie", {
  entityGuid: "s-1",
  serieProgram: serieProgram("s-1", "Acque alte"),
  seasonNumber: "2",
});

/**
 * The complete set; a follow with as many slots counts as having them all.
 */
const ALL_SLOTS = ["00_06", "06_12", "12_18", "18_24"];

describe("getTimeSlotFromEventTime", () => {
  // The times sit on the edges: a slot includes its first minute and excludes the next slot's, so
  // 05:59 and 06:00 fall apart.
  it.each([
    ["2024-06-01 05:59", "00_06"],
    ["2024-06-01 06:00", "06_12"],
    ["2024-06-01 17:59", "12_18"],
    ["2024-06-01 18:00", "18_24"],
    ["2024-06-01 23:59", "18_24"],
  ])("puts an airing at %s in %s", (start, slot) => {
    expect(getTimeSlotFromEventTime(at(start))).toEqual([slot]);
  });

  it("gives no slot without a time", () => {
    expect(getTimeSlotFromEventTime(null)).toEqual([]);
  });
});

describe("getFollowUi", () => {
  it("starts an unfollowed film with its airing's slot and channel", () => {
    // With no follow, news and on-demand start on and TV off. Only the movie guid is set, since
    // the content is a film.
    expect(getFollowUi(filmOnAir, [])?.toJson()).toMatchObject({
      isFollowNews: true,
      isFollowOnDemand: true,
      isFollowEpg: false,
      isOnlyFirstTimeEpg: false,
      timeSlotsEpg: ["18_24"],
      isSelectedAllTimeSlots: false,
      minutesBeforeEpg: 15,
      channelEpgGuid: "ch-7",
      channelEpgUrl: "https://img.example/ch7.png",
      followChannelMode: "singleChannel",
      movieGuid: "m-1",
      serieGuid: null,
      programGuid: null,
      imageUrl: "https://img.example/cover.jpg",
      isImageUrlCover: true,
      contentEntityType: "movie",
      typeGuid: null,
      guid: null,
    });
  });

  it.each([
    // [follow's slots, its TV flag, the slots shown, all slots chosen]
    [ALL_SLOTS, true, [], true],
    [[], true, [], false],
    [[], false, [], true],
    [["06_12", "18_24"], true, ["06_12", "18_24"], false],
  ])("shows a follow with slots %j and TV notices %s", (timeSlots, followTv, shown, all) => {
    // Neither a channel nor a season is given, hence the channel mode "all" and the unselected
    // season button below.
    const follow = FollowR.create({
      followTv,
      followArticle: false,
      followOndemand: true,
      serieGuid: "s-1",
      timeSlots,
      minutes: 30,
    });
    // A full set is shown as an empty list plus the flag. An empty set raises the flag only when
    // TV notices are off.
    expect(getFollowUi(serie, [follow])?.toJson()).toMatchObject({
      timeSlotsEpg: shown,
      isSelectedAllTimeSlots: all,
      isFollowNews: false,
      isFollowEpg: followTv,
      minutesBeforeEpg: 30,
      followChannelMode: "all",
      serieGuid: "s-1",
      seasonSelectionEnabled: true,
      isSeasonRadioButtonSelected: false,
    });
  });

  it("keeps a followed season and the follow's own channel", () => {
    const follow = FollowR.create({
      followTv: true,
      followArticle: true,
      followOndemand: true,
      serieGuid: "s-1",
      seasonNumber: 2,
      channel: channel(9),
    });
    // The follow holds season 2 as a number, but the season shown is the content's own, the string
    // "2".
    expect(getFollowUi(serie, [follow])?.toJson()).toMatchObject({
      channelEpgGuid: "ch-9",
      followChannelMode: "singleChannel",
      seasonSelectionEnabled: true,
      isSeasonRadioButtonSelected: true,
      seasonSelected: "2",
    });
  });

  it("follows a series episode loaded on its own through the series", () => {
    // With no series part, the series guid falls back to the entity guid "s-1"; the episode's own
    // guid is not used.
    const ep = content("episode", "serie", { entityGuid: "s-1", subEntityGuid: "ep-3" });
    expect(getFollowUi(ep, [])?.serieGuid).toBe("s-1");
  });

  it("gives nothing without content or for a bare airing", () => {
    expect(getFollowUi(null, [])).toBeNull();
    // The airing has a channel and a start, yet the type is neither film, series nor programme, so
    // there is no guid to follow.
    expect(
      getFollowUi(content("tvShow", "tvShow", { entityGuid: null, tvEvent: filmOnAir.tvEvent }), []),
    ).toBeNull();
  });
});
