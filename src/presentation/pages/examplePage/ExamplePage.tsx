import type { ReactNode } from "react";
import { settings } from "@/config/settings";
import { useBloc } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ExamplePageCubit } from "./ExamplePageCubit";

const BORDER = RAISED_BACKGROUND;

/** The smallest complete in-stack page: a bordered panel whose text opens a web page. */
export function ExamplePage({ pageStatus }: PageProps<"example">): ReactNode {
  const { frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) => new ExamplePageCubit(own, { clock, screenViews }),
    // Pause and recover complete without motion; enter and exit slide.
    isFullScreen: true,
    listenWhen: () => {
      log.debug("LISTEN WHEN EXAMPLE PAGE");
      return true;
    },
    onListen: () => log.debug("LISTEN EXAMPLE PAGE"),
    // Redrawn on every state.
    buildWhen: () => true,
  });
  return (
    <PageFrame page={frame} fullScreen={pageStatus.args?.fullScreen === true} drawWhileAsleep>
      <ExamplePanel />
    </PageFrame>
  );
}

function ExamplePanel(): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const theme = useThemeData();
  return (
    <div
      data-testid="example-page"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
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
            urlToOpen: settings.productSiteUrl,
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
  );
}
