import {
  FilterSettingsR,
  type FiltersBottomSheetBehaviorType,
} from "@/data/repository/userSettings/FilterSettingsR";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { Cubit } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { FilterSettingsUI } from "@/presentation/model/search/FilterSettingsUI";
import type { PlatformsFilterUi } from "@/presentation/model/search/PlatformsFilterUi";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { FilterSettingsBottomSheetState } from "./FilterSettingsBottomSheetState";
import { convertFromFilterSettingsR, getDefaultPlatforms } from "./filterSettingsConverter";

export interface FilterSettingsBottomSheetDependencies {
  readonly analytics: Pick<AnalyticsClient, "sendEvent">;
  readonly resourceRepository: Pick<IResourceRepository, "getOnDemandPlatform">;
  readonly userRepository: Pick<IUserRepository, "getUserOnDemandPlatform">;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    | "areTempPlatformsSelected"
    | "getTempFiltersActive"
    | "getFilterSettings"
    | "updateFilterSettings"
    | "updateFilterSettingsStatus"
  >;
}

/** What the sheet was opened with. */
export interface FilterSheetInputs {
  readonly behaviorType: FiltersBottomSheetBehaviorType;
  /** The page came from a push or a link, with a filter of its own. */
  readonly overrideSettings: boolean;
  /** "movie" or "show"; null for both. */
  readonly type: string | null;
  readonly sources: readonly string[] | null;
}

const selectedGuids = (filter: FilterSettingsUI): string[] =>
  filter.platformsFilterUi.filter((p) => p.isSelected).map((p) => p.guid);

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The filter sheet of one trailer or new-arrival section: the offered platforms, films and
 * series, and whether the choice is remembered on the server or held for the visit. It hands
 * nothing back: an apply saves through the settings and publishes one filter change, which the
 * page and its sections follow. It never changes the push flag.
 */
export class FilterSettingsBottomSheetCubit extends Cubit<FilterSettingsBottomSheetState> {
  readonly #deps: FilterSettingsBottomSheetDependencies;
  #inputs: FilterSheetInputs | null = null;
  userOndemandPlatformsGuid: readonly string[] = [];
  defaultFilterSettingsUI = FilterSettingsUI.create({
    platformsFilterUi: [],
    isMovieSelected: true,
    isShowSelected: true,
  });
  startFilterSettings = this.defaultFilterSettingsUI;
  tempFiltersActive: FilterSettingsR | null = null;
  isPushActive = false;
  isRememberChosen = false;
  areFiltersReset = false;
  hasSavedFilters = false;
  overrideSettings = false;

  constructor(deps: FilterSettingsBottomSheetDependencies) {
    super(FilterSettingsBottomSheetState.create({}));
    this.#deps = deps;
  }

  #emit(patch: Parameters<FilterSettingsBottomSheetState["copyWith"]>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }

  init(inputs: FilterSheetInputs): void {
    this.overrideSettings = inputs.overrideSettings;
    void this.load(inputs);
  }

