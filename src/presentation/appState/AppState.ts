import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";

export const AuthenticationStatus = defineEnum("AuthenticationStatus", ["unauth", "auth"] as const);
export type AuthenticationStatus = EnumValue<typeof AuthenticationStatus>;

/** Facts several screens share: device information, player orientation, onboarding picks. */
export const AppState = defineModel(
  "AppState",
  {
    /** No event changes it. */
    authStatus: f.enumOf(AuthenticationStatus).withDefault("unauth"),
    deviceInfoUi: f.model(() => DeviceInfoUi).optional(),
    /** True while a full-screen player decides the allowed orientations. */
    ignoreOrientationChange: f.bool().optional(),
    /** Pictures shown in a banner slot that no ad filled. */
    urlAdvNoFillPlaceholders: f.list(f.string()).withDefault([]),
    moviesOnBoarding: f.list(f.model(() => OnBoardingMoviesSeriesSelectUI)).withDefault([]),
    seriesOnBoarding: f.list(f.model(() => OnBoardingMoviesSeriesSelectUI)).withDefault([]),
    newUserForPreselectHomeSectionWithBottomMenu: f.bool().withDefault(false),
    genreSelected: f.list(f.model(() => OnBoardingGenreUi)).optional(),
  },
  { json: true },
);
export type AppState = Instance<typeof AppState>;
