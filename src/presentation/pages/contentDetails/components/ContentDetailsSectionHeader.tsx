import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The heading of a detail-page section. */
export function ContentDetailsSectionHeader(props: {
  readonly title: string;
  readonly theme: ThemeDataState;
}): ReactNode {
  const t = props.theme;
  return (
    <h3
      style={{
        margin: 0,
        height: t.contentDetailsPageSectionHeaderHeight(),
        display: "flex",
        alignItems: "center",
        padding: `0 ${t.contentDetailsPageHorizontalPadding()}px`,
        fontSize: t.contentDetailsPageSectionHeaderFontSize(),
        fontWeight: 700,
        color: argbToCss(t.themeData.bodyMediumColor),
      }}
    >
      {props.title}
    </h3>
  );
}
