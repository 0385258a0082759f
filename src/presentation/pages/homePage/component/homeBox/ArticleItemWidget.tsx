/*
 * Draws one card of an articles list in one of two layouts that share the same frame. A show-more
 * card puts an icon and a title over a full-size picture; an article card stacks a label strip, a
 * picture and a text part. The frame takes its height from the parent and its width from the
 * card's ratio. No tap handler is attached here and no state is kept, so the props alone decide
 * the result.
 */
import type { ReactNode } from "react";
import { checkEmptyString } from "@/common/utils";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { aspectRatioOf } from "./homeBoxLayout";
import { BoxPicture, labelColor, TEXT_ON_AMBER } from "./StackBase";

/** An article card whose ratio text does not read is as wide as a news card's picture. */
const FALLBACK_RATIO = 5 / 3;

/** A news article of an articles box, or the box's show-more card. */
export function ArticleItemWidget({
  card,
  theme,
}: {
  card: HomeBoxItemUI;
  theme: ThemeDataState;
}): ReactNode {
  const device = deviceOf(theme);
  const tablet = M.isTablet(device);
  // The width follows from the height: with the fallback of 5/3 a card 180 high is 300 wide. The
  // list's placeholder uses the same 5/3, so change both together or the card will change width
  // when it is built.
  const ratio = aspectRatioOf(card.aspectRatio) ?? FALLBACK_RATIO;
  // Border-box sizing keeps the 2px border inside the ratio, and `flex: none` stops a row from
  // squeezing the card. `maxWidth` wins over the ratio in a narrow parent.
  const frame = {
    position: "relative" as const,
    height: "100%",
    maxWidth: "100%",
    aspectRatio: String(ratio),
    borderRadius: 10,
    border: `2px solid ${argbToCss(RAISED_BACKGROUND)}`,
    overflow: "hidden",
    boxSizing: "border-box" as const,
    flex: "none",
  };
  if (card.isShowMoreItems) {
    // Picture and icon are each optional. Without an icon the 10px spacer stays, so the title sits
    // 5px below the middle.
    const image = checkEmptyString(card.imageUrl);
    const icon = checkEmptyString(card.iconUrlForShowMoreItem);
    return (
      <div data-testid="article-item" data-show-more="true" style={frame}>
        {image !== null ? (
          <div style={{ position: "absolute", inset: 0 }}>
            <CustomCachedNetworkImage url={image} fit="cover" fadeInDuration={0} fadeOutDuration={0} />
          </div>
        ) : null}
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {icon !== null ? (
            <div style={{ width: 50 }}>
              <CustomCachedNetworkImage url={icon} fit="fitWidth" fadeInDuration={0} fadeOutDuration={0} />
            </div>
          ) : null}
          <div style={{ height: 10 }} />
          <span style={{ color: "#fff", fontWeight: 700, fontSize: 15, textAlign: "center" }}>
            {card.title}
          </span>
        </div>
      </div>
    );
  }
  // A null tag keeps the 20px strip, white and without text, so the picture begins at the same
  // height on tagged and untagged cards.
  const tag = checkEmptyString(card.tag);
  // An unknown device counts as not small and gets ten title lines; a small phone gets eight. A
  // tablet is ruled out first.
  const smallPhone = !tablet && device !== null && M.isSmallPhoneScreenRatio(device);
  return (
    <div data-testid="article-item" style={{ ...frame, display: "flex", flexDirection: "column" }}>
      <div
        style={{
          height: 20,
          flex: "none",
          display: "flex",
          alignItems: "center",
          padding: "0 8px",
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
          background: tag === null ? "#fff" : labelColor(card.tagBackGroundColor, AMBER),
          color: labelColor(card.tagColor, TEXT_ON_AMBER),
          fontSize: 11,
          fontWeight: 500,
          textTransform: "uppercase",
        }}
      >
        {tag ?? ""}
      </div>
      <div style={{ flex: 8, minHeight: 0, position: "relative" }}>
        <div style={{ position: "absolute", inset: 0 }}>
          <BoxPicture url={card.imageUrl} />
        </div>
      </div>
      <div style={{ flex: 12, minHeight: 0, padding: "6px 8px 0", display: "flex", flexDirection: "column" }}>
        {card.articlePublishedDateString !== null ? (
          // An Italian date in every language.
          <span lang="it" style={{ color: "#fff", fontSize: 14, fontWeight: 500 }}>
            {card.articlePublishedDateString}
          </span>
        ) : null}
        <AutoSizeText
          text={card.title}
          fontSize={tablet ? 20 : 15}
          minFontSize={tablet ? 18 : 14}
          maxLines={smallPhone ? 8 : 10}
          style={{
            flex: 1,
            color: argbToCss(AMBER),
            fontWeight: 500,
            textDecoration: "underline",
            textDecorationColor: argbToCss(AMBER),
          }}
        />
        <div style={{ height: 8, flex: "none" }} />
      </div>
    </div>
  );
}
