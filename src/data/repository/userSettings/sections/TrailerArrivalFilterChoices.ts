import { type Observable, Subject } from "rxjs";
import {
  FilterSettingsR,
  type FilterSettingsState,
  type FiltersBottomSheetBehaviorType,
  FiltersUpdateStatus,
} from "../FilterSettingsR";
import { publishLater } from "./publishLater";

const REMEMBER_HINTS = 3;

/**
 * What the trailer and new-arrival filters answer at once: this run's choice before it is
 * saved, and the stream of changes. The saved filters (`TrailerArrivalFilters`) load with
 * their first call and share this state.
 */
export class TrailerArrivalFilterChoices {
  readonly #states = new Subject<FilterSettingsState>();
  /** Every change of a kind's filters, delivered after the call that made it returns. */
  readonly states: Observable<FilterSettingsState> = this.#states.asObservable();
  readonly tempFilters = new Map<string, FilterSettingsR>();
  readonly #tempPlatformsSelected = new Map<string, boolean>();
  #rememberHintCounter = 0;
  areLocalFiltersSavedFromPushNotification = false;

  async updateFilterSettingsStatus(
    behaviorType: FiltersBottomSheetBehaviorType,
    arePlatformsSelected: boolean,
    guidPlatforms: readonly string[] | null,
    isMovieSelected: boolean | null,
    push: boolean | null,
    isShowSelected: boolean | null,
    options: { isRememberActive?: boolean } = {},
  ): Promise<void> {
    const remember = options.isRememberActive ?? false;
    const settings = FilterSettingsR.create({ guidPlatforms, isMovieSelected, isShowSelected, push });
    if (!remember) this.tempFilters.set(behaviorType, settings);
    this.#tempPlatformsSelected.set(behaviorType, arePlatformsSelected);
    const hint = remember && this.#rememberHintCounter < REMEMBER_HINTS;
    this.publish({
      behaviorType,
      filterSettingsR: settings,
      showPopupNotifications: hint,
      updateStatus: FiltersUpdateStatus.updateFilterSettings,
    });
    if (hint) this.#rememberHintCounter++;
  }

  getTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): FilterSettingsR | null {
    const temp = this.tempFilters.get(behaviorType);
    return temp === undefined ? null : FilterSettingsR.create(temp);
  }

  resetTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.tempFilters.delete(behaviorType);
  }

  areTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): boolean {
    return this.#tempPlatformsSelected.get(behaviorType) ?? true;
  }

  resetTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.#tempPlatformsSelected.delete(behaviorType);
    this.areLocalFiltersSavedFromPushNotification = false;
  }

  publish(state: FilterSettingsState): void {
    publishLater(this.#states, Object.freeze(state));
  }
}
