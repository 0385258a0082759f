import type { IUserApi } from "@/data/api/user/IUserApi";
import type { FilterSettings } from "@/domain/api/search/FilterSettings";
import { isPermissionRefused } from "@/platform/permissions";
import type { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";
import {
  type FilterSettingsR,
  FilterSettingsR as FilterSettingsRFactory,
  type FiltersBottomSheetBehaviorType,
  FiltersUpdateStatus,
  type LocalFilterSettings,
} from "../FilterSettingsR";
import type { TrailerArrivalFilterChoices } from "./TrailerArrivalFilterChoices";

/** What the filters use of the user service: the saved trailer and arrival filters. */
export type FilterSettingsService = Pick<
  IUserApi,
  | "getTrailerArrivalFilterSettings"
  | "addTrailerArrivalsFilterSettings"
  | "updateTrailerArrivalFilterNotification"
  | "deleteTrailerArrivalsFilterSettings"
>;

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
 * The saved filters of the trailer and new-arrival pages, on the server (with their push
 * notification); this run's choice before it is saved is `TrailerArrivalFilterChoices`, which
 * the repository answers from until this code has loaded.
 */
export class TrailerArrivalFilters {
  readonly #userApi: FilterSettingsService;
  readonly #notifications: LocalNotificationManager;
  readonly #choices: TrailerArrivalFilterChoices;
  #savedFilters = new Map<string, FilterSettingsR>();

  constructor(
    userApi: FilterSettingsService,
    notifications: LocalNotificationManager,
    choices: TrailerArrivalFilterChoices,
  ) {
    this.#userApi = userApi;
    this.#notifications = notifications;
    this.#choices = choices;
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
      areLocalFiltersSavedFromPushNotification: this.#choices.areLocalFiltersSavedFromPushNotification,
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
    this.#choices.tempFilters.delete(behaviorType);
    this.#choices.areLocalFiltersSavedFromPushNotification =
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
      this.#choices.publish({
        behaviorType,
        filterSettingsR: FilterSettingsRFactory.create({ push: enabled }),
        showPopupNotifications: false,
        updateStatus: FiltersUpdateStatus.updateNotifications,
      });
    } else {
      await this.resetFilterSettings(behaviorType);
    }
    const temp = this.#choices.tempFilters.get(behaviorType);
    if (temp === undefined || !hasPlatforms(temp)) this.#choices.tempFilters.delete(behaviorType);
    else
      this.#choices.tempFilters.set(behaviorType, FilterSettingsRFactory.create({ ...temp, push: enabled }));
  }

  async resetFilterSettings(behaviorType: FiltersBottomSheetBehaviorType): Promise<void> {
    if (!this.#savedFilters.has(behaviorType)) return;
    await this.#userApi.deleteTrailerArrivalsFilterSettings(behaviorType);
    await this.getFilterSettings({ asyncFromServer: true });
    this.#choices.publish({
      behaviorType,
      filterSettingsR: null,
      showPopupNotifications: false,
      updateStatus: FiltersUpdateStatus.updateNotifications,
    });
    this.#choices.areLocalFiltersSavedFromPushNotification = false;
  }

  async #reloadSavedFilters(): Promise<void> {
    const list = await this.#userApi.getTrailerArrivalFilterSettings();
    // Built apart and swapped in, so a failed reload keeps what was there.
    this.#savedFilters = new Map(list.map((f) => [f.type, filterSettingsFromApi(f)]));
  }
}
