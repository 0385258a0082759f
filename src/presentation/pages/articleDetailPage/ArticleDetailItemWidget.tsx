import type { ReactNode } from "react";
import { convertSecondsToFormattedDate } from "@/common/dateFormat";
import { checkEmptyString } from "@/common/utils";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc } from "@/lib/bloc";
import { colorFromRgbText } from "@/presentation/common/colorParsing";
import { useViewContext } from "@/presentation/common/snackBars";
import type { ArticleInnerItemUi } from "@/presentation/model/ArticleInnerItemUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, GREY, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { ArticleDetailItemMoreMenu } from "./ArticleDetailItemMoreMenu";
import { articleDetailPageTexts } from "./articleDetailPageTexts";
import { type ArticleCardHome, handleTapArticleItem, openArticleContent } from "./handleTapArticleItem";

export interface ArticleDetailItemWidgetProps {
  readonly article: ArticleInnerItemUi;
  readonly theme: ThemeDataState;
  /** Reported with the tap. */
  readonly category: string;
  readonly showShareIcon: boolean;
  readonly onShare?: (() => void) | null;
  /** In place of opening the article. */
  readonly onTap?: (() => void) | null;
  readonly home: ArticleCardHome;
}

/** A backend colour text; `fallback` when absent, grey when it does not read. */
function chipColor(text: string | null, fallback: number): string {
  if (text === null) return argbToCss(fallback);
  return argbToCss(colorFromRgbText(text) ?? GREY);
}

function ImagePlaceholder(): ReactNode {
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        background: `linear-gradient(to right, ${argbToCss(RAISED_BACKGROUND)}, ${argbToCss(0xff354f59)})`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ width: "40%", height: "40%" }}>
        <AssetPicture asset="assets/component/logoEsteso.svg" />
      </div>
    </div>
  );
}

/** An article's card: picture with its more button, label and date, title and preview. */
export function ArticleDetailItemWidget(props: ArticleDetailItemWidgetProps): ReactNode {
  const texts = useTexts(articleDetailPageTexts);
  const { article, theme, home } = props;
  const context = useViewContext();
  const navigation = useBloc(NavigationBlocKey);
  const device = deviceOf(theme);
  const tablet = M.isTablet(device);
  const side = M.getPaddingLeftRightBase(device);
  const openPage: Parameters<typeof handleTapArticleItem>[3] = (kind, ...args) =>
    navigateToPageInStack(navigation, kind, ...args);
  const tap = () => {
    if (props.onTap) props.onTap();
    else handleTapArticleItem(article, props.category, home, openPage);
  };
  const tag = article.tag;
  const tagTitle = checkEmptyString(tag?.title ?? null);
  const date = article.publishedDate === null ? null : convertSecondsToFormattedDate(article.publishedDate);
  const share = props.showShareIcon && props.onShare ? props.onShare : null;
  return (
    <article data-testid="article-detail-item" style={{ width: "100%", position: "relative" }}>
      <div style={{ position: "relative", height: tablet ? 200 : 230 }}>
        <CustomCachedNetworkImage
          url={article.imageUrl ?? ""}
          fit="cover"
          memCacheHeight={480}
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={() => <ImagePlaceholder />}
          errorWidget={() => <ImagePlaceholder />}
        />
        <div
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: 168,
            background: "linear-gradient(to bottom, rgba(0,0,0,0.4) 0%, rgba(0,0,0,0) 70%)",
            pointerEvents: "none",
          }}
        />
      </div>
      <div style={{ padding: `10px ${side}px 30px`, display: "flex", flexDirection: "column", gap: 8 }}>
        <div style={{ display: "flex", alignItems: "center", height: tablet ? 22 : undefined }}>
          {tagTitle !== null ? (
            <span
              data-testid="article-tag"
              style={{
                padding: "2px 6px",
                borderRadius: 5,
                fontSize: 12,
                fontWeight: 600,
                textTransform: "uppercase",
                color: chipColor(tag?.titleColor ?? null, 0xff000000),
                background: chipColor(tag?.backgroundColor ?? null, 0xffffffff),
              }}
            >
              {tagTitle}
            </span>
          ) : null}
          {date !== null ? (
            // Dates are Italian in every language.
            <span
              lang="it"
              style={{
                marginLeft: tagTitle !== null ? 15 : 0,
                fontSize: tablet ? 17 : 10,
                fontWeight: 500,
                color: "#fff",
              }}
            >
              {date}
            </span>
          ) : null}
          {share !== null ? (
            <>
              <span style={{ flex: 1 }} />
              <button
                type="button"
                aria-label={texts.share}
                onClick={share}
                style={{
                  border: "none",
                  background: "transparent",
                  padding: 0,
                  cursor: "pointer",
                  display: "flex",
                  position: "relative",
                  zIndex: 1,
                }}
              >
                <AssetIcon asset="assets/component/icShareElement_single_item.svg" size={24} />
              </button>
            </>
          ) : null}
        </div>
        <div style={{ height: tablet ? 60 : undefined }}>
          <AutoSizeText
            text={article.title}
            fontSize={tablet ? 24 : 20}
            minFontSize={tablet ? 22 : 18}
            maxLines={2}
            style={{
              fontWeight: 700,
              lineHeight: 1.4,
              color: argbToCss(AMBER),
              textDecoration: "underline",
              textDecorationColor: argbToCss(AMBER),
              textDecorationThickness: 0.6,
              textUnderlineOffset: 3,
            }}
          />
        </div>
        {article.previewText !== "" ? (
          <div style={{ height: tablet ? 60 : undefined }}>
            <AutoSizeText
              text={article.previewText}
              fontSize={tablet ? 18 : 16}
              minFontSize={tablet ? 17 : 15}
              maxLines={3}
              style={{ color: "#fff" }}
            />
          </div>
        ) : null}
      </div>
      {/* The whole card opens the article; the share and more buttons lie above it. */}
      <button
        type="button"
        aria-label={article.title}
        onClick={tap}
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          background: "transparent",
          padding: 0,
          cursor: "pointer",
        }}
      />
      <button
        type="button"
        aria-label={texts.more}
        onClick={() =>
          ArticleDetailItemMoreMenu.show(
            article,
            context,
            (action) => {
              if (action === "share") void shareThisUrl(checkEmptyString(article.url));
              else openArticleContent(article, home, openPage);
            },
            theme,
          )
        }
        style={{
          position: "absolute",
          top: 8,
          right: 8,
          width: 38,
          height: 38,
          borderRadius: "50%",
          border: "none",
          background: "rgba(0,0,0,0.35)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
          padding: 0,
        }}
      >
        <AssetIcon asset="assets/component/icMore.svg" size={24} />
      </button>
    </article>
  );
}
