import type { Observable, Subscription } from "rxjs";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { log } from "@/lib/log/Log";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { userAudienceData } from "@/presentation/pages/common/navigation/userAudienceData";
import { RecommendedPageState } from "./RecommendedPageState";

export const RECOMMENDED_SCREEN_NAME = "recommended";
const AUDIENCE_PAGE_TYPE = "recommended";

export interface RecommendedPageDependencies {
  readonly analytics: AudienceAnalytics;
  readonly userRepository: Pick<IUserRepository, "getUser">;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "publishSubjectLifeCycleAppEvents">;
}

/** "Per te" itself: its entrance, its screen view and its audience page views; the tabs load the cards. */
export class RecommendedPageCubit extends BaseNavigationCubit<RecommendedPageState> {
  readonly #audience: AudiencePageViews;
  readonly #lifeCycleEvents: Observable<LifeCycleEvents>;
  #lifeCycle: Subscription | null = null;

  constructor(
    pageStatus: PageEntry<"recommendedPage">,
    deps: RecommendedPageDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    super(RecommendedPageState.create({ pageStatus }), options);
    this.#audience = new AudiencePageViews(deps.analytics, this.clock, () =>
      userAudienceData(deps.userRepository, this.clock, AUDIENCE_PAGE_TYPE),
    );
    this.#lifeCycleEvents = deps.userSettingsRepository.publishSubjectLifeCycleAppEvents;
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  protected override subscribe(): void {
    this.#lifeCycle = this.#lifeCycleEvents.subscribe((e) => {
      void (e === LifeCycleEvents.onResume ? this.logResumeState() : this.logPauseState());
    });
  }

  override async init(): Promise<void> {
    this.listen();
    this.startEnterAnimation();
    await this.logCreateAndResumeState();
    this.logScreenView(RECOMMENDED_SCREEN_NAME);
  }

  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume().catch((e: unknown) => log.error(e));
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
