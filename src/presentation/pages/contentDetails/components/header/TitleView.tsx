import type { ReactNode } from "react";
import type { HeaderUI } from "@/presentation/model/content_details/HeaderUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { titleLayout } from "./headerLayout";

const SUBTITLE_COLOUR = 0xffececec;

/** The title and the facts line, placed for the expand ratio `t`. */
export function TitleView(props: {
  readonly header: HeaderUI;
  readonly t: number;
  readonly theme: ThemeDataState;
}): ReactNode {
  const { header, t } = props;
  const tablet = props.theme.isTablet();
  const layout = titleLayout(t, tablet, header.subTitle !== null);
  const [left, top, right, bottom] = layout.padding;
  const align = 50 + 50 * layout.alignBottom;
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <div
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          right: layout.marginRight,
          bottom: layout.marginBottom,
        }}
      >
        <h1
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: `${align}%`,
            transform: `translateY(-${align}%)`,
            margin: 0,
            padding: `${top}px ${right}px ${bottom}px ${left}px`,
            color: "#fff",
            fontWeight: 700,
            fontSize: layout.fontSize,
            lineHeight: 1.2,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {header.title}
        </h1>
      </div>
      {/* Closed, the facts line takes no room at all. */}
      {t === 0 || header.subTitle === null ? null : (
        <p
          data-testid="details-header-subtitle"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            margin: 0,
            opacity: t,
            color: argbToCss(SUBTITLE_COLOUR),
            fontSize: tablet ? 20 : 16,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {header.subTitle}
        </p>
      )}
    </div>
  );
}

/** The band under the title: black at the bottom fading to clear at the top. */
export function TitleAndShadows(props: {
  readonly header: HeaderUI;
  readonly t: number;
  readonly theme: ThemeDataState;
}): ReactNode {
  const t = props.theme;
  const alpha = (t.isTablet() ? 250 : 150) / 255;
  const side = t.contentDetailsPageHeaderTitleHorizontalPadding();
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        // Over the poster: its trailer strip stays tappable.
        pointerEvents: "none",
        background: `linear-gradient(to top, rgba(0, 0, 0, ${alpha.toFixed(3)}), rgba(0, 0, 0, 0))`,
      }}
    >
      <div style={{ position: "absolute", left: side, right: side, top: 0, bottom: 16 }}>
        <TitleView header={props.header} t={props.t} theme={t} />
      </div>
    </div>
  );
}
