import { type ReactNode, useId, useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useProvided } from "@/lib/bloc";
import type { ArticleTagUi } from "@/presentation/model/ArticleTagUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { ArticleDetailPage } from "@/presentation/pages/articleDetailPage/ArticleDetailPage";
import type { ArticleCardHome } from "@/presentation/pages/articleDetailPage/handleTapArticleItem";
import { AskNewsPrefsWidget } from "@/presentation/pages/common/component/AskNewsPrefsWidget";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useHomeNavigation } from "@/presentation/pages/homePage/HomeNavigationPort";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { ArticlesPageCubit } from "./ArticlesPageCubit";
import { articlesPageTexts } from "./articlesPageTexts";

const SHEET_RESUME_MS = 250;

/**
 * The news page: "Feed News", a row of category tabs and each tab's article list; the call to
 * choose interests (or to sign in) for a viewer without them, the settings of the interests
 * in the header for one with them.
 */
export function ArticlesPage({ pageStatus }: PageProps<"news">): ReactNode {
  const texts = useTexts(articlesPageTexts);
  const news = useProvided(RepositoryKeys.newsRepository);
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettings = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const inAppMessaging = useProvided(ServiceKeys.inAppMessaging);
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const home = useHomeNavigation();
  const clock = useViewClock();
  const theme = useThemeData();
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock: pageClock, screenViews }) =>
      new ArticlesPageCubit(own, {
        newsRepository: news,
        userRepository: users,
        userSettingsRepository: userSettings,
        analytics,
        inAppMessaging,
        clock: pageClock,
        screenViews,
      }),
  });

  useBlocListener(cubit, (s, previous) => {
    const status = s.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    if (status === "pause" && before !== "pause") {
      cubit.setIgnorePointer(true);
      void cubit.logCloseState();
    } else if (status === "recover" && before !== "recover") {
      cubit.setIgnorePointer(false);
      void cubit.logCreateAndResumeState();
    } else if (status === "exit" && before !== "exit") {
      void cubit.logCloseState();
    }
  });

  const openPrefs = () => {
    home?.pauseSheetIfNeeded();
    navigateToPageInStack(navigation, "customizeNewsPrefs");
  };
  const close = () => {
    const single = navigation.state.pages.length === 1;
    navigation.add(new PopAnimationLastPage());
    clock.setTimeout(() => {
      if (single) homeSheet?.resumeSheetIfNeeded();
    }, SHEET_RESUME_MS);
  };
  const cardHome: ArticleCardHome = {
    logEventNewsClick: () => analytics.sendEvent("news_click"),
    logEventNewsFromNewsSectionClick: (category, tag) =>
      analytics.sendEvent("news_click_from_section", { data: { tag, category } }),
    pauseSheetIfNeeded: () => home?.pauseSheetIfNeeded(),
  };

  let body: ReactNode;
  if (state.articlesPageStatus === "idle" || state.articlesPageStatus === "loading")
    body = <Loader themeDataState={theme} />;
  else if (state.articlesPageStatus === "error")
    body = <ErrorRetry theme={theme} onRetry={() => void cubit.loadArticlesTags()} />;
  else
    body = (
      <ArticlesContent key={state.tabsGeneration} tabs={state.articlesTagUi} theme={theme} home={cardHome} />
    );
  return (
    <PageFrame page={frame}>
      <div
        data-testid="articles-page"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          boxSizing: "border-box",
          background: argbToCss(theme.themeData.colorScheme.surface),
          borderTop: "2px solid #283B42",
          borderRadius: "10px 10px 0 0",
          overflow: "hidden",
        }}
      >
        <PageHeader
          themeDataState={theme}
          title={texts.title}
          titleLang={langIfKeptItalian(articlesPageTexts, "title")}
          titleFontSize={24}
          onClose={close}
          genericActions={
            state.showCta || state.articlesPageStatus !== "loaded"
              ? null
              : [{ icon: "icSettingsNoBackground.svg", onTap: openPrefs }]
          }
        />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{body}</div>
        {state.articlesPageStatus === "loaded" && state.showCta && (
          <AskNewsPrefsWidget
            isUserLogged={state.isUserLogged}
            theme={theme}
            onCustomize={openPrefs}
            onLogin={() => {
              home?.pauseSheetIfNeeded();
              navigateToPageInStack(navigation, "loginSignup", {});
            }}
          />
        )}
      </div>
    </PageFrame>
  );
}

/** The tab row and the tab pages; a tab's list is made when first shown and then kept. */
function ArticlesContent(props: {
  readonly tabs: readonly ArticleTagUi[];
  readonly theme: ThemeDataState;
  readonly home: ArticleCardHome;
}): ReactNode {
  const texts = useTexts(articlesPageTexts);
  const { tabs, theme } = props;
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const tablet = theme.isTablet();
  const radius = tablet ? 24 : 20;
  const tabIds = useId();
  const select = (i: number) => {
    setSelected(i);
    setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
  };
  return (
    <>
      <div
        role="tablist"
        aria-label={texts.categories}
        style={{
          flex: "none",
          display: "flex",
          gap: 8,
          overflowX: "auto",
          padding: `0 ${theme.getPaddingLeftRightBase()}px 10px`,
          scrollbarWidth: "none",
        }}
      >
        {tabs.map((tab, i) => (
          <button
            key={tab.guid}
            type="button"
            role="tab"
            id={`${tabIds}-${i}`}
            aria-selected={i === selected}
            onClick={() => select(i)}
            // The news' tabs are Italian in every language, the fixed ones and the categories.
            lang="it"
            style={{
              flex: "none",
              padding: "6px 14px",
              borderRadius: radius + 2,
              border: i === selected ? `2px solid ${argbToCss(AMBER)}` : "1px solid #314952",
              background: i === selected ? argbToCss(AMBER, 40 / 255) : "transparent",
              color: "#ffffff",
              fontSize: 14,
              cursor: "pointer",
            }}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        {tabs.map((tab, i) =>
          visited.has(i) ? (
            <div
              key={tab.guid}
              role="tabpanel"
              aria-labelledby={`${tabIds}-${i}`}
              aria-hidden={i !== selected}
              inert={i !== selected}
              // Hidden, not removed from the layout: the list keeps its rows and its offset.
              style={{ position: "absolute", inset: 0, visibility: i === selected ? "visible" : "hidden" }}
            >
              <ArticleDetailPage tab={tab} theme={theme} home={props.home} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}
