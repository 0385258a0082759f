/*
 * Fills a fixture state with its starting accounts and builds the sample notifications some of
 * them receive. seedFixture captures the sample data and the site base and returns a function that
 * writes into the state it is given. That function creates the editors and their public list
 * first, because the demo and profile seeding look the list up in the state and follow it. The
 * Google, incomplete and platform accounts stand on their own. Dates are counted back from the
 * state's clock, so a fixed clock gives the same dates on each run.
 */
import { SAMPLE_TEST_IDENTITIES } from "@/platform/signIn/fixture/TestIdentityPrompt";
import { FAILING_CARD_GUID } from "../data/entities";
import type { SampleData } from "../data/sampleData";
import { EDITORS_TV_SHOW_GUID, EDITORS_USER_GUID, EDITORS_WATCHLIST_GUID } from "../data/watchlists";
import type { FixtureState, NotificationRec, UserRec } from "./FixtureState";
import { seedDemoWatchlists } from "./seedDemoWatchlists";
import { seedProfileUsers } from "./seedProfiles";

/** The seeded account for trying the app by hand. */
export const DEMO_ACCOUNT = Object.freeze({ email: "demo@guidatv.example", password: "Prova123" });
/** A complete account behind the sample Google identity the app's test sign-in offers first. */
export const SEEDED_GOOGLE_ACCOUNT = Object.freeze({
  email: SAMPLE_TEST_IDENTITIES.Google,
  nickname: "chiara_guida",
});
/** An e-mail account that already has on-demand platforms: a login on the onboarding's welcome goes home. */
export const PLATFORMS_ACCOUNT = Object.freeze({
  email: "piattaforme@guidatv.example",
  password: "Prova123",
  nickname: "spettatore_piattaforme",
  platforms: ["od2", "od7"],
});
/** An e-mail account whose sign-up is still to complete: it has a nickname and a gender only. */
export const INCOMPLETE_ACCOUNT = Object.freeze({
  email: "incompleta@guidatv.example",
  password: "Prova123",
  nickname: "nuova_spettatrice",
  gender: "F",
});
export { EDITORS_USER_GUID, EDITORS_WATCHLIST_GUID } from "../data/watchlists";

