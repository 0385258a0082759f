/*
 * Creates the viewers described in PROFILE_USERS, gives each as many public watchlists as its
 * shared count, then links them by follows. It works in two passes, users with their lists first
 * and follows second, because two of the viewers follow each other's lists. The editors' list must
 * already be in the state to be followed.
 */
import type { SampleData } from "../data/sampleData";
import { EDITORS_USER_GUID, EDITORS_WATCHLIST_GUID } from "../data/watchlists";
import type { FixtureState, UserRec, WatchlistRec } from "./FixtureState";

/**
 * Viewers whose public profiles the app shows: they share 12, 3, 1 and no watchlists and follow
 * some (the editors' list among them); the one sharing a single list has no picture.
 */
export const PROFILE_USERS = Object.freeze({
  twelve: { guid: "u-profilo-cinefila", nickname: "cinefila_roma", picture: true, shared: 12 },
  three: { guid: "u-profilo-maratone", nickname: "maratone_seriali", picture: true, shared: 3 },
  one: { guid: "u-profilo-gino", nickname: "gino_tv", picture: false, shared: 1 },
  none: { guid: "u-profilo-nuovo", nickname: "nuovo_arrivato", picture: true, shared: 0 },
});

/**
 * A viewer takes its names from the start of this array, so its length caps the shared count:
 * asking for 13 would still give 12 lists.
 */
const LIST_NAMES = [
  "Noir da recuperare",
  "Commedie del sabato",
  "Premi Oscar",
  "Film d'autore",
  "Serate horror",
  "Western",
  "Fantascienza anni '80",
  "Animazione per tutti",
  "Gialli italiani",
  "Biografie",
  "Musical",
  "Documentari",
];

export function seedProfileUsers(state: FixtureState, data: SampleData): void {
  const movies = data.guids("movie");
  const series = data.guids("serie");
  const t = state.nowSeconds() - 86_400 * 20;
  const make = (p: (typeof PROFILE_USERS)[keyof typeof PROFILE_USERS]): UserRec => {
    const user = state.createUser({
      guid: p.guid,
      isGuest: false,
      nickname: p.nickname,
      email: `${p.nickname}@profili.guidatv.example`,
      emailVerified: true,
      provider: "email",
      registrationCompleted: true,
      accountIsCompliant: true,
      onboardingCompleted: true,
      watchlistVersion: 2,
      profileImageUrl: p.picture ? `/img/profiles/${p.nickname}.jpg` : null,
    });
    // List i takes films i to i+2 and series i to i+1, so neighbouring lists overlap. The kind
    // comes from the position, k below 3 being a film, which holds while three films are found:
    // the twelfth list needs 14 films in the sample data.
    user.watchlists = LIST_NAMES.slice(0, p.shared).map(
      (name, i): WatchlistRec => ({
        guid: `wl-${p.nickname}-${i + 1}`,
        userGuid: p.guid,
        name,
        alias: null,
        public: true,
        coverUrl: null,
        notificationDisabled: false,
        publisherUserGuid: null,
        publisherWatchlistGuid: null,
        dateAdd: t + i * 3600,
        dateLastUpdate: t + i * 3600,
        items: [...movies.slice(i, i + 3), ...series.slice(i, i + 2)].map((guid, k) => ({
          entityGuid: guid,
          entityType: k < 3 ? "movie" : "serie",
          dateAdd: (t + i * 3600 + k) * 1000,
        })),
      }),
    );
    return user;
  };
  const twelve = make(PROFILE_USERS.twelve);
  const three = make(PROFILE_USERS.three);
  const one = make(PROFILE_USERS.one);
  make(PROFILE_USERS.none);
  const editors = state.watchlistOf(EDITORS_USER_GUID, EDITORS_WATCHLIST_GUID);
  const follow = (user: UserRec, lists: readonly (WatchlistRec | null | undefined)[]) => {
    // Skips both the null of a failed lookup and the undefined of an index past a viewer's last
    // list.
    for (const w of lists) if (w) state.follow(user, w);
  };
  follow(twelve, [editors, three.watchlists[0], three.watchlists[1], one.watchlists[0]]);
  follow(three, [editors, twelve.watchlists[0]]);
  follow(one, [editors]);
}
