import { BehaviorSubject, Subject } from "rxjs";
import type { ListingEpisodeR } from "@/data/repository/epg/ListingEpisodeR";
import type { CastR, PeopleR } from "@/data/repository/people/PeopleR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { SeasonUI } from "@/presentation/model/content_details/SeasonUI";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { heldRequest } from "@/presentation/pages/common/navigation/testing/heldRequest";
import { EpisodesPageCubit, type EpisodesPageDependencies } from "./EpisodesPageCubit";

// Test doubles of the episodes page: scripted seasons that can fail or be held back, a session
// that stores marks and announces single ones as the user repository does, recording analytics.

export const PHONE_WIDTH = 412;

/** A content's seasons ("1", "2", …) or groups ("g1", …, titled "Gruppo 1", …). */
export function extrasOf(
  entityType: ContentEntityType,
  count: number,
  named: { selected?: string; ondemand?: boolean } = {},
): EpisodesPageExtras {
  const isGroup = entityType === "program";
  return EpisodesPageExtras.create({
    entityGuid: isGroup ? "300023" : "200001",
    selectedSeasonGuid: named.selected ?? null,
    entityType,
    entityTitle: isGroup ? "Farina e Fantasia" : "Casa Travetti",
    seasonsUI: Array.from({ length: count }, (_, i) =>
      SeasonUI.create({
        guid: isGroup ? `g${i + 1}` : String(i + 1),
        title: isGroup ? `Gruppo ${i + 1}` : `Stagione ${i + 1}`,
        episodesCount: 5,
        year: String(2005 + i),
        isGroup,
        fromOndemand: named.ondemand === true ? true : null,
        ondemandProgramGuid: named.ondemand === true ? `odp-g${i + 1}` : null,
      }),
    ),
    serieInfoUI: SerieInfoUI.create({ guid: "200001", title: "Casa Travetti" }),
  });
}

/** `count` episodes of a season, guids "<season>e<n>". */
export function episodesR(season: string, count: number): ListingEpisodeR[] {
  return Array.from({ length: count }, (_, i) =>
    Object.freeze({
      guid: `${season}e${i + 1}`,
      title: `Titolo ${i + 1}`,
      backdropUrl: `https://img.example.test/backdrops/${season}e${i + 1}.jpg`,
      duration: 45,
      episode: String(i + 1),
    }),
  );
}

const person = (guid: string, name: string): PeopleR =>
  Object.freeze({ guid, name, role: "Attore", imageUrl: null, hasAwards: false });
export const CAST: CastR = Object.freeze({
  directors: [person("400010", "Regista Uno")],
  actors: [person("400011", "Attrice Due")],
});

export const watchedR = (subEntityGuid: string, guid: string, entityGuid = "200001") =>
  UserActionR.create({
    entityType: "serie",
    entityGuid,
    subEntityType: "episode",
    subEntityGuid,
    guid,
    action: "watched",
  });

type Reply<T> = T | Error;

