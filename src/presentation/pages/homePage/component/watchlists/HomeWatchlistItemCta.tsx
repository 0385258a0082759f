import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND, WHITE } from "@/presentation/theme/colors";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";

/** The card shows its press this long before it acts. */
export const CTA_TAP_DELAY_MS = 200;

export interface HomeWatchlistItemCtaProps {
  /** The card at the end of the line of lists; the stand-alone call to action is not framed. */
  readonly framed: boolean;
  readonly userLogged: boolean;
  /** A guest's stand-alone card: opens the sign-in. */
  readonly onLogin: () => void;
  /** Opens the sheet's create step. */
  readonly onCreate: () => void;
  readonly onTapped: () => void;
}

/** The call to create a watchlist; a guest's stand-alone card asks to sign in first ("Accedi"). */
export function HomeWatchlistItemCta(props: HomeWatchlistItemCtaProps): ReactNode {
  const t = useTexts(homeRowTexts);
  const { framed } = props;
  const asksLogin = !props.userLogged && !framed;
  const tap = useDelayedCallback(CTA_TAP_DELAY_MS, () => {
    props.onTapped();
    if (asksLogin) props.onLogin();
    else props.onCreate();
  });
  return (
    <button
      type="button"
      className="app-control"
      data-testid="home-watchlist-cta"
      onClick={tap}
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: "0 8px",
        borderRadius: 10,
        overflow: "hidden",
        border: framed ? `2px solid ${argbToCss(RAISED_BACKGROUND)}` : "none",
        background: "transparent",
        color: argbToCss(WHITE),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        cursor: "pointer",
      }}
    >
      <AssetIcon asset="assets/component/btnAddNoshadow.svg" size={44} />
      <span style={{ ...clamp(2), margin: "10px 0", fontWeight: 700, fontSize: 16 }}>
        {t.createWatchlistTitle}
      </span>
      <span style={{ ...clamp(8), fontSize: 14 }}>{t.createWatchlistText}</span>
      {asksLogin ? (
        <span style={{ color: argbToCss(AMBER), fontWeight: 700, fontSize: 20, textDecoration: "underline" }}>
          {t.login}
        </span>
      ) : null}
    </button>
  );
}

const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  }) as const;
