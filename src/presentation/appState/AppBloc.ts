/*
 * Keeps one immutable state object for the whole app and changes it in answer to events. Each
 * event class carries the new value for its part of the state, and the constructor binds each
 * class to a handler that emits a copy with just those fields replaced. Four of the handlers'
 * changes are immediate or come straight from the event; the placeholder list is instead fetched
 * from the injected source first. Other fields pass through every copy untouched.
 */
import { Bloc, createKey } from "@/lib/bloc";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import type { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import { AppState } from "./AppState";

export abstract class AppEvent {}

export class InfoDeviceUpdate extends AppEvent {
  constructor(readonly deviceInfoUi: DeviceInfoUi) {
    super();
  }
}

export class IgnoreOrientationChangeEvent extends AppEvent {
  constructor(readonly ignore: boolean) {
    super();
  }
}

/**
 * Carries no data, because its handler asks the source for the list. A null answer keeps the
 * current list, while an empty one replaces it.
 */
export class LoadBannerNoAdvPlaceholdersEvent extends AppEvent {}

/**
 * Both lists are replaced together, so an empty `series` clears the earlier series picks even when
 * just the movies changed.
 */
export class SetOnBoardingMoviesAndSeriesSelectedForFirstLaunchFilterRecommendedEvent extends AppEvent {
  constructor(
    readonly movies: readonly OnBoardingMoviesSeriesSelectUI[],
    readonly series: readonly OnBoardingMoviesSeriesSelectUI[],
  ) {
    super();
  }
}

export class SetOnBoardingGenreSelectedEvent extends AppEvent {
  constructor(readonly genres: readonly OnBoardingGenreUi[]) {
    super();
  }
}

/**
 * Created without an argument it sets the flag; pass false to take it back.
 */
export class SetNewUserForPreselectHomeSectionWithBottomMenuEvent extends AppEvent {
  constructor(readonly value: boolean = true) {
    super();
  }
}

/** What `AppBloc` needs of the resource repository. */
export interface AdvNoFillPlaceholdersSource {
  getAdvNoFillPlaceholders(): Promise<readonly string[] | null>;
}

/** The app-wide store of facts several screens share. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  constructor(resourceRepository: AdvNoFillPlaceholdersSource) {
    // Starts from the model's defaults: "unauth", empty lists, and no device information or genres
    // until an event brings them.
    super(AppState.create());
    this.on(InfoDeviceUpdate, (e, emit) => emit(this.state.copyWith({ deviceInfoUi: e.deviceInfoUi })));
    this.on(IgnoreOrientationChangeEvent, (e, emit) =>
      emit(this.state.copyWith({ ignoreOrientationChange: e.ignore })),
    );
    this.on(LoadBannerNoAdvPlaceholdersEvent, async (_e, emit) => {
      // A failed request leaves the handler: nothing is emitted and the list stays.
      const placeholders = await resourceRepository.getAdvNoFillPlaceholders();
      // The state of this moment: events handled while waiting keep their changes.
      if (placeholders !== null) emit(this.state.copyWith({ urlAdvNoFillPlaceholders: placeholders }));
    });
    this.on(SetOnBoardingMoviesAndSeriesSelectedForFirstLaunchFilterRecommendedEvent, (e, emit) =>
      emit(this.state.copyWith({ moviesOnBoarding: e.movies, seriesOnBoarding: e.series })),
    );
    this.on(SetOnBoardingGenreSelectedEvent, (e, emit) =>
      emit(this.state.copyWith({ genreSelected: e.genres })),
    );
    this.on(SetNewUserForPreselectHomeSectionWithBottomMenuEvent, (e, emit) =>
      emit(this.state.copyWith({ newUserForPreselectHomeSectionWithBottomMenu: e.value })),
    );
  }
}

export const AppBlocKey = createKey<AppBloc>("AppBloc");
