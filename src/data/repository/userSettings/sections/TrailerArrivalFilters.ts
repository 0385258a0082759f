import { type Observable, Subject } from "rxjs";
import type { IUserApi } from "@/data/api/user/IUserApi";
import type { FilterSettings } from "@/domain/api/search/FilterSettings";
import { isPermissionRefused } from "@/platform/permissions";
import type { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";
import {
  type FilterSettingsR,
  FilterSettingsR as FilterSettingsRFactory,
  type FilterSettingsState,
  type FiltersBottomSheetBehaviorType,
  FiltersUpdateStatus,
  type LocalFilterSettings,
} from "../FilterSettingsR";
import { publishLater } from "./publishLater";

/** What the filters use of the user service: the saved trailer and arrival filters. */
export type FilterSettingsService = Pick<
  IUserApi,
  | "getTrailerArrivalFilterSettings"
  | "addTrailerArrivalsFilterSettings"
  | "updateTrailerArrivalFilterNotification"
  | "deleteTrailerArrivalsFilterSettings"
>;

const REMEMBER_HINTS = 3;

function hasPlatforms(settings: FilterSettingsR): boolean {
  return settings.guidPlatforms !== null && settings.guidPlatforms.length > 0;
}

/** An empty kind list means both kinds: the server gets [] when both are chosen. */
function filterSettingsFromApi(f: FilterSettings): FilterSettingsR {
  const all = f.entityTypes.length === 0;
  return FilterSettingsRFactory.create({
    guidPlatforms: f.onDemandSourceGuids,
    isMovieSelected: all || f.entityTypes.includes("movie"),
    isShowSelected: all || f.entityTypes.includes("show"),
    push: f.push ?? false,
  });
}

/**
 * The filters of the trailer and new-arrival pages: saved on the server (with their push
 * notification), and the temporary choice of this run before it is saved.
 */
export class TrailerArrivalFilters {
  readonly #userApi: FilterSettingsService;
  readonly #notifications: LocalNotificationManager;
  readonly #states = new Subject<FilterSettingsState>();
  /** Every change of a kind's filters, delivered after the call that made it returns. */
  readonly states: Observable<FilterSettingsState> = this.#states.asObservable();
  #savedFilters = new Map<string, FilterSettingsR>();
  readonly #tempFilters = new Map<string, FilterSettingsR>();
  readonly #tempPlatformsSelected = new Map<string, boolean>();
  #rememberHintCounter = 0;
  #areLocalFiltersSavedFromPushNotification = false;

  constructor(userApi: FilterSettingsService, notifications: LocalNotificationManager) {
    this.#userApi = userApi;
    this.#notifications = notifications;
  }

  async getFilterSettings(
    options: { asyncFromServer?: boolean; behaviorType?: FiltersBottomSheetBehaviorType | null } = {},
  ): Promise<LocalFilterSettings> {
    if (options.asyncFromServer === true) await this.#reloadSavedFilters();
    const type = options.behaviorType ?? null;
    const saved = type === null ? undefined : this.#savedFilters.get(type);
    if (type === null || saved === undefined) {
      return { areLocalFiltersSavedFromPushNotification: false, localFiltersR: null };
    }
    let result = saved;
    if (isPermissionRefused(await this.#notifications.permissionStatus())) {
      if (!hasPlatforms(saved))
        return { areLocalFiltersSavedFromPushNotification: false, localFiltersR: null };
      result = FilterSettingsRFactory.create({ ...saved, push: false });
      this.#savedFilters.set(type, result);
    }
    return {
      areLocalFiltersSavedFromPushNotification: this.#areLocalFiltersSavedFromPushNotification,
      localFiltersR: result,
    };
  }

  async updateFilterSettings(
    behaviorType: FiltersBottomSheetBehaviorType,
    push: boolean,
    options: {
      areLocalFiltersSavedFromPushNotification?: boolean;
      guidPlatforms?: readonly string[] | null;
      isMovieSelected?: boolean | null;
      isShowSelected?: boolean | null;
    } = {},
  ): Promise<void> {
    this.#tempFilters.delete(behaviorType);
    this.#areLocalFiltersSavedFromPushNotification =
      options.areLocalFiltersSavedFromPushNotification ?? false;
    const guids = options.guidPlatforms ?? null;
    if (push || guids !== null) {
      const movie = options.isMovieSelected ?? false;
      const show = options.isShowSelected ?? false;
      if (this.#savedFilters.has(behaviorType)) {
        await this.#userApi.updateTrailerArrivalFilterNotification(behaviorType, push, movie, show, guids);
      } else {
        await this.#userApi.addTrailerArrivalsFilterSettings(behaviorType, push, movie, show, guids);
      }
      await this.getFilterSettings({ asyncFromServer: true });
    } else {
      await this.resetFilterSettings(behaviorType);
    }
  }

  async updateNotificationSettings(
    behaviorType: FiltersBottomSheetBehaviorType,
    enabled: boolean,
  ): Promise<void> {
    const saved = this.#savedFilters.get(behaviorType);
    if (enabled || (saved !== undefined && hasPlatforms(saved))) {
      if (saved === undefined) {
        await this.#userApi.addTrailerArrivalsFilterSettings(behaviorType, enabled, false, false, null);
      } else {
        await this.#userApi.updateTrailerArrivalFilterNotification(
          behaviorType,
          enabled,
          saved.isMovieSelected ?? false,
          saved.isShowSelected ?? false,
          saved.guidPlatforms,
        );
      }
      await this.getFilterSettings({ asyncFromServer: true });
      this.#publishFilterState({
        behaviorType,
        filterSettingsR: FilterSettingsRFactory.create({ push: enabled }),
        showPopupNotifications: false,
        updateStatus: FiltersUpdateStatus.updateNotifications,
      });
    } else {
      await this.resetFilterSettings(behaviorType);
    }
    const temp = this.#tempFilters.get(behaviorType);
    if (temp === undefined || !hasPlatforms(temp)) this.#tempFilters.delete(behaviorType);
    else this.#tempFilters.set(behaviorType, FilterSettingsRFactory.create({ ...temp, push: enabled }));
  }

  async resetFilterSettings(behaviorType: FiltersBottomSheetBehaviorType): Promise<void> {
    if (!this.#savedFilters.has(behaviorType)) return;
    await this.#userApi.deleteTrailerArrivalsFilterSettings(behaviorType);
    await this.getFilterSettings({ asyncFromServer: true });
    this.#publishFilterState({
      behaviorType,
      filterSettingsR: null,
      showPopupNotifications: false,
      updateStatus: FiltersUpdateStatus.updateNotifications,
    });
    this.#areLocalFiltersSavedFromPushNotification = false;
  }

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
    const settings = FilterSettingsRFactory.create({ guidPlatforms, isMovieSelected, isShowSelected, push });
    if (!remember) this.#tempFilters.set(behaviorType, settings);
    this.#tempPlatformsSelected.set(behaviorType, arePlatformsSelected);
    const hint = remember && this.#rememberHintCounter < REMEMBER_HINTS;
    this.#publishFilterState({
      behaviorType,
      filterSettingsR: settings,
      showPopupNotifications: hint,
      updateStatus: FiltersUpdateStatus.updateFilterSettings,
    });
    if (hint) this.#rememberHintCounter++;
  }

  getTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): FilterSettingsR | null {
    const temp = this.#tempFilters.get(behaviorType);
    return temp === undefined ? null : FilterSettingsRFactory.create(temp);
  }

  resetTempFiltersActive(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.#tempFilters.delete(behaviorType);
  }

  areTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): boolean {
    return this.#tempPlatformsSelected.get(behaviorType) ?? true;
  }

  resetTempPlatformsSelected(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.#tempPlatformsSelected.delete(behaviorType);
    this.#areLocalFiltersSavedFromPushNotification = false;
  }

  async #reloadSavedFilters(): Promise<void> {
    const list = await this.#userApi.getTrailerArrivalFilterSettings();
    // Built apart and swapped in, so a failed reload keeps what was there.
    this.#savedFilters = new Map(list.map((f) => [f.type, filterSettingsFromApi(f)]));
  }

  #publishFilterState(state: FilterSettingsState): void {
    publishLater(this.#states, Object.freeze(state));
  }
}
