import { type ReactNode, useContext } from "react";
import { InPageStackContext } from "@/presentation/navigation/InPageStackContext";
import { applyMarginToPageWidget, getPageHeight } from "@/presentation/pages/common/utils/uiUtils";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { PageTransition } from "./BasePage";
import type { PageFrameState } from "./usePage";

export interface PageFrameProps {
  /** `frame` of `usePage`. */
  readonly page: PageFrameState;
  /** Pins the page to the top of the stack area (the pages' "fullScreen" argument). */
  readonly fullScreen?: boolean;
  /** A landscape tablet draws the page without its side margins. */
  readonly ignoreHorizontalMarginsInLandScape?: boolean;
  /** Keep drawing the content while the page is asleep; other pages draw an empty box then. */
  readonly drawWhileAsleep?: boolean;
  readonly children?: ReactNode;
}

/**
 * The outside of every in-stack page: its transition layers, the page margins of a landscape
 * tablet and the page area (as high as the screen below the header and the stack's handle).
 * A page covered twice is asleep and draws nothing, unless it asks to.
 */
export function PageFrame(props: PageFrameProps): ReactNode {
  const { page, fullScreen = false, drawWhileAsleep = false } = props;
  const theme = useThemeData();
  const asleep = page.status === "sleep" && !drawWhileAsleep;
  const inStack = useContext(InPageStackContext);
  const screenHeight = screenSizeOf(theme).height;
  const height = getPageHeight({ screenHeight, topSystemPadding: 0 });
  return (
    <PageTransition
      refs={page.refs}
      pageStatus={page.pageStatus}
      status={page.status}
      ignorePointer={page.ignorePointer}
      top={fullScreen ? 0 : null}
      stripHeight={inStack ? screenHeight - height : 0}
    >
      {asleep
        ? null
        : applyMarginToPageWidget(
            // The page area keeps its own height and sits at the bottom of the stack area, below
            // the home's header.
            <div
              style={{ height: "100%", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
            >
              <div data-testid="page-area" style={{ position: "relative", height, flex: "none" }}>
                {props.children}
              </div>
            </div>,
            { ignoreHorizontalMarginsInLandScape: props.ignoreHorizontalMarginsInLandScape ?? false },
          )}
    </PageTransition>
  );
}
