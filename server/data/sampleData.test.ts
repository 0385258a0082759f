import { describe, expect, test } from "vitest";
import { sampleDataFor } from ".";
import { createSampleData, HOME_SECTIONS, siteBaseFor } from "./sampleData";
import type { ChannelsEventsJson } from "./types";

const data = createSampleData();
// Tests that build whole days of listings: slow on a busy machine.
const SLOW = 30_000;
const minutes = (a: string, b: string) => (Date.parse(b) - Date.parse(a)) / 60_000;

function airingsOf(day: ChannelsEventsJson[]) {
  return day.flatMap((c) => c.events.map((e) => e.event));
}

describe("daily schedule", { timeout: SLOW }, () => {
  test("the same date gives the same events, from any instance; another date differs", () => {
    const first = data.eventsFor("2026-05-14");
    expect(createSampleData().eventsFor("2026-05-14")).toEqual(first);
    const other = airingsOf(data.eventsFor("2026-05-15")!);
    const shape = (list: { title: string; startDate: string }[]) =>
      list.map((e) => `${e.title}@${e.startDate.slice(11)}`);
    expect(shape(other)).not.toEqual(shape(airingsOf(first!)));
    expect(new Set(other.map((e) => e.guid)).size).toBe(other.length);
  });

  test.each([
    ["2026-03-28", 23, "+01:00", "+02:00"],
    ["2026-03-29", 24, "+02:00", "+02:00"],
    ["2026-10-24", 25, "+02:00", "+01:00"],
    ["2026-10-25", 24, "+01:00", "+01:00"],
    ["2026-12-21", 24, "+01:00", "+01:00"],
  ])(
    "%s: every channel runs from 06:00 to 06:00 without gaps or overlaps (%i h)",
    (day, length, startOffset, endOffset) => {
      const listing = data.eventsFor(day)!;
      expect(listing).toHaveLength(data.channels().length);
      for (const { channel, events } of listing) {
        const first = events[0]!.event;
        const last = events[events.length - 1]!.event;
        expect(first.startDate, channel.name).toBe(`${day}T06:00:00${startOffset}`);
        expect(last.endDate.slice(11), channel.name).toBe(`06:00:00${endOffset}`);
        expect(minutes(first.startDate, last.endDate)).toBe(length * 60);
        events.forEach(({ event }, i) => {
          expect(event.duration).toBe(minutes(event.startDate, event.endDate));
          expect(event.duration).toBeGreaterThan(0);
          const next = events[i + 1]?.event;
          if (next) expect(next.startDate, `${channel.name} ${event.title}`).toBe(event.endDate);
        });
      }
    },
  );

  test("slot lengths are realistic and films lead prime time on the film channels", () => {
    const listing = data.eventsFor("2026-06-10")!;
    const all = listing.flatMap((c) => c.events);
    for (const e of all) {
      if (e.event.typeGuid === "5" && e.event.duration > 20) expect(e.event.duration).toBeLessThanOrEqual(35);
    }
    const films = all.filter((e) => e.movie !== null);
    expect(films.length).toBeGreaterThan(50);
    const cinema = listing.find((c) => c.channel.name === "Cinema Lanterna")!;
    const prime = cinema.events.find((e) => e.event.startDate.slice(11, 16) === "21:15");
    expect(prime?.movie?.duration).toBeGreaterThanOrEqual(90);
    expect(prime?.event.duration).toBe(prime?.movie?.duration);
  });

  test("a window across midnight holds every overlapping airing, in channel-number order", () => {
    const start = new Date("2026-03-28T20:00:00+01:00");
    const end = new Date("2026-03-30T02:00:00+02:00");
    const reply = data.channelsEvents({ platformGuid: "3", start, end })!;
    const numbers = reply.map((c) => c.channel.platforms!.find((p) => p.guid === "3")!.lcn);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    for (const { events } of reply) {
      expect(Date.parse(events[0]!.event.startDate)).toBeLessThanOrEqual(start.getTime());
      expect(Date.parse(events[events.length - 1]!.event.endDate)).toBeGreaterThanOrEqual(end.getTime());
      for (const { event } of events) {
        expect(Date.parse(event.startDate)).toBeLessThan(end.getTime());
        expect(Date.parse(event.endDate)).toBeGreaterThan(start.getTime());
      }
    }
  });

  test("two channels are marked for their regional windows, which overlap the national airings", () => {
    const start = new Date("2026-12-21T13:00:00+01:00");
    const end = new Date("2026-12-21T21:00:00+01:00");
    const reply = data.channelsEvents({ platformGuid: "3", start, end })!;
    const marked = reply.filter((c) => c.channel.hasOverlappingEvents);
    expect(marked.map((c) => c.channel.name)).toEqual(["Tele Laguna", "Rete Meridiana"]);
    for (const { events } of marked) {
      const regional = events.filter((e) => e.event.title === "Sommario Regionale");
      expect(regional.map((e) => e.event.startDate.slice(11, 16))).toEqual(["14:00", "19:30"]);
      // In start order, and each window airs over a national airing.
      const starts = events.map((e) => Date.parse(e.event.startDate));
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
      for (const w of regional) {
        const over = events.filter(
          (e) =>
            e !== w &&
            Date.parse(e.event.startDate) < Date.parse(w.event.endDate) &&
            Date.parse(e.event.endDate) > Date.parse(w.event.startDate),
        );
        expect(over.length).toBeGreaterThan(0);
        expect(data.eventByGuid(w.event.guid)?.event.title).toBe("Sommario Regionale");
        expect(w.event.nextEvents?.length).toBe(2);
      }
    }
    // The other listings keep one airing at a time.
    expect(
      data
        .eventsFor("2026-12-21")!
        .every(
          (c) =>
            !c.events.some(
              (e) => e.event.title === "Sommario Regionale" && e.event.startDate.includes("T14:00"),
            ),
        ),
    ).toBe(true);
  });

  test.each(["2026-02-30", "2026-5-1", "oggi", "2026-05-01T00:00:00"])(
    "rejects the malformed date %s",
    (day) => {
      expect(data.eventsFor(day)).toBeNull();
    },
  );
});

