/*
 * Draws the rows of the where-to-watch tab: airings, on-demand offers, their toggles, the credits
 * and the watchlist call. `TabRows` walks the list and asks `ownRow` about each row; a null answer
 * sends the row back to it. Two flags of the tab's model decide whether the collapsible airings
 * and offers are drawn, and the toggle rows change them through the cubit. While the page sleeps,
 * most rows shrink to empty boxes of a set height.
 */
import type { ReactNode } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { hexStringToColor } from "@/presentation/common/colorParsing";
import { buildDividerWithLabel } from "@/presentation/pages/common/component/CustomDivider";
import { ToggleExpandCollapseVertical } from "@/presentation/pages/common/component/expanders/ToggleExpandCollapseVertical";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, GREY } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import { isSleep } from "../ContentDetailsPageState";
import { ContentDetailsSectionHeader } from "../components/ContentDetailsSectionHeader";
import type { TabPageProps } from "../components/detailsSlots";
import { WhenToSeeRow, WhereToSeeRow } from "../components/whereToWatch/WhereToWatchRows";
import { TabRows } from "./TabRows";

/**
 * Null and any kind other than "movie" or "serie" get the programme title.
 */
function ctaTitle(kind: string | null): string {
  const texts = textsOf(contentDetailsTexts);
  if (kind === "movie") return texts.notScheduledMovie;
  if (kind === "serie") return texts.notScheduledSerie;
  return texts.notScheduledProgram;
}

/** Neither on TV nor on demand: the call to add the content to a watchlist. */
function AddToWatchlistCta(
  props: TabPageProps & { readonly inWatchlist: boolean; readonly asleep: boolean },
): ReactNode {
  // While asleep the outer box stays with its padding and only its contents are left out.
  const { theme, page, inWatchlist, asleep } = props;
  const tablet = M.isTablet(deviceOf(theme));
  const texts = useTexts(contentDetailsTexts);
  // The same flag also decides on the button: a content already in the watchlist gets this text
  // and no button.
  const text = inWatchlist ? texts.ctaInWatchlist : texts.ctaNotInWatchlist;
  return (
    <div
      data-testid="add-to-watchlist-cta"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 12,
        padding: "20px 20px",
        textAlign: "center",
        color: "#ffffff",
      }}
    >
      {asleep ? null : (
        <>
          <AssetIcon asset="assets/component/icLamp.svg" size={45} />
          <p style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>
            {ctaTitle(page.parentEntityType ?? page.entityType)}
          </p>
          <p style={{ margin: 0, fontSize: 15, whiteSpace: "pre-line" }}>{text}</p>
          {inWatchlist ? null : (
            <button
              type="button"
              className="app-control"
              onClick={() => props.actions.watchlist()}
              style={{
                height: 40,
                padding: "0 20px",
                border: "none",
                borderRadius: 5,
                background: argbToCss(AMBER),
                cursor: "pointer",
              }}
            >
              <ControlStyles />
              <AutoSizeText
                text={texts.ctaButton}
                fontSize={tablet ? 22 : 16}
                minFontSize={12}
                maxLines={1}
                style={{ fontWeight: 700, color: "#000000" }}
              />
            </button>
          )}
        </>
      )}
    </div>
  );
}

