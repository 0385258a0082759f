import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useOwnedBloc, useProvided } from "@/lib/bloc";
import { safeExternalUrl } from "@/lib/url";
import { handleHomeBotItemClick } from "@/presentation/common/utilsPresentation";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useHomeNavigation } from "@/presentation/pages/homePage/HomeNavigationPort";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { ArticleWebContent } from "./components/ArticleWebContent";
import { useWebViewFactory } from "./useWebViewFactory";
import { WebViewCardPageCubit } from "./WebViewCardPageCubit";
import { webViewPageTexts } from "./webViewPageTexts";

const SHEET_RESUME_MS = 250;

/**
 * An article (any web address) inside the page stack, under the content it is about: the
 * heading and the content's title, which opens the content's page; a close button; the pull
 * down from the top of the article closes too. An address the URL checker refuses shows the
 * header alone.
 */
export function WebViewCardPage({ pageStatus }: PageProps<"webViewCard">): ReactNode {
  const texts = useTexts(webViewPageTexts);
  const args = pageStatus.args;
  const urlToOpen = safeExternalUrl(args?.urlToOpen ?? null)?.href ?? null;
  const type = args?.type ?? null;
  const title = args?.title ?? null;
  const guid = args?.guid ?? null;
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettings = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const home = useHomeNavigation();
  const clock = useViewClock();
  const theme = useThemeData();
  const factory = useWebViewFactory();
  // Owned like a controller: built once, closed when the page goes.
  const controller = useOwnedBloc(() => factory.create());
  const { cubit, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock: pageClock, screenViews }) =>
      new WebViewCardPageCubit(own, {
        userRepository: users,
        userSettingsRepository: userSettings,
        analytics,
        clock: pageClock,
        screenViews,
      }),
  });

  useBlocListener(cubit, (s, previous) => {
    if (!cubit.isArticle) return;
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

  const openContent =
    title !== null && guid !== null
      ? () => {
          const kind = type ?? "";
          handleHomeBotItemClick(
            HomeBoxItemUI.create({
              type: kind,
              aspectRatio: "",
              title,
              guid,
              isShowMoreItems: false,
              entityInfo: EntityInfoUI.create({ guid, title, type: kind }),
            }),
            { navigation, homeController: home },
          );
        }
      : null;

  const pullToClose = () => {
    const pages = navigation.state.pages;
    navigation.add(new PopAnimationLastPage());
    clock.setTimeout(() => {
      try {
        if (pages.length === 1) homeSheet?.resumeSheetIfNeeded();
      } catch {
        // The home may be gone by then: nothing to resume.
      }
    }, SHEET_RESUME_MS);
  };

  return (
    <PageFrame page={frame} fullScreen={args?.fullScreen ?? false} drawWhileAsleep>
      <div
        data-testid="web-view-card-page"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          boxSizing: "border-box",
          background: argbToCss(theme.themeData.colorScheme.surface),
          borderStyle: "solid",
          borderColor: "#283B42",
          borderWidth: "2px 0.1px 0.1px",
          borderRadius: "10px 10px 0 0",
          overflow: "hidden",
        }}
      >
        {title !== null ? (
          <PageHeader
            themeDataState={theme}
            height={75}
            title={texts.articleHeading}
            titleLang={langIfKeptItalian(webViewPageTexts, "articleHeading")}
            titleFontSize={14}
            subtitle={title}
            subtitleFontSize={22}
            subtitleFontWeight={700}
            subtitleColor={AMBER}
            subtitleDecoration="underline"
            subtitlePaddingTop={4}
            onTapSubtitle={openContent}
            closeButtonSize={25}
            closeButtonPadding={5}
            onClose={() => closeThisPage({ navigation, homeSheet })}
          />
        ) : (
          <PageHeader
            themeDataState={theme}
            height={40}
            onClose={() => closeThisPage({ navigation, homeSheet })}
          />
        )}
        {urlToOpen !== null && (
          <ArticleWebContent
            controller={controller}
            urlToOpen={urlToOpen}
            consumeWebLink={(url) => home?.consumeWebLink(guid, title, type, url)}
            onPullToClose={pullToClose}
          />
        )}
      </div>
    </PageFrame>
  );
}