describe("ids agree across queries", { timeout: SLOW }, () => {
  const listing = data.eventsFor("2026-04-02", ["1001", "1020", "1027", "1031"])!;

  test("an airing of a listing comes back whole by guid and by public id", () => {
    for (const { channel, events } of listing) {
      for (const le of events.filter((_, i) => i % 3 === 0)) {
        const full = data.eventByGuid(le.event.guid)!;
        expect(full.event.guid).toBe(le.event.guid);
        expect(full.event.channel).toEqual(channel);
        expect(full.event.startDate).toBe(le.event.startDate);
        expect(full.event.nextEvents).toEqual(le.event.nextEvents);
        expect(full.movie?.guid ?? null).toBe(le.movie?.guid ?? null);
        expect(full.serie?.guid ?? null).toBe(le.serie?.guid ?? null);
        expect(full.program?.guid ?? null).toBe(le.program?.guid ?? null);
        expect(data.eventByPublicId(le.event.publicId)?.event.guid).toBe(le.event.guid);
        expect(data.eventsAfter(le.event.guid, 2)!.map((e) => e.guid)).toEqual(
          le.event.nextEvents!.map((e) => e.guid),
        );
      }
    }
    expect(data.eventByGuid("999")).toBeNull();
    expect(data.eventByPublicId("nothing")).toBeNull();
  });

  test("the last airing of a day is followed by the first of the next", () => {
    const last = listing[0]!.events.at(-1)!.event;
    const nextDay = data.eventsFor("2026-04-03", ["1001"])![0]!.events[0]!.event;
    expect(last.nextEvents![0]!.guid).toBe(nextDay.guid);
  });

  test("films, their cast, people and related contents refer to each other", () => {
    const films = listing.flatMap((c) => c.events).filter((e) => e.movie !== null);
    expect(films.length).toBeGreaterThan(3);
    for (const f of films) {
      const movie = data.movie(f.movie!.guid)!;
      expect(movie.title).toBe(f.event.title);
      const cast = data.movieCast(movie.guid)!;
      expect(cast.directors!.map((p) => p.name)).toEqual(movie.directorsNames);
      for (const p of [...cast.directors!, ...cast.actors!]) {
        expect(data.person(p.guid)?.name).toBe(p.name);
        expect(data.personMovies(p.guid)!.map((i) => i.guid)).toContain(movie.guid);
      }
      for (const r of data.movieRelated(movie.guid)!) expect(data.movie(r.guid)?.title).toBe(r.title);
      expect(data.boxItem("movie", movie.guid)?.title).toBe(movie.title);
      expect(data.airingsOf("movie", movie.guid, new Date(f.event.startDate), 1)[0]?.guid).toBe(f.event.guid);
    }
  });

  test("an episode of a listing is one of its series' seasons", () => {
    const episodes = listing.flatMap((c) => c.events).filter((e) => e.serie !== null);
    expect(episodes.length).toBeGreaterThan(5);
    for (const e of episodes) {
      const ep = e.serie!.episode!;
      expect(e.event.episode).toEqual({ number: ep.episode, seasonNumber: ep.season, title: ep.title });
      expect(data.serieEpisode(e.serie!.guid, ep.guid)).toEqual(ep);
      expect(data.seasonEpisodes(e.serie!.guid, ep.season)!.map((x) => x.guid)).toContain(ep.guid);
      const season = data.serieSeasons(e.serie!.guid)!.find((s) => s.number === ep.season)!;
      expect(Number(ep.episode)).toBeLessThanOrEqual(season.episodesCount!);
    }
  });

  test("programme episodes belong to a group of the programme", () => {
    const shows = listing.flatMap((c) => c.events).filter((e) => e.program?.episode);
    expect(shows.length).toBeGreaterThan(0);
    for (const e of shows) {
      const ep = e.program!.episode!;
      const group = data.programGroups(e.program!.guid)!.find((g) => g.guid === ep.groupGuid);
      expect(group).toBeDefined();
      const listed = data.groupEpisodes(e.program!.guid, ep.groupGuid, group!.ondemandProgramGuid)!;
      expect(listed.map((x) => x.guid)).toContain(ep.guid);
      expect(data.programEpisode(e.program!.guid, ep.guid)).toEqual(ep);
    }
  });
});

