import type { INewsRepository } from "@/domain/repository/INewsRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { Cubit } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { ArticleTagUi } from "@/presentation/model/ArticleTagUi";
import type { ArticleViewMode } from "@/presentation/model/ArticleViewMode";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { ArticleDetailPageState } from "./ArticleDetailPageState";
import { articleRowsOfPage, articlesUiFromArticlesR } from "./articleDetailPageConverter";

export interface ArticleDetailPageDependencies {
  readonly newsRepository: Pick<INewsRepository, "getArticlesWithPagination">;
  readonly userRepository: Pick<IUserRepository, "lastUserState">;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "hasAdvForDeviceInListingEnabled">;
  readonly analytics: Pick<AnalyticsClient, "sendEvent">;
  /** "list" on a phone, "grid" on a tablet. */
  readonly viewMode: ArticleViewMode;
}

const SCROLL_MARKS = new Set([10, 20, 30]);

/**
 * One news tab's article list: the first page, the next ones as the list reaches its end, and
 * everything again when the viewer's news interests change ("Per Te" only). Failures become
 * the error states; the newest load wins over one still under way.
 */
export class ArticleDetailPageCubit extends Cubit<ArticleDetailPageState> {
  readonly tab: ArticleTagUi;
  readonly #deps: ArticleDetailPageDependencies;
  #subscription: { unsubscribe(): void } | null = null;
  #listening = false;
  #highestReported = 0;
  #run = 0;

  constructor(tab: ArticleTagUi, deps: ArticleDetailPageDependencies) {
    super(ArticleDetailPageState.create({}));
    this.tab = tab;
    this.#deps = deps;
  }

  /** Opens the subscriptions, once, in its owner's start (never the constructor); `close` releases them. */
  listen(): void {
    if (this.#listening || this.isClosed) return;
    this.#listening = true;
    const { tab } = this;
    const deps = this.#deps;
    // The stream replays the current event first: only later changes of the interests reload.
    let replayed = true;
    this.#subscription = deps.userRepository.lastUserState.subscribe((event) => {
      const first = replayed;
      replayed = false;
      if (first || event.type !== "updatedArticlesCategoryPrefs" || tab.guid !== "suggest_articles") return;
      void this.loadArticles({ reloadAll: true });
    });
  }

  #emit(next: ArticleDetailPageState): void {
    if (!this.isClosed) this.emit(next);
  }

  /** The first or the next page, or (`reloadAll`) everything again. Never fails. */
  async loadArticles({ reloadAll = false }: { readonly reloadAll?: boolean } = {}): Promise<void> {
    const s = this.state;
    let loadingMore = false;
    if (reloadAll) {
      this.#emit(
        s.copyWith({
          status: "initialFetch",
          articles: [],
          articleCount: 0,
          continuationToken: null,
          isReadyToLoad: false,
        }),
      );
    } else if (s.articles.length > 0) {
      if (s.status === "loaded" && !s.hasReachedMax) {
        loadingMore = true;
        this.#emit(s.copyWith({ status: "loadingMore", isReadyToLoad: false }));
      } else if (s.status === "error") {
        this.#emit(
          s.copyWith({
            status: "initialFetch",
            hasReachedMax: false,
            isReadyToLoad: false,
            articles: [],
            articleCount: 0,
            continuationToken: null,
          }),
        );
      } else return;
    } else {
      this.#emit(s.copyWith({ status: "initialFetch", isReadyToLoad: false }));
    }
    const run = ++this.#run;
    try {
      const adsOn = await this.#deps.userSettingsRepository.hasAdvForDeviceInListingEnabled();
      const page = await this.#deps.newsRepository.getArticlesWithPagination(
        this.state.continuationToken,
        this.tab.guid,
      );
      if (run !== this.#run) return;
      const cards = articlesUiFromArticlesR(page.data);
      const rows = articleRowsOfPage(cards, this.tab, this.#deps.viewMode, adsOn, this.state.articleCount);
      this.#emit(
        this.state.copyWith({
          status: "loaded",
          articles: [...this.state.articles, ...rows],
          articleCount: this.state.articleCount + cards.length,
          continuationToken: page.lastEvaluatedKey,
          hasReachedMax: page.lastEvaluatedKey === null,
          isReadyToLoad: true,
        }),
      );
    } catch (e) {
      if (run !== this.#run) return;
      log.error(e);
      this.#emit(
        this.state.copyWith({ status: loadingMore ? "errorOnLoadingMore" : "error", isReadyToLoad: true }),
      );
    }
  }

  /** Row `n` is being built: the scroll marks at 10, 20 and 30 rows, each once. */
  rowBuilt(n: number): void {
    const count = n + 1;
    if (!SCROLL_MARKS.has(count) || this.#highestReported >= count) return;
    this.#highestReported = count;
    this.logEventScrollOffset(count);
  }

  logEventScrollOffset(offset: number): void {
    this.#deps.analytics.sendEvent("scroll_offset", {
      data: { screen: "articleDetail", offset, tag: this.tab.title },
    });
  }

  override close(): void {
    this.#subscription?.unsubscribe();
    super.close();
  }
}
