import type { ReactNode, RefObject } from "react";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

export interface CenteredScrollableFullscreenMessageProps {
  readonly theme: ThemeDataState;
  readonly scrollRef?: RefObject<HTMLDivElement | null> | null;
  readonly message?: string | null;
  /** The picture's asset name ("assets/component/icSad.svg"). */
  readonly icon?: string | null;
  readonly content?: ReactNode;
}

/**
 * A scroll view that can always be dragged (and bounces) even when its content fits; the
 * content gets at least the whole space of the view.
 */
export function CenteredScrollableFullscreenMessage(
  props: CenteredScrollableFullscreenMessageProps,
): ReactNode {
  const { scrollRef = null, message = null, icon = null, content = null } = props;
  return (
    <div
      ref={scrollRef}
      style={{
        width: "100%",
        height: "100%",
        overflowY: "scroll",
        overscrollBehaviorY: "auto",
        WebkitOverflowScrolling: "touch",
      }}
    >
      {/* One pixel taller than the view, so the list is always draggable; the content takes at
          least the whole width and height (a grid stretches its one cell both ways). */}
      <div style={{ minWidth: "100%", minHeight: "calc(100% + 1px)", display: "grid" }}>
        {content ?? (
          <div
            style={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {icon !== null && <AssetIcon asset={icon} size={60} />}
            {icon !== null && <div style={{ height: 20 }} />}
            <p style={{ margin: 0, fontWeight: 700, fontSize: 16, textAlign: "center", color: "#ffffff" }}>
              {message ?? ""}
            </p>
          </div>
        )}
      </div>
    </div>
  );
}
