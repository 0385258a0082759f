/*
 * Shows what takes the place of the cards when a box has none. The box code picks one of three
 * panels: the watchlist one, which draws its own header and depends on the login state; the
 * articles one, with fixed texts; and a general one fed by the box's `onEmpty` data. A box with no
 * code match and no such data renders nothing. The caller decides when the box counts as empty,
 * since the card list is not checked here.
 */
import type { ReactNode } from "react";
import { checkEmptyString } from "@/common/utils";
import { useTexts } from "@/gen_l10n/textSets";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { UserUi } from "@/presentation/model/UserUi";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

// What a loaded box without cards shows.

export interface HomeBoxEmptyStateProps {
  readonly homeItem: HomeItemUI;
  readonly theme: ThemeDataState;
  /**
   * Null is treated as a guest.
   */
  readonly user: UserUi | null;
  /** The guest's link: pauses the sheet and opens the login page. */
  readonly onLogin: () => void;
}

/** The panel of a loaded box without cards, by its code; nothing for a code without one. */
export function HomeBoxEmptyState({ homeItem, theme, user, onLogin }: HomeBoxEmptyStateProps): ReactNode {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const t = useTexts(homeRowTexts);
  const box = homeItem.boxItem;
  if (box === null) return null;
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  const primary = argbToCss(theme.themeData.bodyMediumColor);
  if (box.code === "watchlist" || box.code === "multiwatchlist") {
    // Any type other than `logged` is a guest too. A guest gets the smaller icon, 40 instead of
    // 50, and the login button.
    const logged = user?.userType === "logged";
    // The texts are pairs of title and body, looked up by box code and then by login state; a new
    // code in the condition above needs its own entry.
    const [title, body] = t.watchlistEmpty[box.code][logged ? "logged" : "guest"];
    return (
      <div data-testid="home-box-empty" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ padding: `0 ${side}px` }}>
          <BoxHomeHeaderWidget theme={theme} title={box.title} code={box.code} sendShowMoreEvent />
        </div>
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
            padding: `0 ${side}px`,
            gap: 6,
          }}
        >
          <AssetIcon asset="assets/component/icWatchlistInternal.svg" size={logged ? 50 : 40} color={AMBER} />
          <span style={{ fontWeight: 700, fontSize: 18, color: primary }}>{title}</span>
          <span style={{ fontSize: 14, color: primary }}>{body}</span>
          {logged ? null : (
            <button
              type="button"
              onClick={onLogin}
              style={{
                border: "none",
                background: "transparent",
                padding: 4,
                color: argbToCss(AMBER),
                fontWeight: 700,
                fontSize: 20,
                textDecoration: "underline",
                textDecorationColor: argbToCss(AMBER),
                cursor: "pointer",
              }}
            >
              {t.watchlistEmptyLogin}
            </button>
          )}
        </div>
      </div>
    );
  }
  // No header is drawn here, unlike in the watchlist panel, and no full height is set: the 80px
  // spacer pushes the text down instead of centring it.
  if (box.code === "articles" || box.code === "ondemandArticles") {
    return (
      <div
        data-testid="home-box-empty"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", color: primary }}
      >
        <div style={{ height: 80 }} />
        <AssetIcon asset="assets/component/icSad.svg" size={60} />
        <span style={{ fontWeight: 700, fontSize: 16 }}>{t.noNewsTitle}</span>
        <div style={{ height: 5 }} />
        <span style={{ fontSize: 14, textAlign: "center", padding: `0 ${side}px` }}>{t.noNewsBody}</span>
      </div>
    );
  }
  // Both the background picture and the text come from the box. The text layer follows the picture
  // in the markup, so it is painted on top without a z-index.
  const empty = box.onEmpty;
  if (empty === null) return null;
  const picture = checkEmptyString(empty.backgroundImageUrl);
  return (
    <div data-testid="home-box-empty" style={{ position: "relative", height: "100%" }}>
      {picture !== null ? (
        <div style={{ position: "absolute", inset: 0 }}>
          <CustomCachedNetworkImage url={picture} fit="cover" fadeInDuration={0} fadeOutDuration={0} />
        </div>
      ) : null}
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          fontWeight: 700,
          fontSize: 20,
          color: primary,
        }}
      >
        {empty.text}
      </div>
    </div>
  );
}
