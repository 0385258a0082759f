import { getUserAgeRangeForPermutive, getUserGenreForPermtutive } from "@/common/ageUtils";
import type { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { INewsRepository } from "@/domain/repository/INewsRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { type Clock, delay } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import { ALL_ARTICLES_TAB, ArticleTagUi, SUGGESTED_ARTICLES_TAB } from "@/presentation/model/ArticleTagUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import {
  type AudienceAnalytics,
  AudiencePageViews,
} from "@/presentation/pages/common/navigation/AudiencePageViews";
import {
  BaseNavigationCubit,
  type ScreenViews,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import {
  IN_APP_MESSAGE_STATES_AFTER_LOAD,
  IN_APP_MESSAGE_STATES_ON_CHANGE,
  sendInAppMessageOnce,
} from "@/presentation/pages/common/utils/inAppMessageOnce";
import { ArticlesPageState } from "./ArticlesPageState";

export const ARTICLES_SCREEN_NAME = "articles";
export const ARTICLES_IN_APP_EVENT = "articlesPageReady";
const TABS_WAIT_MS = 200;

export interface ArticlesPageDependencies {
  readonly newsRepository: Pick<INewsRepository, "getArticleCategories">;
  readonly userRepository: Pick<
    IUserRepository,
    "lastUserState" | "shouldShowNewsCtaInNewsPage" | "isUserLogged" | "getUser"
  >;
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    "publishSubjectInterstitialStateChanged" | "publishSubjectLifeCycleAppEvents"
  >;
  readonly analytics: AudienceAnalytics;
  readonly inAppMessaging: InAppMessaging;
  readonly clock: Clock;
  readonly screenViews: ScreenViews | null;
}

/** The news page's tabs, from the top categories: "Per Te" first for a viewer with interests. */
export function articlesTabs(
  categories: readonly { guid: string; title: string }[],
  showCta: boolean,
): ArticleTagUi[] {
  const fixed = showCta ? [ALL_ARTICLES_TAB] : [SUGGESTED_ARTICLES_TAB, ALL_ARTICLES_TAB];
  return [...fixed, ...categories.map((c) => ArticleTagUi.create({ guid: c.guid, title: c.title }))];
}

/**
 * The news page ("Feed News"): loads its tabs, follows the viewer's interests (the tab row is
 * built again when "Per Te" comes or goes), sends its audience page views and its in-app
 * message once.
 */
export class ArticlesPageCubit extends BaseNavigationCubit<ArticlesPageState> {
  readonly #deps: ArticlesPageDependencies;
  readonly #audience: AudiencePageViews;
  readonly #subscriptions: { unsubscribe(): void }[] = [];
  #firstLoad = true;
  #run = 0;

  constructor(pageStatus: PageEntry<"news">, deps: ArticlesPageDependencies) {
    super(ArticlesPageState.create({ pageStatus }), { clock: deps.clock, screenViews: deps.screenViews });
    this.#deps = deps;
    this.#audience = new AudiencePageViews(deps.analytics, deps.clock, () => this.createDataForPermutive());
  }

  get pageViewId(): string {
    return this.#audience.pageViewId;
  }

  protected override subscribe(): void {
    const deps = this.#deps;
    const settings = deps.userSettingsRepository;
    this.interstitialStatesSubscription = settings.publishSubjectInterstitialStateChanged.subscribe((s) =>
      this.checkIfNeedToFireInAppMessage(s),
    );
    this.#subscriptions.push(
      deps.userRepository.lastUserState.subscribe(() => void this.#onUserChange()),
      settings.publishSubjectLifeCycleAppEvents.subscribe((e) => {
        void (e === LifeCycleEvents.onResume ? this.#audience.resume() : this.#audience.pause());
      }),
    );
  }

  override async init(): Promise<void> {
    this.listen();
    this.startEnterAnimation();
    this.checkIfUserLogged();
    await this.loadArticlesTags();
    await this.checkIfShowOverlayCta();
    this.logScreenView(ARTICLES_SCREEN_NAME);
  }

  /** Never fails; a later load wins over one still under way. */
  async loadArticlesTags(): Promise<void> {
    const run = ++this.#run;
    this.emitIfIsNotClosed(this.state.copyWith({ articlesPageStatus: "loading" }));
    try {
      const [categories, showCta] = await this.withinLoadDeadline(async () => {
        const found = await this.#deps.newsRepository.getArticleCategories({ onlyTop: true });
        await delay(this.clock, TABS_WAIT_MS);
        return [found, await this.#deps.userRepository.shouldShowNewsCtaInNewsPage()] as const;
      });
      if (run !== this.#run) return;
      if (this.#firstLoad) {
        this.#firstLoad = false;
        this.#audience.createAndResume().catch((e: unknown) => log.error(e));
      }
      this.emitIfIsNotClosed(
        this.state.copyWith({
          articlesPageStatus: "loaded",
          articlesTagUi: articlesTabs(categories, showCta),
          showCta,
          tabsGeneration: this.state.tabsGeneration + 1,
        }),
      );
      const latest = this.#deps.userSettingsRepository.publishSubjectInterstitialStateChanged.value;
      if (IN_APP_MESSAGE_STATES_AFTER_LOAD.includes(latest)) this.#fireInAppMessage();
    } catch (e) {
      if (run !== this.#run) return;
      log.error(e);
      this.emitIfIsNotClosed(this.state.copyWith({ articlesPageStatus: "error" }));
    }
  }

  async checkIfShowOverlayCta(): Promise<void> {
    const showCta = await this.#deps.userRepository.shouldShowNewsCtaInNewsPage();
    this.emitIfIsNotClosed(this.state.copyWith({ showCta }));
  }

  checkIfUserLogged(): void {
    this.emitIfIsNotClosed(this.state.copyWith({ isUserLogged: this.#deps.userRepository.isUserLogged() }));
  }

  /** A change of the user: the call to action and the sign-in follow; a change of "Per Te" rebuilds the tabs. */
  async #onUserChange(): Promise<void> {
    if (this.state.articlesPageStatus !== "loaded") return;
    const before = this.state.showCta;
    await this.checkIfShowOverlayCta();
    this.checkIfUserLogged();
    if (this.state.showCta !== before) await this.loadArticlesTags();
  }

  checkIfNeedToFireInAppMessage(state: InterstitialState): void {
    if (this.state.articlesPageStatus === "loaded" && IN_APP_MESSAGE_STATES_ON_CHANGE.includes(state))
      this.#fireInAppMessage();
  }

  #fireInAppMessage(): void {
    sendInAppMessageOnce(this, this.#deps.inAppMessaging, ARTICLES_IN_APP_EVENT);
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
      page: { type: "articles" },
    };
  }

  logCreateAndResumeState(): Promise<void> {
    return this.#audience.createAndResume().catch((e: unknown) => log.error(e));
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
