/*
 * Drives AppBloc with events and reads the resulting state. The placeholder source is passed in as
 * a function, which lets the tests decide when it replies and whether it fails. Most attention
 * goes to the placeholder load, the event that waits, since other events can change the state
 * before its reply arrives.
 */
import { afterEach, describe, expect, test } from "vitest";
import { setBlocObserver } from "@/lib/bloc";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import {
  AppBloc,
  IgnoreOrientationChangeEvent,
  InfoDeviceUpdate,
  LoadBannerNoAdvPlaceholdersEvent,
  SetNewUserForPreselectHomeSectionWithBottomMenuEvent,
  SetOnBoardingGenreSelectedEvent,
  SetOnBoardingMoviesAndSeriesSelectedForFirstLaunchFilterRecommendedEvent,
} from "./AppBloc";

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the promise callbacks already queued, so a handler waiting on a settled
 * reply has finished by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const phone = DeviceInfoUi.create({
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});

// The observer is global to the bloc library; without the reset a later test's errors would land
// in this one's array.
afterEach(() => setBlocObserver(null));

describe("AppBloc", () => {
  test("starts empty and unauthenticated", () => {
    const bloc = new AppBloc({ getAdvNoFillPlaceholders: async () => [] });
    const s = bloc.state;
    expect([s.authStatus, s.deviceInfoUi, s.ignoreOrientationChange, s.genreSelected]).toEqual([
      "unauth",
      null,
      null,
      null,
    ]);
    expect([s.urlAdvNoFillPlaceholders, s.moviesOnBoarding, s.seriesOnBoarding]).toEqual([[], [], []]);
    expect(String(s)).toMatch(/^AppState\(authStatus: AuthenticationStatus\.unauth, /);
    expect(s.toJson().authStatus).toBe("unauth");
  });

  test("placeholders arrive after the wait without undoing the events handled meanwhile", async () => {
    const reply = deferred<readonly string[] | null>();
    const bloc = new AppBloc({ getAdvNoFillPlaceholders: () => reply.promise });
    bloc.add(new LoadBannerNoAdvPlaceholdersEvent());
    // Handled while the placeholder reply is still pending. If the load built its new state from
    // one captured before the wait, deviceInfoUi would fall back to null here.
    bloc.add(new InfoDeviceUpdate(phone));
    reply.resolve(["https://img.guidatv.example/adv/a.png"]);
    await tick();
    expect(bloc.state.urlAdvNoFillPlaceholders).toEqual(["https://img.guidatv.example/adv/a.png"]);
    expect(bloc.state.deviceInfoUi?.equals(phone)).toBe(true);
  });

  test("a reply without a list keeps the list; a failed one emits nothing", async () => {
    const errors: unknown[] = [];
    setBlocObserver({ onError: (_b, e) => errors.push(e) });
    let next: () => Promise<readonly string[] | null> = async () => ["a.png"];
    // The arrow looks up next at each load, so reassigning it changes the following reply of the
    // same bloc.
    const bloc = new AppBloc({ getAdvNoFillPlaceholders: () => next() });
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new LoadBannerNoAdvPlaceholdersEvent());
    await tick();
    next = async () => null;
    bloc.add(new LoadBannerNoAdvPlaceholdersEvent());
    await tick();
    next = async () => {
      throw new Error("503");
    };
    bloc.add(new LoadBannerNoAdvPlaceholdersEvent());
    await tick();
    expect(bloc.state.urlAdvNoFillPlaceholders).toEqual(["a.png"]);
    // Of three loads, ["a.png"] emits a state, null emits none, and the thrown error goes to the
    // observer: one state, one error.
    expect(states).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });

  test("each other event replaces its one field", () => {
    const bloc = new AppBloc({ getAdvNoFillPlaceholders: async () => null });
    bloc.add(new IgnoreOrientationChangeEvent(true));
    bloc.add(new IgnoreOrientationChangeEvent(false));
    // False is a value of its own here, distinct from the initial null.
    expect(bloc.state.ignoreOrientationChange).toBe(false);
    const film = OnBoardingMoviesSeriesSelectUI.create({
      url: "p.jpg",
      name: "Il faro",
      isMovie: true,
      guid: "m1",
    });
    // The first list holds movies and the second series, hence the lengths 1 and 0 below.
    bloc.add(new SetOnBoardingMoviesAndSeriesSelectedForFirstLaunchFilterRecommendedEvent([film], []));
    bloc.add(
      new SetOnBoardingGenreSelectedEvent([OnBoardingGenreUi.create({ name: "Commedia", guid: "g1" })]),
    );
    bloc.add(new SetNewUserForPreselectHomeSectionWithBottomMenuEvent());
    // No tick is needed: these events have already changed the state when add returns.
    const s = bloc.state;
    expect([s.moviesOnBoarding.length, s.seriesOnBoarding.length, s.genreSelected?.[0]?.name]).toEqual([
      1,
      0,
      "Commedia",
    ]);
    // The authentication status is still the initial one, so none of these events touched it.
    expect([s.newUserForPreselectHomeSectionWithBottomMenu, s.authStatus]).toEqual([true, "unauth"]);
  });
});
