import type { ReactNode, RefObject } from "react";
import type { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import type { EmptyTabTexts } from "../followsEmptyTexts";

const FAINT = "rgba(255, 255, 255, 0.06)";

/**
 * An empty tab: over the outline of two empty posters (films) or of one empty backdrop, the
 * amber icon, the title and the hint. Scrolled by the tab's own scroll view.
 */
export function FollowsEmptyView(props: {
  readonly theme: ThemeDataState;
  readonly tab: ContentFollowEntityTypeSection;
  readonly texts: EmptyTabTexts;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { theme, tab, texts } = props;
  const films = tab === "movie";
  const height = screenSizeOf(theme).height / 3;
  const message = (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        padding: 16,
        textAlign: "center",
      }}
    >
      <SingleIcon
        icon={films ? "assets/component/icWatchlistRound.svg" : "assets/component/icWatchlistInternal.svg"}
        backgroundColor={AMBER}
        size={50}
        padding={12}
        color={0xff000000}
      />
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: "#fff" }}>{texts.title}</h2>
      {texts.hint !== null ? (
        <p
          style={{
            margin: 0,
            fontSize: 14,
            whiteSpace: "pre-line",
            color: argbToCss(theme.themeData.bodyMediumColor),
          }}
        >
          {texts.hint}
        </p>
      ) : null}
    </div>
  );
  return (
    <CenteredScrollableFullscreenMessage
      theme={theme}
      scrollRef={props.scrollRef}
      content={
        <div
          data-testid="follows-empty"
          style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: 20 }}
        >
          {/* The outline and the message share one cell: the taller of the two sets its height. */}
          <div style={{ display: "grid", width: "100%", maxWidth: 520 }}>
            <div style={{ gridArea: "1 / 1", display: "flex", gap: 16 }}>
              {(films ? [0, 1] : [0]).map((i) => (
                <div key={i} style={{ flex: 1, minHeight: height, borderRadius: 10, background: FAINT }} />
              ))}
            </div>
            <div
              style={{ gridArea: "1 / 1", display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              {message}
            </div>
          </div>
        </div>
      }
    />
  );
}
