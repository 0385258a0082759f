import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useProvided } from "@/lib/bloc";
import { showCustomSnackBar, useViewContext } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { FilterNewsInnerPage } from "./components/FilterNewsInnerPage";
import { FilterNewsPageCubit } from "./FilterNewsPageCubit";
import { filterNewsPageTexts } from "./filterNewsPageTexts";

const SHEET_RESUME_MS = 250;

/** The news interests page: the categories to follow, saved for the signed-in viewer. */
export function FilterNewsPage({ pageStatus }: PageProps<"customizeNewsPrefs">): ReactNode {
  const texts = useTexts(filterNewsPageTexts);
  const news = useProvided(RepositoryKeys.newsRepository);
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettings = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const context = useViewContext();
  const theme = useThemeData();
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock }) =>
      new FilterNewsPageCubit(own, {
        newsRepository: news,
        userRepository: users,
        userSettingsRepository: userSettings,
        analytics,
        clock,
      }),
  });
  const resumeSheet = useDelayedCallback(SHEET_RESUME_MS, () => homeSheet?.resumeSheetIfNeeded());
  const close = () => {
    const single = navigation.state.pages.length === 1;
    navigation.add(new PopAnimationLastPage());
    if (single) resumeSheet();
  };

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
    if (s.closePage && !previous.closePage) close();
    if (s.saveCategoriesOperationStatus === "error" && previous.saveCategoriesOperationStatus !== "error")
      showCustomSnackBar(context, texts.saveFailed, theme, {
        iconAssetPath: "assets/component/icCheckKo.svg",
        action: {
          label: texts.retry,
          textColor: 0xff000000,
          onPressed: () => void cubit.saveUserArticleCategories(),
        },
      });
  });

  return (
    <PageFrame page={frame}>
      {/* Italian in every language but its save button, which says its own. */}
      <div lang="it" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <PagePanel theme={theme} label={texts.title} testId="filter-news-page">
          <PageHeader
            themeDataState={theme}
            title={texts.title}
            titleFontSize={16}
            height={40}
            iconAsset="assets/component/icNewsTagBackground.svg"
            iconSize={theme.contentDetailsPageRatingIconSize()}
            onClose={close}
          />
          <FilterNewsInnerPage state={state} cubit={cubit} theme={theme} />
        </PagePanel>
      </div>
    </PageFrame>
  );
}
