import type { ReactNode } from "react";
import { settings } from "@/config/settings";
import { BlocProvider, useBloc, useBlocSelector } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import {
  type BasePageProps,
  PageTransition,
  useBasePage,
  usePageStateWhen,
} from "@/presentation/pages/common/navigation/BasePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { pageSideMargin, screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ExamplePageCubit, ExamplePageCubitKey } from "./ExamplePageCubit";
import type { ExamplePageState } from "./ExamplePageState";

const BORDER = RAISED_BACKGROUND;
// The page area below the status bar, the header and the handle of the stack.
const PAGE_AREA_OFFSET = 44 + 25;

/** The smallest complete in-stack page: the template for a new page. */
export function ExamplePage(props: BasePageProps): ReactNode {
  return (
    <BlocProvider
      token={ExamplePageCubitKey}
      create={() => {
        const cubit = new ExamplePageCubit();
        // Does nothing: the constructor already started the entrance.
        cubit.startEnterAnimation();
        return cubit;
      }}
    >
      <ExamplePageView pageStatus={props.pageStatus} />
    </BlocProvider>
  );
}

function ExamplePageView({ pageStatus }: BasePageProps): ReactNode {
  const cubit = useBloc(ExamplePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const theme = useThemeData();
  const refs = useBasePage<ExamplePageState>({
    cubit,
    pageStatus,
    isFullScreen: true,
    screenName: null,
    listenWhen: () => {
      log.debug("LISTEN WHEN EXAMPLE PAGE");
      return true;
    },
    onListen: () => log.debug("LISTEN EXAMPLE PAGE"),
  });
  // Redrawn on every state: unlike other pages, the template keeps its panel while asleep.
  usePageStateWhen<ExamplePageState>(cubit, () => true);
  const status = useBlocSelector(cubit, (s) => s.pageStatus.animationStatus);
  const ignorePointer = useBlocSelector(cubit, (s) => s.pageStatus.isIgnorePointerActived);
  const fullScreen = pageStatus.args?.["fullScreen"] === true;

  const sideMargin = pageSideMargin(theme);
  const height = screenSizeOf(theme).height - PAGE_AREA_OFFSET;

  return (
    <PageTransition
      refs={refs}
      pageStatus={pageStatus}
      status={status}
      ignorePointer={ignorePointer}
      top={fullScreen ? 0 : null}
    >
      <div style={{ margin: `0 ${sideMargin}px` }}>
        <div
          data-testid="example-page"
          style={{
            boxSizing: "border-box",
            width: "100%",
            height,
            background: argbToCss(theme.themeData.colorScheme.surface),
            borderStyle: "solid",
            borderColor: argbToCss(BORDER),
            borderWidth: "2px 0.1px 0.1px 0.1px",
            borderRadius: "10px 10px 0 0",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <button
            type="button"
            onClick={() =>
              navigateToPageInStack(navigation, "webViewCard", {
                urlToOpen: `https://${settings.productSiteDomain}`,
              })
            }
            style={{
              all: "unset",
              cursor: "pointer",
              fontSize: 16,
              color: argbToCss(theme.themeData.bodyMediumColor),
            }}
          >
            PAGE CONTENT
          </button>
        </div>
      </div>
    </PageTransition>
  );
}