export function episodesKit(
  named: {
    extras?: EpisodesPageExtras;
    isTablet?: boolean;
    adv?: boolean;
    /** By season id; a season left out has 3 episodes. */
    episodes?: Record<string, Reply<readonly ListingEpisodeR[]>>;
    cast?: Reply<CastR>;
    actions?: UserActionR[];
  } = {},
) {
  const clock = new FakeClock(Date.parse("2026-12-21T20:00:00+01:00"));
  const calls: string[] = [];
  const pageViews: string[] = [];
  const screens: string[] = [];
  let actions: UserActionR[] = named.actions ?? [];
  let nextId = 1;
  const fail = { add: false, delete: false, bulk: false };
  const held = new Map<string, { promise: Promise<void>; release(): void }>();
  const guest = new UserR({ userType: "guest", loadStatus: "done" });
  const userState = new BehaviorSubject<UserEvent>(UpdateUserEvent.created(guest));
  const lifeCycle = new Subject<LifeCycleEvents>();
  const reply = async <T>(key: string, value: Reply<T>, options: RequestOptions = {}): Promise<T> => {
    const gate = held.get(key);
    if (gate !== undefined)
      await heldRequest(gate.promise, options.signal ?? null, () => calls.push(`cancelled ${key}`));
    if (value instanceof Error) throw value;
    return value;
  };
  const seasonEpisodes = (season: string, options?: RequestOptions) =>
    reply(season, named.episodes?.[season] ?? episodesR(season, 3), options);
  const failing = (which: keyof typeof fail) => {
    if (!fail[which]) return;
    fail[which] = false;
    throw new Error("503");
  };
  const deps: EpisodesPageDependencies = {
    series: {
      getSeasonEpisodes: (guid, season, options) => {
        calls.push(`serie episodes ${guid} ${season}`);
        return seasonEpisodes(season, options);
      },
      getSerieSeasonCast: (guid, season, options) => {
        calls.push(`serie cast ${guid} ${season}`);
        return reply(`cast ${season}`, named.cast ?? CAST, options);
      },
    },
    programs: {
      getSeasonEpisodes: (guid, group, ondemandProgramGuid = null) => {
        calls.push(`program episodes ${guid} ${group} ${ondemandProgramGuid}`);
        return seasonEpisodes(group);
      },
      getProgramSeasonCast: (guid, group) => {
        calls.push(`program cast ${guid} ${group}`);
        return reply(`cast ${group}`, named.cast ?? CAST);
      },
    },
    users: {
      lastUserState: userState,
      getUser: async () => userState.value.user,
      getActions: async () => actions,
      addUserAction: async (a) => {
        calls.push(`add ${a.subEntityGuid}`);
        failing("add");
        const stored = UserActionR.create({ ...a, guid: `a${nextId++}` });
        actions = [...actions, stored];
        userState.next(UpdateUserEvent.updateUserActionsAddedItem(guest, stored));
      },
      deleteUserAction: async (guid) => {
        calls.push(`delete ${guid}`);
        failing("delete");
        const gone = actions.find((a) => a.guid === guid);
        actions = actions.filter((a) => a.guid !== guid);
        if (gone !== undefined) userState.next(UpdateUserEvent.updateUserActionsRemovedItem(guest, gone));
      },
      addUserActions: async (list) => {
        calls.push(`add all ${list.map((a) => a.subEntityGuid).join(",")}`);
        failing("bulk");
        const stored = list.map((a) => UserActionR.create({ ...a, guid: `a${nextId++}` }));
        actions = [...actions, ...stored];
        userState.next(UpdateUserEvent.updateUserActions(guest));
        return stored;
      },
      deleteUserActions: async (list) => {
        calls.push(`delete all ${list.map((a) => a.guid).join(",")}`);
        failing("bulk");
        const ids = new Set(list.map((a) => a.guid));
        actions = actions.filter((a) => !ids.has(a.guid));
        userState.next(UpdateUserEvent.updateUserActionsRemovedItems(guest, list));
      },
    },
    settings: {
      hasAdvForDeviceInDetailsEnabled: async () => named.adv ?? false,
      publishSubjectLifeCycleAppEvents: lifeCycle,
    },
    analytics: {
      sendPageViewEventForPermutive: async (data, operation) => {
        pageViews.push(`${operation} ${JSON.stringify((data as { page: unknown }).page)}`);
      },
    },
    texts: AppLocalizationsIt,
    imageWidth: PHONE_WIDTH,
    isTablet: named.isTablet ?? false,
  };
  const extras = named.extras ?? extrasOf("serie", 3);
  /** A page over these fakes, built as its view builds it (nothing started). */
  const build = () =>
    new EpisodesPageCubit(new PageStatus("episodes", "idle") as PageEntry<"episodes">, extras, deps, {
      clock,
      screenViews: { screenView: (name) => void screens.push(name) },
    });
  const cubit = build();
  return {
    cubit,
    build,
    clock,
    calls,
    pageViews,
    screens,
    lifeCycle,
    fail,
    actions: () => actions,
    /** Holds back the episodes (by season id) or the cast ("cast <season>") until released. */
    hold(key: string): () => void {
      let release = () => {};
      const promise = new Promise<void>((done) => {
        release = done;
      });
      held.set(key, {
        promise,
        release: () => {
          held.delete(key);
          release();
        },
      });
      return () => held.get(key)?.release();
    },
    /** The session announces a mark made on another page. */
    publish(action: UserActionR, removed = false) {
      userState.next(
        removed
          ? UpdateUserEvent.updateUserActionsRemovedItem(guest, action)
          : UpdateUserEvent.updateUserActionsAddedItem(guest, action),
      );
    },
  };
}