  async load(inputs: FilterSheetInputs): Promise<void> {
    this.#inputs = inputs;
    this.#emit({ status: "loading" });
    try {
      const settings = this.#deps.userSettingsRepository;
      const type = inputs.behaviorType;
      this.userOndemandPlatformsGuid = await this.#deps.userRepository.getUserOnDemandPlatform();
      const catalogue = await this.#deps.resourceRepository.getOnDemandPlatform();
      const arePlatformsSelected = settings.areTempPlatformsSelected(type);
      const offered = getDefaultPlatforms(catalogue, this.userOndemandPlatformsGuid, {
        arePlatformsSelected,
      });
      this.defaultFilterSettingsUI = FilterSettingsUI.create({
        platformsFilterUi: offered,
        isMovieSelected: true,
        isShowSelected: true,
      });
      this.tempFiltersActive = settings.getTempFiltersActive(type);
      const saved = await settings.getFilterSettings({ behaviorType: type });
      this.hasSavedFilters = saved.localFiltersR !== null;
      if (
        inputs.overrideSettings &&
        this.tempFiltersActive === null &&
        saved.areLocalFiltersSavedFromPushNotification !== true
      ) {
        const sources = inputs.sources ?? [];
        this.tempFiltersActive = FilterSettingsR.create({
          guidPlatforms: sources.length > 0 ? sources : offered.map((p) => p.guid),
          isMovieSelected: inputs.type === null || inputs.type === "movie",
          isShowSelected: inputs.type === null || inputs.type === "show",
          push: true,
        });
      }
      const inForce = this.tempFiltersActive ?? saved.localFiltersR;
      this.isPushActive = inForce?.push ?? false;
      const converted = convertFromFilterSettingsR(inForce, this.userOndemandPlatformsGuid, offered, {
        arePlatformsSelected,
      });
      this.startFilterSettings = converted?.filterSettingsUI ?? this.defaultFilterSettingsUI;
      this.#emit({
        status: "success",
        isOnlyMyPlatformActived: converted?.isOnlyUserPlatformsSelected ?? false,
        isRememberActive: this.tempFiltersActive === null && inForce?.guidPlatforms != null,
        filterSettingsUi: this.startFilterSettings,
        isSaveActive: false,
      });
    } catch (e) {
      log.error(e);
      this.#emit({ status: "error" });
    }
  }

  /** The error view's retry: the load with the sheet's inputs. */
  retry(): Promise<void> {
    return this.#inputs === null ? Promise.resolve() : this.load(this.#inputs);
  }

  #filter(): FilterSettingsUI {
    return this.state.filterSettingsUi ?? this.defaultFilterSettingsUI;
  }

  areChangedStartFilters(): boolean {
    const now = this.#filter();
    const start = this.startFilterSettings;
    return (
      !sameList(selectedGuids(now), selectedGuids(start)) ||
      now.isMovieSelected !== start.isMovieSelected ||
      now.isShowSelected !== start.isShowSelected
    );
  }

  areChangedDefaultFilters(): boolean {
    const now = this.#filter();
    const selected = selectedGuids(now);
    const every = this.defaultFilterSettingsUI.platformsFilterUi.map((p) => p.guid);
    return (selected.length > 0 && !sameList(selected, every)) || !now.isMovieSelected || !now.isShowSelected;
  }

  #edit(filter: FilterSettingsUI, patch: { readonly isOnlyMyPlatformActived?: boolean } = {}): void {
    this.#emit({
      ...patch,
      filterSettingsUi: filter,
      isRememberActive: this.isRememberChosen,
      isSaveActive: true,
    });
  }

  /** Films and series can never both be unticked. */
  updateMovieSelection(value: boolean): void {
    const filter = this.#filter();
    if (!filter.isShowSelected) return;
    this.#edit(filter.copyWith({ isMovieSelected: value }));
  }

  updateShowSelection(value: boolean): void {
    const filter = this.#filter();
    if (!filter.isMovieSelected) return;
    this.#edit(filter.copyWith({ isShowSelected: value }));
  }

  updateOnlyMyPlatform(value: boolean): void {
    const filter = this.#filter();
    const mine = (p: PlatformsFilterUi) => this.userOndemandPlatformsGuid.includes(p.guid);
    const onlyMine = value && !this.state.isOnlyMyPlatformActived;
    const platforms = filter.platformsFilterUi.map((p) =>
      p.copyWith({ isSelected: onlyMine ? mine(p) : true }),
    );
    this.#edit(filter.copyWith({ platformsFilterUi: platforms }), { isOnlyMyPlatformActived: value });
  }

  onSelectedPlatform(index: number): void {
    const filter = this.#filter();
    const target = filter.platformsFilterUi[index];
    if (target === undefined) return;
    const platforms = filter.platformsFilterUi.map((p, i) =>
      i === index ? p.copyWith({ isSelected: !p.isSelected }) : p,
    );
    const count = platforms.filter((p) => p.isSelected).length;
    const stillOnlyMine =
      this.state.isOnlyMyPlatformActived &&
      this.userOndemandPlatformsGuid.includes(target.guid) &&
      count === this.userOndemandPlatformsGuid.length;
    this.#edit(filter.copyWith({ platformsFilterUi: platforms }), { isOnlyMyPlatformActived: stillOnlyMine });
  }

  updateRememberFilter(value: boolean): void {
    this.isRememberChosen = value;
    this.#emit({ isRememberActive: value, isSaveActive: true });
  }

  resetFilters(): void {
    this.isRememberChosen = false;
    this.areFiltersReset = true;
    this.#emit({
      isOnlyMyPlatformActived: false,
      isRememberActive: false,
      filterSettingsUi: this.defaultFilterSettingsUI,
      isSaveActive: true,
    });
  }

  /** Saves and publishes the filter as the sheet shows it; the view closes on success. */
  async filterAndSaveFilters(behaviorType: FiltersBottomSheetBehaviorType): Promise<void> {
    this.#emit({ filteringStatus: "loading" });
    try {
      const changedFromStart = this.areChangedStartFilters();
      const changedFromDefault = this.areChangedDefaultFilters();
      const rememberOverTemporary = this.tempFiltersActive !== null && this.isRememberChosen;
      const resetOverSaved = this.areFiltersReset && this.hasSavedFilters;
      if (changedFromStart || rememberOverTemporary || resetOverSaved) {
        await this.#saveAndPublish(behaviorType, changedFromDefault, resetOverSaved);
      }
      this.#emit({ filteringStatus: "success" });
    } catch (e) {
      log.error(e);
      this.#emit({ filteringStatus: "error" });
    }
  }

  async #saveAndPublish(
    behaviorType: FiltersBottomSheetBehaviorType,
    changedFromDefault: boolean,
    resetOverSaved: boolean,
  ): Promise<void> {
    const settings = this.#deps.userSettingsRepository;
    const filter = this.#filter();
    const selection = filter.platformsFilterUi.filter((p) => p.isSelected);
    const guids = (selection.length > 0 ? selection : filter.platformsFilterUi).map((p) => p.guid);
    const values = changedFromDefault
      ? {
          guidPlatforms: guids,
          isMovieSelected: filter.isMovieSelected,
          isShowSelected: filter.isShowSelected,
        }
      : { guidPlatforms: null, isMovieSelected: null, isShowSelected: null };
    const remember = this.state.isRememberActive;
    if (!remember && resetOverSaved) {
      await settings.updateFilterSettings(behaviorType, this.isPushActive);
    } else if (remember) {
      await settings.updateFilterSettings(behaviorType, this.isPushActive, {
        ...values,
        areLocalFiltersSavedFromPushNotification: this.overrideSettings,
      });
    }
    await settings.updateFilterSettingsStatus(
      behaviorType,
      selection.length > 0,
      values.guidPlatforms,
      values.isMovieSelected,
      this.isPushActive,
      values.isShowSelected,
      { isRememberActive: remember },
    );
  }

  logEventFilterAction(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.#deps.analytics.sendEvent("trailer_arrivals_filter_apply", {
      data: { key: behaviorType.toLowerCase() },
    });
  }

  logEventReminderAction(behaviorType: FiltersBottomSheetBehaviorType): void {
    this.#deps.analytics.sendEvent("trailer_arrivals_check_reminder", {
      data: { key: behaviorType.toLowerCase() },
    });
  }
}
