import type { ReactNode } from "react";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useProvidedOrNull } from "@/lib/bloc";
import { safeExternalUrl } from "@/lib/url";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { readableOn, seenOver } from "@/presentation/theme/colorContrast";
import { GREEN } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import { ServiceKeys } from "@/service/AppServices";

export interface ContentDetailsSectionHeaderProps {
  readonly title: string;
  readonly theme: ThemeDataState;
  /** An icon at the end of the bar, tinted green. */
  readonly iconAssetPath?: string | null;
  /** The bar's background; transparent without one. */
  readonly color?: number | null;
  /** A live stream the bar opens outside the app, showing the live mark. */
  readonly liveUrlToOpen?: string | null;
}

/** The title bar of a block of rows: the title, the live mark and an icon. */
export function ContentDetailsSectionHeader(props: ContentDetailsSectionHeaderProps): ReactNode {
  const t = props.theme;
  const icon = props.iconAssetPath ?? null;
  const texts = useTexts(contentDetailsTexts);
  // A refused address counts as none.
  const live = safeExternalUrl(props.liveUrlToOpen ?? null)?.href ?? null;
  // The shared people row draws this bar where no launcher is given (the gallery): it has no live mark.
  const launcher = useProvidedOrNull(ServiceKeys.urlLauncher);
  const size = t.contentDetailsPageSectionHeaderFontSize();
  // The mark is small text on the bar's green tint over the page: the green lightened to read there.
  const markColour = readableOn(GREEN, seenOver(props.color ?? 0, t.themeData.colorScheme.surface));
  const content = (
    <>
      {/* The title takes the free width: a box as wide as its text would shrink it step by step. */}
      <span style={{ flex: "1 1 0", minWidth: 0 }}>
        <AutoSizeText
          testId="section-header-title"
          text={props.title}
          fontSize={size}
          minFontSize={12}
          maxLines={1}
          style={{ fontWeight: 700, color: argbToCss(t.themeData.bodyMediumColor) }}
        />
      </span>
      {live === null ? null : (
        <span
          style={{
            marginLeft: 10,
            color: argbToCss(markColour),
            fontSize: 13,
            fontWeight: 700,
            flex: "none",
          }}
          lang={langIfKeptItalian(contentDetailsTexts, "liveMark")}
        >
          {texts.liveMark}
        </span>
      )}
      {icon === null ? null : (
        <SingleIcon
          icon={icon}
          size={34}
          padding={t.contentDetailsPageWhenToSeeMemoIconPadding()}
          color={GREEN}
        />
      )}
    </>
  );
  const row = {
    display: "flex",
    alignItems: "center",
    justifyContent: icon === null ? "flex-start" : "space-between",
    width: "100%",
    height: "100%",
  } as const;
  return (
    <h2
      data-testid="section-header"
      style={{
        margin: 0,
        height: t.contentDetailsPageSectionHeaderHeight(),
        padding: `0 ${t.contentDetailsPageHorizontalPadding()}px`,
        background: props.color == null ? "transparent" : argbToCss(props.color),
        boxSizing: "border-box",
      }}
    >
      {live === null ? (
        <div style={row}>{content}</div>
      ) : (
        <button
          type="button"
          className="app-control"
          onClick={() => launcher?.launchUrl(live)}
          style={{
            ...row,
            border: "none",
            padding: 0,
            background: "transparent",
            cursor: "pointer",
            font: "inherit",
          }}
        >
          {content}
        </button>
      )}
    </h2>
  );
}
