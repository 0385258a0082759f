import type { Observable, Unsubscribable } from "rxjs";
import type { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { FavoritePlatformUI } from "@/presentation/model/FavoritePlatformUI";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertFavoritePlatformFromUItoR } from "@/presentation/pages/common/converter/userUiConverter";
import { loadFavoritePlatforms } from "@/presentation/pages/common/filters/loadFavoritePlatforms";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { getGenericErrorToastInfoUI } from "@/presentation/pages/common/utils/commonUtils";
import { isViewerReplaced } from "@/presentation/pages/common/utils/viewerChanges";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { PlatformsManagementState } from "./PlatformsManagementState";

export const PLATFORMS_MANAGEMENT_SCREEN_NAME = "platformsManagement";
const AUDIENCE_PAGE_TYPE = "tv_platforms_management";

export interface PlatformsManagementDependencies {
  readonly platformRepository: IPlatformRepository;
  readonly userRepository: { readonly lastUserState: Pick<Observable<UserEvent>, "subscribe"> } & Pick<
    IUserRepository,
    "getUser" | "getFavoritePlatforms" | "updateFavoritePlatforms"
  >;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "publishSubjectLifeCycleAppEvents">;
  readonly analytics: AudienceAnalytics & Pick<AnalyticsClient, "screenView">;
  readonly clock: Clock;
  readonly localizations: AppLocalizations;
}

type Platforms = readonly FavoritePlatformUI[];

/** Same platforms, each on or off alike, and so their sub-bouquets; names and order aside. */
export function equalLists(a: Platforms, b: Platforms): boolean {
  return a.every((p) => equalFavoritePlatform(p, b)) && b.every((p) => equalFavoritePlatform(p, a));
}

function equalFavoritePlatform(entry: FavoritePlatformUI, list: Platforms): boolean {
  const found = list.find((p) => p.platformGuid === entry.platformGuid);
  if (found === undefined || found.enabled !== entry.enabled) return false;
  const children = entry.favoritePlatformChildren;
  if (children === null) return true;
  return equalLists(children, found.favoritePlatformChildren ?? []);
}

/**
 * What Save stores: the bouquets on, each with its sub-bouquets on, or none when all of them are
 * (the whole bouquet); a bouquet whose sub-bouquets are all off is left out.
 */
export function favoritePlatformsToSave(list: Platforms): readonly FavoritePlatformR[] {
  const saved: FavoritePlatformR[] = [];
  for (const p of list) {
    if (p.enabled !== true) continue;
    let subs: FavoritePlatformUI[] | null = null;
    if (p.hasChildren) {
      const children = p.favoritePlatformChildren ?? [];
      const on = children.filter((c) => c.enabled === true);
      if (on.length === 0) continue;
      subs = on.length === children.length ? null : on;
    }
    const entry = p.copyWith({ enabled: true });
    saved.push(
      convertFavoritePlatformFromUItoR(entry, subs?.map((c) => c.copyWith({ enabled: true })) ?? null),
    );
  }
  return saved;
}

/**
 * The TV platforms page: a switch per bouquet and sub-bouquet over a working copy of the
 * viewer's choice; Save stores it on the device (and on the server for a signed-in viewer),
 * Cancel puts the saved choice back. At least one bouquet always stays on.
 */
export class PlatformsManagementCubit extends BaseNavigationCubit<PlatformsManagementState> {
  readonly #deps: PlatformsManagementDependencies;
  readonly #audience: AudiencePageViews;
  readonly #subscriptions: Unsubscribable[] = [];
  #lastUser: UserR | null = null;
  #firstLoad = true;

