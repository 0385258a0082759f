import type { Unsubscribable } from "rxjs";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { getGenericErrorToastInfoUI } from "@/presentation/pages/common/utils/commonUtils";
import { isViewerReplaced } from "@/presentation/pages/common/utils/viewerChanges";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { OnDemandPlatformManagermentPageState } from "./OnDemandPlatformManagermentPageState";

export const ON_DEMAND_PLATFORMS_MANAGEMENT_SCREEN_NAME = "onDemandPlatformsManagement";
const AUDIENCE_PAGE_TYPE = "ondemand_platforms_management";
const LOGO_WIDTH = 50;

export interface OnDemandPlatformManagementDependencies {
  readonly resourceRepository: Pick<IResourceRepository, "getOnDemandPlatform">;
  readonly userRepository: Pick<
    IUserRepository,
    "lastUserState" | "getUser" | "getUserOnDemandPlatform" | "saveOnDemandPlatform"
  >;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    "publishSubjectLifeCycleAppEvents" | "setUserHasSelectedAnyPlatform"
  >;
  readonly analytics: AudienceAnalytics & Pick<AnalyticsClient, "screenView">;
  readonly clock: Clock;
  readonly localizations: AppLocalizations;
}

type Platforms = readonly OnDemandPlatformManagementUi[];

/** The selectable platforms, in the order received, with the viewer's choice on them. */
export function toManagementPlatforms(
  platforms: readonly OnDemandPLatformR[] | null,
  chosen: readonly string[],
): Platforms {
  return (platforms ?? [])
    .filter((p) => p.isUserSelectable)
    .map((p) =>
      OnDemandPlatformManagementUi.create({
        name: p.name,
        logoUrl: buildImageUrlWIthSizeQueryStringWithWidth(
          p.logoUrl,
          TypeImage.TYPE_LOGO_ONDEMAND_SOURCE,
          LOGO_WIDTH,
        ),
        enabled: chosen.includes(p.guid),
        guid: p.guid,
        userDefault: p.isUserDefault,
      }),
    );
}

/** The ids a save stores: the platforms switched on and the free ones, in list order. */
export function savedOnDemandIds(list: Platforms): readonly string[] {
  return list.filter((p) => p.enabled || p.userDefault === true).map((p) => p.guid);
}

/**
 * The on-demand platforms page: a switch per platform the viewer may choose, each saved at once
 * (on the device, and on the server for a signed-in viewer). Saves run one after another; a
 * refused one puts the page back to the last saved list and shows the generic error.
 */
export class OnDemandPlatformManagementPageCubit extends BaseNavigationCubit<OnDemandPlatformManagermentPageState> {
  readonly #deps: OnDemandPlatformManagementDependencies;
  readonly #audience: AudiencePageViews;
  #subscription: Unsubscribable | null = null;
  #firstLoad = true;
  /** The saves, chained so that each starts after the one before has answered. */
  #saving: Promise<void> = Promise.resolve();

  constructor(
    pageStatus: PageEntry<"onDemandPlatformsManagement">,
    deps: OnDemandPlatformManagementDependencies,
  ) {
    super(OnDemandPlatformManagermentPageState.create({ pageStatus }), {
      clock: deps.clock,
      screenViews: deps.analytics,
    });
    this.#deps = deps;
    this.#audience = new AudiencePageViews(deps.analytics, deps.clock, () =>
      userAudienceData(deps.userRepository, deps.clock, AUDIENCE_PAGE_TYPE),
    );
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    // Another viewer's switches, not the ones before.
    this.followViewer(deps.userRepository.lastUserState, () => void this.load());
    this.#subscription = deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) => {
      if (e === LifeCycleEvents.onResume) void this.logResumeState();
      else if (e === LifeCycleEvents.onPause) void this.logPauseState();
    });
  }

  override init(): void {
    this.listen();
    this.startEnterAnimation();
    void this.load();
    this.logScreenView(ON_DEMAND_PLATFORMS_MANAGEMENT_SCREEN_NAME);
  }

  /**
   * Also the error view's retry. The switches start from the viewer's saved choice; opened to
   * ask for platforms, the page only adds the line that asks.
   */
  async load(): Promise<void> {
    try {
      await this.withinLoadDeadline(async (signal) => {
        const ask = this.state.pageStatus.args?.showSelectPlatformMessage ?? null;
        if (ask !== null && typeof ask !== "boolean")
          throw new Error("showSelectPlatformMessage is not a bool");
        this.emitIfIsNotClosed(this.state.copyWith({ loadingPlatformsStatus: "loading" }));
        const chosen = await this.#deps.userRepository.getUserOnDemandPlatform();
        const platforms = toManagementPlatforms(
          await this.#deps.resourceRepository.getOnDemandPlatform(),
          chosen,
        );
        if (this.#firstLoad) {
          this.#firstLoad = false;
          await this.logCreateAndResumeState().catch((e: unknown) => log.debug(String(e)));
        }
        signal.throwIfAborted();
        this.emitIfIsNotClosed(
          this.state.copyWith({
            loadingPlatformsStatus: "loaded",
            ondemandPlatform: platforms,
            lastSavedFavoriteOnDemandPlatforms: platforms,
            showSelectPlatformAlert: ask === true,
          }),
        );
      });
    } catch (e) {
      if (isViewerReplaced(e)) return;
      log.debug(String(e));
      this.emitIfIsNotClosed(this.state.copyWith({ loadingPlatformsStatus: "error" }));
    }
  }

  /** Shows the switch at once and saves it after the saves before it. */
  onFavoriteOnDemandPlatformsChanged(platform: OnDemandPlatformManagementUi, value: boolean): Promise<void> {
    const list = [...this.state.ondemandPlatform];
    const at = list.findIndex((p) => p.guid === platform.guid);
    const current = list[at];
    if (current === undefined) {
      log.debug(`no on-demand platform ${platform.guid}`);
      return this.#saving;
    }
    list[at] = current.copyWith({ enabled: value });
    this.emitIfIsNotClosed(this.state.copyWith({ ondemandPlatform: list }));
    this.#saving = this.#saving.then(() => this.saveFavoritePlatforms());
    return this.#saving;
  }

  /** Stores the list shown; refused, the page goes back to the last saved list. Never fails. */
  async saveFavoritePlatforms(): Promise<void> {
    const shown = this.state.ondemandPlatform;
    try {
      // The choice is made on the list as saved now: another tab's choice since is kept.
      await this.#deps.userRepository.saveOnDemandPlatform(
        savedOnDemandIds(shown),
        savedOnDemandIds(this.state.lastSavedFavoriteOnDemandPlatforms),
      );
      await this.#deps.userSettingsRepository.setUserHasSelectedAnyPlatform(true);
      this.emitIfIsNotClosed(this.state.copyWith({ lastSavedFavoriteOnDemandPlatforms: shown }));
    } catch (e) {
      log.debug(String(e));
      const saved = this.state.lastSavedFavoriteOnDemandPlatforms;
      this.emitIfIsNotClosed(
        this.state.copyWith({
          ondemandPlatform: saved,
          toastInfoUI: getGenericErrorToastInfoUI(this.#deps.localizations),
        }),
      );
      this.emitIfIsNotClosed(this.state.copyWith({ toastInfoUI: null }));
    }
  }

  /** "create" then "resume"; a failure reaches the caller. */
  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume();
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  override close(): void {
    this.#subscription?.unsubscribe();
    super.close();
  }
}
