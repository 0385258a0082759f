import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { pageSideMargin } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import type { FollowWatchlistBannerState } from "../FollowsPageState";

export const BANNER_BUTTON_DELAY_MS = 200;
const PRESSED_AMBER = 0xffad7c02;

export interface FollowWatchlistBannerActions {
  readonly follow: () => void;
  readonly cancel: () => void;
  readonly retry: () => void;
  readonly login: () => void;
}

function BannerButton(props: { readonly label: string; readonly onTap: () => void }): ReactNode {
  const later = useDelayedCallback(BANNER_BUTTON_DELAY_MS, props.onTap);
  return (
    <button
      type="button"
      className="app-ink"
      onClick={later}
      style={{
        flex: 1,
        height: "100%",
        border: "none",
        background: "transparent",
        color: "#000",
        fontSize: 16,
        fontWeight: 700,
        cursor: "pointer",
      }}
    >
      {props.label}
    </button>
  );
}

/** The amber banner over the page's foot that offers to follow another user's watchlist. */
export function FollowWatchlistBanner(props: {
  readonly theme: ThemeDataState;
  readonly state: FollowWatchlistBannerState;
  readonly actions: FollowWatchlistBannerActions;
}): ReactNode {
  const texts = useTexts(followsTexts);
  const { state, actions, theme } = props;
  const l10n = useL10n();
  const follow = useDelayedCallback(BANNER_BUTTON_DELAY_MS, actions.follow);
  if (state === "idle") return null;
  const mark =
    state === "loading" ? (
      <Spinner size={20} stroke={2} color="#000" />
    ) : state === "error" || state === "errorGuest" ? (
      <AssetIcon asset="assets/component/icCheckKo.svg" size={24} />
    ) : null;
  const text =
    state === "follow"
      ? texts.followWatchlist
      : state === "loading"
        ? texts.wait
        : state === "error"
          ? l10n.toastGenericError
          : texts.followWatchlistGuest;
  const buttons: readonly (readonly [string, () => void])[] =
    state === "error"
      ? [
          [l10n.floatBarCancel, actions.cancel],
          [l10n.followBannerRetry, actions.retry],
        ]
      : state === "errorGuest"
        ? [
            [l10n.floatBarCancel, actions.cancel],
            [texts.proceed, actions.login],
          ]
        : [];
  const row = (
    <span style={{ height: 60, display: "flex", alignItems: "center", gap: 12, padding: "0 16px" }}>
      {mark === null ? null : <span style={{ flex: "none", display: "flex" }}>{mark}</span>}
      <span style={{ flex: 1, minWidth: 0, textAlign: mark === null ? "center" : "left" }}>
        <AutoSizeText
          text={text}
          fontSize={16}
          minFontSize={12}
          maxLines={2}
          style={{ color: "#000", fontWeight: 700, textAlign: mark === null ? "center" : "left" }}
        />
      </span>
    </span>
  );
  return (
    <section
      data-testid="follow-watchlist-banner"
      aria-label={text}
      style={{
        position: "absolute",
        left: pageSideMargin(theme) + 10,
        right: pageSideMargin(theme) + 10,
        bottom: "calc(env(safe-area-inset-bottom, 0px) + 20px)",
        borderRadius: 10,
        overflow: "hidden",
        background: argbToCss(AMBER),
        boxShadow: "0 4px 16px rgba(0,0,0,0.6)",
        zIndex: 2,
      }}
    >
      <style>{`.follow-banner-tap:active { background: ${argbToCss(PRESSED_AMBER)}; }`}</style>
      {state === "follow" ? (
        <button
          type="button"
          className="follow-banner-tap"
          onClick={follow}
          style={{
            display: "block",
            width: "100%",
            padding: 0,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          {row}
        </button>
      ) : (
        row
      )}
      {buttons.length === 0 ? null : (
        <>
          <div style={{ height: 1, background: "rgba(0,0,0,0.3)" }} />
          <div style={{ height: 50, display: "flex" }}>
            {buttons.map(([label, onTap]) => (
              <BannerButton key={label} label={label} onTap={onTap} />
            ))}
          </div>
        </>
      )}
    </section>
  );
}