describe("reference data", () => {
  test("platforms, channels and look-ups hang together", () => {
    const dtt = data.platform("3")!;
    expect(dtt.name).toBe("Digitale Terrestre");
    expect(data.eventTypes().map((t) => t.guid)).toContain("1");
    expect(data.certifications().map((c) => c.value)).toEqual(["T", "VPA", "VM12", "VM14", "VM18"]);
    const channels = data.channels();
    expect(channels.length).toBeGreaterThanOrEqual(55);
    expect(new Set(channels.map((c) => c.guid)).size).toBe(channels.length);
    for (const p of data.platforms()) {
      const numbers = data
        .channelsOfPlatform(p.guid)!
        .map((c) => c.platforms!.find((x) => x.guid === p.guid)!.lcn);
      expect(new Set(numbers).size, p.name).toBe(numbers.length);
      const children = p.childs ?? [];
      const inChildren = children.flatMap((c) => data.channelsOfPlatform(c.guid)!.map((x) => x.guid));
      if (children.length > 0)
        expect(inChildren.sort()).toEqual(
          data
            .channelsOfPlatform(p.guid)!
            .map((c) => c.guid)
            .sort(),
        );
    }
    expect(data.channelsOfPlatform("nope")).toBeNull();
  });

  test("a platform's listing gives each channel's entry on that platform first, as the app shows it", () => {
    const start = new Date("2026-12-21T20:00:00+01:00");
    const end = new Date("2026-12-21T21:00:00+01:00");
    for (const [platformGuid, subplatformGuid, name] of [
      ["7", null, "Etere Libero"],
      ["5", "52", "Satellite Orizzonte"],
      ["3", null, "Digitale Terrestre"],
    ] as const) {
      const rows = data.channelsEvents({ platformGuid, subplatformGuid, start, end })!;
      expect(rows.length, name).toBeGreaterThan(0);
      // Channels carried by other platforms too, some of them on the digital-terrestrial one.
      expect(
        rows.some((r) => (r.channel.platforms?.length ?? 0) > 1),
        name,
      ).toBe(true);
      for (const r of rows) expect(r.channel.platforms?.[0]?.name, `${name}: ${r.channel.name}`).toBe(name);
      const listed = data.channelsFor({ platformGuid, subplatformGuid })!;
      for (const c of listed) expect(c.platforms?.[0]?.name, `${name}: ${c.name}`).toBe(name);
    }
  });

  test("pictures are absolute on the origin they are asked for", () => {
    const here = sampleDataFor("http://127.0.0.1:8123");
    expect(here).toBe(sampleDataFor("http://127.0.0.1:8123"));
    expect(here.channel("1001")!.logoUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:8123\/img\/logos\/channels\/rete-aurora\.png$/,
    );
    expect(here.movie("100001")!.coverUrl).toMatch(/^http:\/\/127\.0\.0\.1:8123\/img\/posters\//);
    expect(data.platform("3")!.logoUrl).toContain("/dark/");
  });

  test("an on-demand landing has every kind of box; the partner catalogue's boxes are all empty", () => {
    const landing = data.onDemandLanding("od1")!;
    const box = (code: string) => landing.find((b) => b.code === code);
    expect(box("adv")?.isClientSide).toBe(true);
    expect(box("od-per-te")).toMatchObject({
      group: "recommendation",
      requiredQueryParams: ["recommenderId"],
    });
    expect(box("od-anteprime")?.configPhone.hide).toBe(true);
    expect(box("od-film")?.showMore?.showInItems).toBe(true);
    expect(data.onDemandBox("od-classifica", "od1")?.every((c) => c.isChart === true)).toBe(true);
    expect(data.onDemandBox("od-documentari", "od1")).toEqual([]);
    expect(data.onDemandBox("od-per-te", "od1")).toEqual([]);
    expect(data.onDemandBox("od-per-te", "od1", { recommenderId: "r1" })?.length).toBeGreaterThan(0);
    const partner = data.onDemandLanding("od9")!.filter((b) => !b.isClientSide);
    expect(partner.map((b) => data.onDemandBox(b.code, "od9", { recommenderId: "r1" })?.length)).toEqual(
      partner.map(() => 0),
    );
  });

  test("every server box of the home answers with items", () => {
    const now = new Date("2026-12-21T21:30:00+01:00");
    const structures = [
      data.homeStructure("base"),
      data.homeStructure("ondemand"),
      ...HOME_SECTIONS.map((section) => data.homeStructure("base", section)),
      data.homeFeed([], { version: "v1" }),
    ];
    for (const boxes of structures) {
      // The genre selector and single feed contents carry what they show themselves.
      const loaded = boxes.filter(
        (b) => !b.isClientSide && b.code !== "genreselector" && b.code !== "content",
      );
      for (const box of loaded) {
        const items = data.box(box.code, { recommenderId: "r1", genreid: ["101"] }, now);
        expect(items?.length, box.code).toBeGreaterThan(0);
      }
      expect(new Set(boxes.map((b) => b.guid)).size).toBe(boxes.length);
    }
    for (const p of data.onDemandPlatforms()) {
      for (const box of data.onDemandLanding(p.guid!)!.filter((b) => !b.isClientSide))
        expect(data.onDemandBox(box.code, p.guid!), box.code).not.toBeNull();
    }
    expect(data.box("sconosciuto")).toBeNull();
  });

  test("the home's boxes: per section, what the single page weaves in, and news that link their articles", () => {
    const codes = (section: (typeof HOME_SECTIONS)[number]) =>
      data.homeStructure("base", section).map((b) => b.code);
    expect(codes("menu")).toEqual(expect.arrayContaining(["linearTvMenu", "onair", "stasera-film"]));
    expect(codes("charts")).toEqual(expect.arrayContaining(["classifica-film", "classifica-serie"]));
    expect(codes("forYou")).toEqual([
      "per-te",
      "genreselector",
      "genrecarousel",
      "watchlist",
      "le-tue-serie",
    ]);
    expect(codes("search")).toEqual(["advancedSearch"]);

    const base = data.homeStructure("base");
    const positions = new Set(base.map((b) => b.position));
    const feed = data.homeFeed([]);
    // Every placed feed box has its structure box; the unpositioned ones follow those past the last place.
    for (const b of feed) if (b.relatedPosition !== null) expect(positions.has(b.relatedPosition)).toBe(true);
    expect(feed.filter((b) => b.relatedPosition === null).length).toBeGreaterThan(1);
    expect(base.find((b) => b.code === "le-tue-serie")?.group).toBe("onlyLoggedUser");
    expect(base.find((b) => b.code === "anteprime")?.configPhone.hide).toBe(true);
    expect(base.find((b) => b.code === "news")?.configPhone.type).toBe("pager");
    // The multi-watchlist box: the viewer's own entries, then a followed list's with its publisher;
    // its show-more has no address, so the app opens the watchlists page.
    const multi = base.find((b) => b.code === "multiwatchlist");
    expect([multi?.group, multi?.showMore?.url, multi?.showMore?.managedClientSide]).toEqual([
      "onlyLoggedUser",
      null,
      true,
    ]);
    const publishers = (data.box("multiwatchlist") ?? []).map((c) => c.publisherInfo?.nickname ?? null);
    expect(publishers).toEqual([
      null,
      null,
      null,
      "Redazione Guida TV",
      "Redazione Guida TV",
      "Redazione Guida TV",
      "Redazione Guida TV",
    ]);

    const byCluster = (cluster: string) => data.homeFeed([], { cluster }).map((b) => b.contentInfo?.type);
    expect(new Set(byCluster("ob_option_FSG"))).toEqual(new Set(["movie"]));
    expect(new Set(byCluster("ob_option_VSS"))).toEqual(new Set(["serie"]));
    expect(data.homeFeedRecommended("r1").map((b) => b.guid)).not.toEqual(
      data.homeFeedRecommended("r2").map((b) => b.guid),
    );
    const news = data.box("articles", {}, new Date("2026-12-21T21:30:00+01:00")) ?? [];
    expect(news.every((n) => n.type === "news" && n.url?.startsWith(`${siteBaseFor()}/news/`))).toBe(true);
  });

  test("a content's card carries the content the app opens, no web address: home boxes, filmographies, lists", () => {
    const at = new Date("2026-12-21T21:30:00+01:00");
    // Someone with films and series.
    const person =
      (data.movieCast("100001")?.actors ?? []).find((p) => (data.personSeries(p.guid) ?? []).length > 0)
        ?.guid ?? "";
    const lists = {
      ...Object.fromEntries(
        data
          .homeStructure("base")
          .filter((b) => !b.isClientSide && !["articles", "news"].includes(b.code))
          .map((b) => [b.code, data.box(b.code, { recommenderId: "r1", genreid: "101" }, at) ?? []]),
      ),
      feed: data.homeFeed([]).map((b) => b.contentInfo!),
      personMovies: data.personMovies(person) ?? [],
      personSeries: data.personSeries(person) ?? [],
      related: data.movieRelated("100001") ?? [],
    };
    for (const [name, cards] of Object.entries(lists)) {
      expect(cards.length, name).toBeGreaterThan(0);
      for (const card of cards) expect([card.url, card.entityInfo?.guid], name).toEqual([null, card.guid]);
    }
    // The app draws a pager as the news pager, whose pages open their address: only news is paged.
    const platform = data.onDemandPlatforms()[0]?.guid ?? "";
    const boxes = [
      ...data.homeStructure("base").map((b) => [b, data.box(b.code, {}, at)] as const),
      ...(data.onDemandLanding(platform) ?? []).map((b) => [b, data.onDemandBox(b.code, platform)] as const),
    ];
    for (const [box, items] of boxes)
      if (box.configPhone.type === "pager" || box.configTablet.type === "pager")
        for (const item of items ?? [])
          expect([item.type, item.url !== null], box.code).toEqual(["news", true]);
  });

  test("on-demand offers name the platforms of the content", () => {
    const movie = data.movie("100001")!;
    const info = data.onDemandInfo("movie", movie.guid)!;
    expect(info.sources.map((s) => s.guid)).toEqual((movie.ondemandSources ?? []).map((s) => s.guid));
    const prices = data
      .guids("movie")
      .flatMap((g) => data.onDemandInfo("movie", g)!.sources.flatMap((s) => s.offers ?? []));
    expect(prices.some((o) => o.monetizationType === "rent" && o.price === 3.99)).toBe(true);
    expect(prices.some((o) => o.monetizationType === "buy" && o.price === 9.99)).toBe(true);
  });
});

test("featured items: every kind, both web-link hosts, and the editors' list as a Base64 reference", () => {
  const items = data.featured();
  expect(items.map((i) => i.launchParams.entity?.type ?? i.type)).toEqual([
    "movie",
    "serie",
    "people",
    "WEB_LINK",
    "WEB_LINK",
    "DEEP_LINK",
    "WATCHLIST",
  ]);
  const hosts = items
    .filter((i) => i.type === "WEB_LINK")
    .map((i) => new URL(i.launchParams.webLinkUrl!).host);
  expect(hosts).toEqual([new URL(siteBaseFor()).host, "www.festival-cinema.example"]);
  const ref = items.find((i) => i.type === "WATCHLIST")!.launchParams.watchlistRef!;
  expect(JSON.parse(Buffer.from(ref, "base64").toString("utf8"))).toEqual({
    watchlistGuid: "wl-redazione-classici",
    userGuid: "u-redazione",
  });
});

test("the feed section's cards: an article, a trailer, a sponsored card, comments with a drawn avatar", () => {
  const cards = data
    .homeFeed([], { version: "v1", now: new Date("2026-12-21T21:30:00+01:00") })
    .flatMap((b) => (b.contentInfo === null ? [] : [b.contentInfo]));
  expect(cards.map((c) => c.type)).toEqual(expect.arrayContaining(["news", "trailer", "movie"]));
  expect(cards.some((c) => c.isSponsored)).toBe(true);
  const news = cards.find((c) => c.type === "news")!;
  expect(news.articleInfo?.publishedDate).toBeGreaterThan(0);
  expect(cards.find((c) => c.type === "trailer")!.gifUrl).toMatch(/\.gif$/);
  const avatars = cards
    .flatMap((c) => c.commentsInfo?.lastComments ?? [])
    .map((l) => l.userInfo.profileImageUrl);
  expect(avatars.some((a) => a?.endsWith(".svg"))).toBe(true);
});

describe("the recommender's replies", () => {
  test("30 cards a reply, personal to the viewer; an empty identifier gets the one list for everybody; a platform without titles none", () => {
    const mine = data.recommended("movie", "rec-1");
    const everybody = data.recommended("movie", "");
    expect([mine.length, everybody.length]).toEqual([30, 30]);
    expect(data.recommended("movie", "rec-1").map((c) => c.guid)).toEqual(mine.map((c) => c.guid));
    expect(everybody.map((c) => c.guid)).not.toEqual(mine.map((c) => c.guid));
    expect(data.recommended("movie", "", "od9")).toEqual([]);
    expect(
      data
        .recommended("serie", "rec-1", "od1")
        .every((c) => c.ondemandSources?.some((s) => s?.guid === "od1")),
    ).toBe(true);
  });

  test("a series reply holds one card without picture, the film replies none", () => {
    const noPicture = (kind: "movie" | "serie") =>
      data.recommended(kind, "rec-1").filter((c) => c.imageUrl === null);
    expect([noPicture("serie").length, noPicture("movie").length]).toEqual([1, 0]);
  });
});

describe("episodes page samples", () => {
  test("a series' announced season is listed, with its cast and without episodes", () => {
    const seasons = data.serieSeasons("200001")!;
    const announced = seasons.at(-1)!;
    expect(announced).toMatchObject({ number: String(seasons.length), episodesCount: 0 });
    expect(data.seasonEpisodes("200001", announced.number)).toEqual([]);
    expect(data.serieSeasonCast("200001", announced.number)).not.toBeNull();
    expect(data.seasonEpisodes("200001", String(seasons.length + 1))).toBeNull();
  });

  test("an on-demand catalogue's group answers only to its own catalogue id", () => {
    const [first, second] = data.programGroups("300024")!;
    expect(first).toMatchObject({ fromOndemand: true });
    expect(first!.ondemandProgramGuid).not.toBe(second!.ondemandProgramGuid);
    expect(data.groupEpisodes("300024", second!.guid, second!.ondemandProgramGuid)!.length).toBeGreaterThan(
      0,
    );
    expect(data.groupEpisodes("300024", second!.guid, first!.ondemandProgramGuid)).toBeNull();
    expect(data.groupEpisodes("300024", second!.guid, null)).toBeNull();
  });

  test("a group lists an episode without number and title, and one without picture", () => {
    const episodes = data.groupEpisodes("300023", "30002301")!;
    expect(episodes.find((e) => e.guid === "30002301020")).toMatchObject({ episode: null, title: null });
    expect(episodes.find((e) => e.guid === "30002301019")).toMatchObject({ backdropUrl: null });
    expect(episodes.filter((e) => e.backdropUrl === null)).toHaveLength(1);
  });
});
