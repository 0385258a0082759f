import type { ReactNode } from "react";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import type { HeaderUI } from "@/presentation/model/content_details/HeaderUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";

/** The row's height: 40 on phones, 50 on tablets. */
export const baseProgramRowHeight = (theme: ThemeDataState): number => (theme.isTablet() ? 50 : 40);

/**
 * An episode's link to its series or programme, pinned under the closed header, with its season,
 * its number and the button that opens all the seasons.
 */
export function BaseProgramAndEpisodeInfoRow(props: {
  readonly theme: ThemeDataState;
  readonly header: HeaderUI;
  readonly visible: boolean;
  /** Where it pins: under the closed header. */
  readonly pinTop: number;
  readonly openSerie: (showsDefaultBackdrop: boolean) => void;
  readonly openAllSeasons: () => void;
}): ReactNode {
  const { theme, header } = props;
  const l10n = useL10n();
  const texts = useTexts(contentDetailsTexts);
  if (!props.visible) return null;
  const height = baseProgramRowHeight(theme);
  const tablet = theme.isTablet();
  const opens = header.baseProgramGuid !== null && header.baseProgramEntityType !== null;
  const detail = { fontWeight: 700, fontSize: tablet ? 20 : 16, whiteSpace: "nowrap" } as const;
  return (
    <div
      data-testid="details-base-program-row"
      style={{
        position: "sticky",
        top: props.pinTop,
        zIndex: 2,
        background: argbToCss(theme.themeData.colorScheme.surface),
      }}
    >
      <div
        style={{
          height,
          padding: `0 ${theme.contentDetailsPageHorizontalPadding()}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          color: argbToCss(theme.themeData.bodyMediumColor),
        }}
      >
        <button
          type="button"
          className="app-control"
          // Without the series' guid and kind there is no page to open.
          onClick={opens ? () => props.openSerie(false) : undefined}
          style={{
            flex: 1,
            minWidth: 0,
            padding: 0,
            border: "none",
            background: "transparent",
            textAlign: "left",
            color: argbToCss(AMBER),
            fontWeight: 700,
            textDecoration: "underline",
            fontSize: theme.contentDetailsPageSeasonSecondRowTextFontSize(),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            cursor: opens ? "pointer" : "default",
          }}
        >
          {header.baseProgramTitle}
        </button>
        {header.seasonTitle === null ? null : (
          <span style={{ ...detail, overflow: "hidden", textOverflow: "ellipsis" }}>
            {header.seasonTitle}
          </span>
        )}
        {header.episodeNumber === null ? null : (
          <span
            lang={langIfKeptItalian(contentDetailsTexts, "episodeMark")}
            style={{ ...detail, marginLeft: 5 }}
          >
            {texts.episodeMark}
            {header.episodeNumber}
          </span>
        )}
        {header.showSeeAllSeasonsButton ? (
          <span style={{ marginLeft: 5, display: "inline-flex" }}>
            <SingleIcon
              icon="assets/component/ic_openin.svg"
              size={height}
              padding={10}
              onTap={props.openAllSeasons}
              label={l10n.detailSeasonsRowHeader}
            />
          </span>
        ) : null}
      </div>
      <CustomDivider theme={theme} indent={0} extraIndent={0} thickness={0.5} />
    </div>
  );
}