/** The where-to-watch tab: airings with their memos, offers, the credits and the call to action. */
export function ContentDetailPagerSectionWhereToSeeWidget(props: TabPageProps): ReactNode {
  const { theme, tab } = props;
  const l10n = useL10n();
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const asleep = useBlocSelector(cubit, isSleep);
  const model = tab.whereToWatchSectionModelUI;
  // `void` drops the result of the update, so the row neither waits for it nor learns how it
  // ended.
  const memo = (publicId: string, set: boolean) =>
    void cubit.updateNotificationAndUpdateStatus(publicId, set);
  // The event follows the platform flag, not the kind of row. Buy-or-rent offers are converted
  // with an empty platform list, so they are logged as "rentOffer".
  const opened = (userPlatform: boolean) => cubit.logTabEvent(userPlatform ? "onDemandOffer" : "rentOffer");
  // Airings and offers share this height for their placeholders.
  const rowHeight = theme.contentDetailsPageWhenToSeeRowHeight();
  return (
    <TabRows
      {...props}
      event="whereToSee"
      carouselKey="tab1_scroll"
      ownRow={(row) => {
        // Without the model the visibility flags are unknown, so only the kinds `TabRows` draws
        // itself appear.
        if (model === null) return null;
        // An empty box in place of a row keeps its space, so the rows below do not move up when
        // the contents are left out.
        const box = (height: number) => <div style={{ height }} />;
        switch (row.itemType) {
          case "epgHeader": {
            const h = row.whenToSeeHeaderUI;
            // Checked before the sleep state: a header without data takes no space, awake or
            // asleep. The label, airing and offer rows below keep a box instead.
            if (h === null) return null;
            if (asleep) return box(theme.contentDetailsPageSectionHeaderHeight());
            return (
              <ContentDetailsSectionHeader
                title={h.text}
                theme={theme}
                iconAssetPath={h.iconAssetPath}
                color={h.color === null ? null : hexStringToColor(h.color)}
                liveUrlToOpen={h.liveUrlToOpen}
              />
            );
          }
          case "epgLabel":
            if (asleep || row.whenToSeeLabelUI === null)
              return box(theme.contentDetailsPageLabelWithTextHeight());
            return buildDividerWithLabel(row.whenToSeeLabelUI.text, theme);
          case "epg":
          case "otherTvEvent": {
            // Applies to "otherTvEvent" alone; a plain "epg" row is shown whatever the toggle
            // says. For a collapsed row `TabRows` finds no drawing of its own either, so the row
            // stays empty.
            if (row.itemType === "otherTvEvent" && !model.isOtherTvEventsVisibile) return null;
            if (asleep || row.whenToSeeUI === null) return box(rowHeight);
            return <WhenToSeeRow theme={theme} airing={row.whenToSeeUI} onMemo={memo} />;
          }
          // This one row draws a section header and a labelled divider, hence the sum of both
          // heights for its placeholder.
          case "ondemandHeader":
            if (asleep)
              return box(
                theme.contentDetailsPageSectionHeaderHeight() + theme.contentDetailsPageLabelWithTextHeight(),
              );
            return (
              <>
                <ContentDetailsSectionHeader title={l10n.detailWhereToWatchAnytime} theme={theme} />
                {buildDividerWithLabel(textsOf(contentDetailsTexts).onDemandLabel, theme, "it")}
              </>
            );
          case "ondemand":
          case "ondemandBuyOrRent": {
            const shaded = row.itemType === "ondemandBuyOrRent";
            // Comes before the placeholder check, so that collapsed offers hold no space while
            // asleep. It also applies when there are no streaming offers and thus no toggle row:
            // the flag must be true for the offers to show.
            if (shaded && !model.isOnDemandBuyRentVisibile) return null;
            if (asleep || row.whereToSeeOnDemandUI === null) return box(rowHeight);
            return (
              <WhereToSeeRow
                theme={theme}
                offer={row.whereToSeeOnDemandUI}
                shaded={shaded}
                onOpened={(o) => opened(o.userChosenPlatform)}
              />
            );
          }
          case "buyOrRentLabel":
          case "otherTvEventsLabel": {
            // One branch serves two toggles, so text, expanded flag and cubit call must all follow
            // `buy`. A buy-or-rent row goes with `isOnDemandBuyRentVisibile` and
            // `updateWhereToSeeSection`, the other airings with `isOtherTvEventsVisibile` and
            // `updateWhenToSeeSection`.
            const buy = row.itemType === "buyOrRentLabel";
            const toggle = buy ? row.buyOrRentToggleUI : row.otherTvEventsToggleUI;
            if (asleep || toggle === null) return box(60);
            return (
              <ToggleExpandCollapseVertical
                theme={theme}
                expanded={buy ? model.isOnDemandBuyRentVisibile : model.isOtherTvEventsVisibile}
                label={toggle.text}
                onTap={() => (buy ? cubit.updateWhereToSeeSection() : cubit.updateWhenToSeeSection())}
              />
            );
          }
          // The strip is 40 pixels high in both states; sleep removes only the text.
          case "jwCredits":
            return (
              <div
                lang="it"
                style={{
                  height: 40,
                  display: "flex",
                  alignItems: "center",
                  padding: `0 ${theme.getPaddingLeftRightBase()}px`,
                  color: argbToCss(GREY),
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                {asleep ? null : textsOf(contentDetailsTexts).jwCredits}
              </div>
            );
          case "addToWatchlistCta":
            return <AddToWatchlistCta {...props} inWatchlist={model.isInWatchlist} asleep={asleep} />;
          // Loaders, dividers, ad rows, similar contents and the neighbour chips arrive here.
          // Anything but null or undefined would stop `TabRows` from drawing them.
          default:
            return null;
        }
      }}
    />
  );
}
