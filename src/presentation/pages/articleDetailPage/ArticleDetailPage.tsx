import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector, useOwnedBloc, useProvided } from "@/lib/bloc";
import { AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";
import type { ArticleInnerItemUi } from "@/presentation/model/ArticleInnerItemUi";
import type { ArticleTagUi } from "@/presentation/model/ArticleTagUi";
import type { ArticleWrapperItemUi } from "@/presentation/model/ArticleWrapperItemUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { usePageBannerPool } from "@/presentation/pages/common/component/listing/usePageBannerPool";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ServiceKeys } from "@/service/AppServices";
import { ArticleDetailItemWidget } from "./ArticleDetailItemWidget";
import { ArticleDetailPageCubit } from "./ArticleDetailPageCubit";
import { articleDetailPageTexts } from "./articleDetailPageTexts";
import type { ArticleCardHome } from "./handleTapArticleItem";

const BANNER_SECTION = "articles";

const NO_HOME: ArticleCardHome = {
  logEventNewsClick: () => {},
  logEventNewsFromNewsSectionClick: () => {},
  pauseSheetIfNeeded: () => {},
};

/**
 * One news tab: its articles page by page, cards on a phone and pairs on a tablet, with ad
 * rows between them. Kept while another tab shows, with its rows and its scroll offset.
 */
export function ArticleDetailPage({
  tab,
  theme,
  home,
}: {
  readonly tab: ArticleTagUi;
  readonly theme: ThemeDataState;
  readonly home: ArticleCardHome | null;
}): ReactNode {
  const news = useProvided(RepositoryKeys.newsRepository);
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettings = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const tablet = theme.isTablet();
  const cubit = useOwnedBloc(
    () =>
      new ArticleDetailPageCubit(tab, {
        newsRepository: news,
        userRepository: users,
        userSettingsRepository: userSettings,
        analytics,
        viewMode: tablet ? "grid" : "list",
      }),
    (c) => {
      c.listen();
      void c.loadArticles();
    },
  );
  const status = useBlocSelector(cubit, (s) => s.status);
  const rows = useBlocSelector(cubit, (s) => s.articles);
  const articleCount = useBlocSelector(cubit, (s) => s.articleCount);
  const scrollRef = useRef<HTMLDivElement>(null);
  const cardHome = home ?? NO_HOME;

  let body: ReactNode;
  if (status === "idle" || status === "initialFetch") body = <Loader themeDataState={theme} />;
  else if (status === "error") body = <ErrorRetry theme={theme} onRetry={() => void cubit.loadArticles()} />;
  else if (rows.length === 0) body = <EmptyNews />;
  else body = <ArticleRows cubit={cubit} rows={rows} theme={theme} home={cardHome} scrollRef={scrollRef} />;
  return (
    <div
      data-testid="article-list"
      data-tab={tab.guid}
      data-article-count={articleCount}
      ref={rows.length === 0 ? scrollRef : undefined}
      style={{
        height: "100%",
        overflowY: rows.length === 0 ? "auto" : "hidden",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {body}
    </div>
  );
}

function EmptyNews(): ReactNode {
  const texts = useTexts(articleDetailPageTexts);
  return (
    // Italian in every language.
    <div lang="it" style={{ margin: "auto", padding: 24, textAlign: "center" }}>
      <AssetIcon asset="assets/component/icSad.svg" size={60} />
      <h2 style={{ fontSize: 16, fontWeight: 700, margin: "12px 0 8px" }}>{texts.emptyTitle}</h2>
      <p style={{ fontSize: 14, margin: 0 }}>{texts.emptyText}</p>
    </div>
  );
}

function ArticleRows(props: {
  readonly cubit: ArticleDetailPageCubit;
  readonly rows: readonly ArticleWrapperItemUi[];
  readonly theme: ThemeDataState;
  readonly home: ArticleCardHome;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { cubit, rows, theme, home, scrollRef } = props;
  const status = useBlocSelector(cubit, (s) => s.status);
  const hasReachedMax = useBlocSelector(cubit, (s) => s.hasReachedMax);
  const recoverBanner = usePageBannerPool(BANNER_SECTION);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (rows[i]?.articleWrapperType === "adv" ? 330 : 480),
    overscan: 3,
    paddingEnd: hasReachedMax ? 10 : 30,
  });
  const items = virtualizer.getVirtualItems();
  const drawn = items.map((i) => i.index).join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the rows drawn change
  useEffect(() => {
    for (const item of items) {
      cubit.rowBuilt(item.index);
      if (item.index === rows.length - 1 && cubit.state.isReadyToLoad) void cubit.loadArticles();
    }
  }, [drawn, rows.length]);
  return (
    <div
      ref={scrollRef}
      data-scroll
      style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
    >
      <div
        style={{
          position: "relative",
          width: "100%",
          height: virtualizer.getTotalSize(),
          minHeight: "calc(100% + 1px)",
        }}
      >
        {items.map((item) => {
          const row = rows[item.index] as ArticleWrapperItemUi;
          return (
            <div
              key={item.key}
              data-index={item.index}
              data-row-kind={
                row.articleWrapperType === "adv" ? "ad" : row.articleItemUi !== null ? "card" : "pair"
              }
              ref={virtualizer.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                transform: `translateY(${item.start}px)`,
              }}
            >
              {row.articleWrapperType === "adv" ? (
                <ArticleAdRow
                  advGuid={row.advGuid ?? ""}
                  odd={item.index % 2 === 1}
                  recoverBanner={recoverBanner}
                />
              ) : row.articleItemUi !== null ? (
                <ArticleDetailItemWidget
                  article={row.articleItemUi}
                  theme={theme}
                  category={cubit.tab.title}
                  showShareIcon={false}
                  home={home}
                />
              ) : (
                <ArticleDetailRowWidget
                  articles={row.innerItems ?? []}
                  theme={theme}
                  category={cubit.tab.title}
                  home={home}
                />
              )}
            </div>
          );
        })}
      </div>
      {status === "loadingMore" && <Loader themeDataState={theme} />}
    </div>
  );
}

/** A tablet row: one or two cards, each in half the width. */
export function ArticleDetailRowWidget(props: {
  readonly articles: readonly ArticleInnerItemUi[];
  readonly theme: ThemeDataState;
  readonly category: string;
  readonly home: ArticleCardHome;
}): ReactNode {
  return (
    <div style={{ display: "flex" }}>
      {[0, 1].map((i) => {
        const article = props.articles[i];
        return (
          <div key={i} style={{ flex: 1, minWidth: 0, padding: 15, boxSizing: "border-box" }}>
            {article !== undefined && (
              <div
                style={{ border: "1px solid rgba(255,255,255,0.133)", borderRadius: 10, overflow: "hidden" }}
              >
                <ArticleDetailItemWidget
                  article={article}
                  theme={props.theme}
                  category={props.category}
                  showShareIcon={false}
                  home={props.home}
                />
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

function ArticleAdRow(props: {
  readonly advGuid: string;
  readonly odd: boolean;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
}): ReactNode {
  const opacity = useSearchOverlayOpacity();
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  if (opacity === 1 && !bottomMenu) return <div style={{ width: 300, height: 315 }} />;
  return (
    <div style={{ background: props.odd ? "rgba(255,255,255,0.063)" : "transparent", paddingBottom: 10 }}>
      <AdvMRectRowWidget holder={props.recoverBanner(props.advGuid)} />
    </div>
  );
}