/** A few notifications of each kind about sample contents, newest first. */
export function sampleNotifications(
  state: FixtureState,
  data: SampleData,
  siteBase: string,
): NotificationRec[] {
  // The assertions here rest on the sample data: it must hold at least four films, two series and
  // one channel, with a box item for the film and the series picked. With fewer, the reads of
  // their titles and images below would throw.
  const movie = data.guids("movie")[3]!;
  const serie = data.guids("serie")[1]!;
  const m = data.boxItem("movie", movie)!;
  const s = data.boxItem("serie", serie)!;
  // Minutes before the state's clock, as an ISO string in UTC: with the clock at 19:00Z, at(180)
  // gives 16:00Z of the same day.
  const at = (minutesAgo: number) => new Date(state.now() - minutesAgo * 60_000).toISOString();
  const rec = (json: NotificationRec["json"]): NotificationRec => ({ json, hidden: false });
  const channel = data.channels()[0]!;
  // The first ten characters of the ISO string are the UTC date, so shortly after midnight in
  // Italy this is still the previous day.
  const day = new Date(state.now()).toISOString().slice(0, 10);
  // Takes the thirteenth event of the first channel's day. A missing day, a missing channel or a
  // shorter schedule ends as null, and the notification about the airing is then left out.
  const airing = data.eventsFor(day, [channel.guid])?.[0]?.events[12]?.event ?? null;
  const episode = data.seasonEpisodes(serie, "1")?.[0] ?? null;
  // The order is written by hand, not sorted: 10, 30, 180, 300 and 1560 minutes ago. A new entry
  // must go where its age puts it to keep the newest first. With both optional entries present,
  // three are unread and two read; without the airing, two are unread.
  return [
    ...(airing === null
      ? []
      : [
          rec({
            guid: state.newId("ntf"),
            type: "EVENT_V3",
            title: `${airing.title} sta per iniziare`,
            formattedTitle: null,
            subtitle: `Su ${channel.name}`,
            formattedSubtitle: null,
            read: false,
            when: at(10),
            imageUrl: channel.logoUrl,
            launchParams: { webLinkUrl: null, eventSid: airing.publicId, entity: null },
          }),
        ]),
    rec({
      guid: state.newId("ntf"),
      type: "ENTITY_V3",
      title: `${s.title}: nuova stagione disponibile`,
      formattedTitle: null,
      subtitle: "La serie che segui è tornata",
      formattedSubtitle: null,
      read: false,
      when: at(30),
      imageUrl: s.imageUrl,
      launchParams: {
        webLinkUrl: null,
        eventSid: null,
        entity: { type: "serie", guid: serie, subEntity: null },
      },
    }),
    rec({
      guid: state.newId("ntf"),
      type: "ENTITY_V3",
      title: `${m.title} stasera in TV`,
      formattedTitle: null,
      subtitle: "Non perderlo",
      formattedSubtitle: null,
      read: false,
      when: at(180),
      imageUrl: m.imageUrl,
      launchParams: {
        webLinkUrl: null,
        eventSid: null,
        entity: { type: "movie", guid: movie, subEntity: null },
      },
    }),
    ...(episode === null
      ? []
      : [
          rec({
            guid: state.newId("ntf"),
            type: "ENTITY_V3",
            title: `Nuovo episodio di ${s.title}`,
            formattedTitle: null,
            subtitle: episode.title ?? null,
            formattedSubtitle: null,
            read: true,
            when: at(60 * 5),
            imageUrl: s.imageUrl,
            launchParams: {
              webLinkUrl: null,
              eventSid: null,
              entity: { type: "serie", guid: serie, subEntity: { type: "serie", guid: episode.guid } },
            },
          }),
        ]),
    rec({
      guid: state.newId("ntf"),
      type: "WEB_LINK_V3",
      title: "Le novità della settimana",
      formattedTitle: null,
      subtitle: "Leggi la guida della redazione",
      formattedSubtitle: null,
      read: true,
      when: at(60 * 26),
      imageUrl: null,
      launchParams: { webLinkUrl: `${siteBase}/news/novita-settimana`, eventSid: null, entity: null },
    }),
  ];
}

/**
 * The editors' list: films, series and programmes, the series whose card always fails, and one
 * airing (kind tvShow), which the items page leaves out.
 */
function editorsListItems(data: SampleData): [guid: string, kind: string][] {
  // The order matters, since the caller turns each position into the date the item was added. With
  // enough sample data there are 6 + 3 + 1 + 2 + 1 = 13 entries; slice takes fewer without failing
  // when a kind is short.
  return [
    ...data
      .guids("movie")
      .slice(0, 6)
      .map((g): [string, string] => [g, "movie"]),
    ...data
      .guids("serie")
      .slice(0, 3)
      .map((g): [string, string] => [g, "serie"]),
    [FAILING_CARD_GUID, "serie"],
    ...data
      .guids("program")
      .slice(0, 2)
      .map((g): [string, string] => [g, "program"]),
    [EDITORS_TV_SHOW_GUID, "tvShow"],
  ];
}

