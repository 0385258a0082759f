import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import { encodeUrlToShortString } from "@/common/utils";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type ScreenViews,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { WebViewCardPageState } from "./WebViewCardPageState";

export interface WebViewCardPageDependencies {
  readonly userRepository: Pick<IUserRepository, "getUser">;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "publishSubjectLifeCycleAppEvents">;
  readonly analytics: AudienceAnalytics;
  readonly clock: Clock;
  readonly screenViews: ScreenViews | null;
}

/** The audience page id of an article: "article-" and the SHA-256 of its address; "" without one. */
export function articlePageId(urlToOpen: string | null): string {
  return urlToOpen === null ? "" : `article-${encodeUrlToShortString(urlToOpen)}`;
}

/**
 * The article web view's controller: the page framework's transitions and, for an article,
 * its audience page views (one page-view id for the visit) with the app's life cycle.
 */
export class WebViewCardPageCubit extends BaseNavigationCubit<WebViewCardPageState> {
  readonly isArticle: boolean;
  readonly #urlToOpen: string | null;
  readonly #deps: WebViewCardPageDependencies;
  readonly #audience: AudiencePageViews;
  #lifeCycle: { unsubscribe(): void } | null = null;

  constructor(pageStatus: PageEntry<"webViewCard">, deps: WebViewCardPageDependencies) {
    super(WebViewCardPageState.create({ pageStatus }), { clock: deps.clock, screenViews: deps.screenViews });
    this.#deps = deps;
    this.#urlToOpen = pageStatus.args?.urlToOpen ?? null;
    this.isArticle = pageStatus.args?.isArticle ?? true;
    this.#audience = new AudiencePageViews(deps.analytics, deps.clock, () => this.createDataForPermutive());
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    this.#lifeCycle = deps.userSettingsRepository.publishSubjectLifeCycleAppEvents.subscribe((e) => {
      if (!this.isArticle) return;
      void (e === LifeCycleEvents.onResume ? this.logResumeState() : this.logPauseState());
    });
  }

  override init(): void {
    this.listen();
    this.startEnterAnimation();
    if (this.isArticle) void this.logCreateAndResumeState();
  }

  async createDataForPermutive(): Promise<Record<string, unknown>> {
    const user = await this.#deps.userRepository.getUser();
    const logged = user.userType === "logged";
    return {
      user: {
        gender: logged ? getUserGenreForPermtutive(user.userData?.gender ?? null) : "",
        age_range: logged ? getUserAgeRangeForPermutive(user.userData?.birthDate ?? null, this.clock) : "",
        login_status: logged,
      },
      page: { type: "article", id: articlePageId(this.#urlToOpen) },
    };
  }

  /** "create" then "resume"; nobody waits for them, a failure is only logged. */
  async logCreateAndResumeState(): Promise<void> {
    try {
      await this.#audience.createAndResume();
    } catch (e) {
      log.error(e);
    }
  }

  logResumeState(): Promise<void> {
    return this.#audience.resume();
  }

  logPauseState(): Promise<void> {
    return this.#audience.pause();
  }

  logCloseState(): Promise<void> {
    return this.#audience.destroy();
  }

  override close(): void {
    this.#lifeCycle?.unsubscribe();
    super.close();
  }
}
