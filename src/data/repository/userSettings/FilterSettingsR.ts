/**
 * The section (tab) a trailer or new-arrival filter belongs to; the name is also the filter's
 * "type" on the server and the key of the section's notification preference.
 */
export const FiltersBottomSheetBehaviorType = {
  NEWRELEASE: "NEWRELEASE",
  COMINGSOON: "COMINGSOON",
  VIDEO: "VIDEO",
  VIDEO_CINEMA: "VIDEO_CINEMA",
} as const;
export type FiltersBottomSheetBehaviorType =
  (typeof FiltersBottomSheetBehaviorType)[keyof typeof FiltersBottomSheetBehaviorType];

/** What a published filter change was about. */
export const FiltersUpdateStatus = {
  updateFilterSettings: "updateFilterSettings",
  updateNotifications: "updateNotifications",
} as const;
export type FiltersUpdateStatus = (typeof FiltersUpdateStatus)[keyof typeof FiltersUpdateStatus];

/** The platforms and content kinds one sheet filters by, and whether notifications are on. */
export interface FilterSettingsR {
  readonly guidPlatforms: readonly string[] | null;
  readonly isMovieSelected: boolean | null;
  readonly isShowSelected: boolean | null;
  readonly push: boolean | null;
}

export const FilterSettingsR = Object.freeze({
  create(props: Partial<FilterSettingsR> = {}): FilterSettingsR {
    return Object.freeze({
      guidPlatforms: props.guidPlatforms == null ? null : Object.freeze([...props.guidPlatforms]),
      isMovieSelected: props.isMovieSelected ?? null,
      isShowSelected: props.isShowSelected ?? null,
      push: props.push ?? null,
    });
  },
});

/** One change published on `lastFilterSettingsState`. */
export interface FilterSettingsState {
  readonly behaviorType: FiltersBottomSheetBehaviorType;
  readonly filterSettingsR: FilterSettingsR | null;
  readonly showPopupNotifications: boolean;
  readonly updateStatus: FiltersUpdateStatus;
}

/** The answer of `getFilterSettings`. */
export interface LocalFilterSettings {
  readonly areLocalFiltersSavedFromPushNotification: boolean;
  readonly localFiltersR: FilterSettingsR | null;
}