/** Users present after every start or reset. */
export function seedFixture(data: SampleData, siteBase: string) {
  return (state: FixtureState): void => {
    const editors: UserRec = state.createUser({
      isGuest: false,
      nickname: "Redazione Guida TV",
      email: "redazione@guidatv.example",
      emailVerified: true,
      registrationCompleted: true,
      accountIsCompliant: true,
    });
    // The user map is keyed by guid, so the entry goes while the guid still has its created value.
    // Changing the guid first would leave the old key behind, with the same user reachable under
    // two keys.
    state.users.delete(editors.guid);
    editors.guid = EDITORS_USER_GUID;
    state.users.set(editors.guid, editors);
    // Thirty days back, in seconds. The demo account's own lists changed 2, 5, 40, 50, 60 and 70
    // days ago, so this one falls third among them.
    const t = state.nowSeconds() - 86_400 * 30;
    // List dates are in seconds, item dates in milliseconds, hence the factor of 1000 on the items
    // alone. Items are one hour apart: the first is added at t, the thirteenth at t plus 12 hours,
    // which gives every item a distinct date.
    editors.watchlists.push({
      guid: EDITORS_WATCHLIST_GUID,
      userGuid: EDITORS_USER_GUID,
      name: "I classici della redazione",
      alias: null,
      public: true,
      coverUrl: null,
      notificationDisabled: false,
      publisherUserGuid: null,
      publisherWatchlistGuid: null,
      dateAdd: t,
      dateLastUpdate: t,
      items: editorsListItems(data).map(([entityGuid, entityType], i) => ({
        entityGuid,
        entityType,
        dateAdd: (t + i * 3600) * 1000,
      })),
    });

    const demo = state.createUser({
      isGuest: false,
      nickname: "spettatore_demo",
      email: DEMO_ACCOUNT.email,
      emailVerified: true,
      provider: null,
      registrationCompleted: true,
      accountIsCompliant: true,
      consentGivenMarketing: false,
      onboardingCompleted: true,
      watchlistVersion: 2,
    });
    state.setPassword(demo, DEMO_ACCOUNT.password);
    demo.notifications = sampleNotifications(state, data, siteBase);
    // Replaces the account's own lists and follows the editors' list. It must run after that list
    // is stored, because a failed lookup skips the follow without an error.
    seedDemoWatchlists(state, data, demo);

    // No password is set for this account here, unlike the demo one. Its e-mail is read from the
    // sign-in's sample identities, so the two stay equal when the sample changes.
    const google = state.createUser({
      isGuest: false,
      nickname: SEEDED_GOOGLE_ACCOUNT.nickname,
      email: SEEDED_GOOGLE_ACCOUNT.email,
      emailVerified: true,
      provider: "Google",
      gender: "F",
      birthDate: "1992-03-05",
      registrationCompleted: true,
      accountIsCompliant: true,
      consentGivenMarketing: false,
      onboardingCompleted: true,
      watchlistVersion: 2,
    });
    // Built again rather than shared with the demo account: each call makes new records with new
    // ids, so a change to one account's notifications leaves the other's alone.
    google.notifications = sampleNotifications(state, data, siteBase);

    // Birth date, consent and onboarding are not given, so they keep what createUser sets by
    // default.
    const incomplete = state.createUser({
      isGuest: false,
      nickname: INCOMPLETE_ACCOUNT.nickname,
      email: INCOMPLETE_ACCOUNT.email,
      emailVerified: true,
      provider: null,
      gender: INCOMPLETE_ACCOUNT.gender,
      registrationCompleted: false,
      watchlistVersion: 2,
    });
    state.setPassword(incomplete, INCOMPLETE_ACCOUNT.password);

    const withPlatforms = state.createUser({
      isGuest: false,
      nickname: PLATFORMS_ACCOUNT.nickname,
      email: PLATFORMS_ACCOUNT.email,
      emailVerified: true,
      provider: null,
      registrationCompleted: true,
      accountIsCompliant: true,
      consentGivenMarketing: false,
      onboardingCompleted: true,
      watchlistVersion: 2,
      favoriteOndemandPlatforms: PLATFORMS_ACCOUNT.platforms.map((platformGuid) => ({ platformGuid })),
    });
    state.setPassword(withPlatforms, PLATFORMS_ACCOUNT.password);

    // Also depends on the editors' list stored above, which three of the profile users follow.
    seedProfileUsers(state, data);
  };
}