  constructor(pageStatus: PageEntry<"platformsManagement">, deps: PlatformsManagementDependencies) {
    super(PlatformsManagementState.create({ pageStatus }), {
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
    this.#subscriptions.push(
      deps.userRepository.lastUserState.subscribe((e) => {
        this.#lastUser = e.user;
      }),
    );
    // Another viewer's switches, not the ones before.
    this.followViewer(deps.userRepository.lastUserState, () => void this.load());
    this.#subscriptions.push(
      deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        if (e === LifeCycleEvents.onResume) void this.logResumeState();
        else if (e === LifeCycleEvents.onPause) void this.logPauseState();
      }),
    );
  }

  override init(): void {
    this.listen();
    this.startEnterAnimation();
    void this.load();
    this.logScreenView(PLATFORMS_MANAGEMENT_SCREEN_NAME);
  }

  /** Also the error view's retry. Never fails: a failure becomes the error state. */
  async load(): Promise<void> {
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loading" }));
    try {
      await this.withinLoadDeadline(async (signal) => {
        const loaded = await loadFavoritePlatforms(this.#deps.platformRepository, this.#deps.userRepository);
        signal.throwIfAborted();
        if (this.#firstLoad) {
          this.#firstLoad = false;
          await this.logCreateAndResumeState().catch((e: unknown) => log.debug(String(e)));
        }
        signal.throwIfAborted();
        this.emitIfIsNotClosed(
          this.state.copyWith({
            status: "loaded",
            showSaveAndCancelButtons: false,
            lastSavedFavoritePlatforms: loaded,
            tempFavoritePlatforms: [...loaded],
          }),
        );
      });
    } catch (e) {
      if (isViewerReplaced(e)) return;
      log.debug(`PlatformsManagementCubit load error: ${String(e)}`);
      this.emitIfIsNotClosed(this.state.copyWith({ status: "error" }));
    }
  }

  /**
   * A switch moved: a bouquet takes its sub-bouquets with it; a sub-bouquet (with its bouquet
   * given) turns the bouquet on exactly when one of its sub-bouquets is on. False, with nothing
   * changed, when no bouquet would stay on.
   */
  onFavoritePlatformsChanged(
    changed: FavoritePlatformUI,
    value: boolean,
    parent: FavoritePlatformUI | null = null,
  ): boolean {
    const list = [...this.state.tempFavoritePlatforms];
    if (changed.level === 1 && parent !== null) {
      const children = (parent.favoritePlatformChildren ?? []).map((c) =>
        c.platformGuid === changed.platformGuid ? c.copyWith({ enabled: value }) : c,
      );
      const at = list.findIndex((p) => p.platformGuid === parent.platformGuid);
      const current = list[at];
      if (current !== undefined) {
        list[at] = current.copyWith({
          favoritePlatformChildren: children,
          enabled: children.some((c) => c.enabled === true),
        });
      }
    } else {
      const at = list.findIndex((p) => p.platformGuid === changed.platformGuid);
      const current = list[at];
      if (current !== undefined) {
        const children = current.favoritePlatformChildren;
        list[at] = current.copyWith({
          enabled: value,
          ...(children === null
            ? {}
            : { favoritePlatformChildren: children.map((c) => c.copyWith({ enabled: value })) }),
        });
      }
    }
    if (!list.some((p) => p.enabled === true)) return false;
    this.emitIfIsNotClosed(
      this.state.copyWith({
        tempFavoritePlatforms: list,
        showSaveAndCancelButtons: !equalLists(list, this.state.lastSavedFavoritePlatforms),
      }),
    );
    return true;
  }

  /** Stores the working copy; a refused save keeps the bar and shows the generic error. */
  async saveFavoritePlatforms(): Promise<void> {
    const sent = this.state.tempFavoritePlatforms;
    const skipRemoteSave = this.#lastUser?.userType !== "logged";
    const saved = await this.#deps.userRepository.updateFavoritePlatforms(favoritePlatformsToSave(sent), {
      skipRemoteSave,
    });
    if (!saved) {
      this.emitIfIsNotClosed(
        this.state.copyWith({ toastInfoUI: getGenericErrorToastInfoUI(this.#deps.localizations) }),
      );
      this.emitIfIsNotClosed(this.state.copyWith({ toastInfoUI: null }));
      return;
    }
    const working = this.state.tempFavoritePlatforms;
    this.emitIfIsNotClosed(
      this.state.copyWith({
        lastSavedFavoritePlatforms: sent,
        showSaveAndCancelButtons: !equalLists(working, sent),
      }),
    );
  }

  cancelTempFavoritePlatforms(): void {
    this.emitIfIsNotClosed(
      this.state.copyWith({
        tempFavoritePlatforms: this.state.lastSavedFavoritePlatforms,
        showSaveAndCancelButtons: false,
      }),
    );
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
    for (const s of this.#subscriptions) s.unsubscribe();
    this.#subscriptions.length = 0;
    super.close();
  }
}
