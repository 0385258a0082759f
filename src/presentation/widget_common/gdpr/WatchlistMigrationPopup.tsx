/*
 * Draws a card over a veil near the bottom of the page, with a spinner in place of its buttons
 * while the model is loading. Two delays run on the view clock: one starts the fade-in after
 * mounting, the other holds back the report of a tapped button. The card does not remove itself;
 * it tells the parent through `onClose` which button was tapped and leaves the removal to it.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import type { WatchlistMigrationPopupUI } from "@/presentation/model/WatchlistMigrationPopupUI";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { pageSideMargin } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { PopupVeil } from "@/presentation/widget_common/PopupVeil";
import { useDelayedCallback, useViewClock } from "@/presentation/widget_common/viewClock";

/**
 * Milliseconds between a tap and `onClose`. If the card is unmounted within that time, the report
 * is dropped.
 */
export const MIGRATION_REPORT_DELAY_MS = 200;
/**
 * The card stays fully transparent this long after mounting and then fades in over FADE_MS, so it
 * is fully visible after about 200 + 400 = 600 ms.
 */
const FADE_DELAY_MS = 200;
const FADE_MS = 400;

/** The card that offers to move the viewer's follows into the new watchlists. */
export function WatchlistMigrationPopup(props: {
  /**
   * Supplies the title, the message and the main button's text, and decides the footer.
   * `showLoading` wins over `showCancelButton`: while it is true, neither button is drawn.
   */
  readonly model: WatchlistMigrationPopupUI;
  readonly theme: ThemeDataState;
  /** True when the viewer cancelled, false for the main button; 200 ms after the tap. */
  readonly onClose: (cancelled: boolean) => void;
  /** In place of the info icon at the card's top left. */
  readonly icon?: ReactNode;
}): ReactNode {
  // Timers go through this clock instead of the global `setTimeout`, so a `ViewClockScope` with a
  // fake clock can drive them step by step.
  const clock = useViewClock();
  const l10n = useL10n();
  // Starts at 0 so that the CSS transition has a value to move from. It is raised to 1 and not
  // lowered again, so the card has no fade-out of its own.
  const [opacity, setOpacity] = useState(0);
  // Both buttons share this delayed callback and differ in the argument alone: cancel passes true,
  // the main button false.
  const report = useDelayedCallback(MIGRATION_REPORT_DELAY_MS, props.onClose);
  useEffect(() => {
    const id = clock.setTimeout(() => setOpacity(1), FADE_DELAY_MS);
    // Cancels a fade that is still waiting when the card goes away or the clock changes, so the
    // old timer cannot set state afterwards.
    return () => clock.clearTimeout(id);
  }, [clock]);

  // Added to 14 pixels of base padding on the left and right: a side margin of 6, for example,
  // gives 20 on each side. The card's own 20 pixel margin comes on top.
  const side = pageSideMargin(props.theme);
  const m = props.model;
  // Shared by both buttons. `flex: 1` splits the footer evenly when both are shown and gives the
  // main button the full width when it stands alone.
  const button = {
    flex: 1,
    border: "none",
    background: "transparent",
    color: "#000000",
    fontWeight: 700,
    fontSize: 16,
    cursor: "pointer",
    height: 50,
  } as const;
  return (
    <div
      data-testid="watchlist-migration-popup"
      style={{ position: "absolute", inset: 0, opacity, transition: `opacity ${FADE_MS}ms ease` }}
    >
      <PopupVeil />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: "calc(10px + env(safe-area-inset-bottom, 0px))",
          boxSizing: "border-box",
          padding: `20px ${14 + side}px`,
        }}
      >
        <section
          role="dialog"
          aria-labelledby="watchlist-migration-title"
          style={{
            background: argbToCss(AMBER),
            borderRadius: 10,
            boxShadow: "0 10px 28px rgba(0,0,0,0.5)",
            margin: "0 20px 60px",
            padding: "16px 16px 0",
          }}
        >
          <div style={{ display: "flex", alignItems: "flex-start" }}>
            <span style={{ width: 24, height: 24, flex: "none", marginRight: 16 }}>
              {props.icon ?? <AssetIcon asset="assets/component/icInfo.svg" size={24} />}
            </span>
            <h2
              id="watchlist-migration-title"
              style={{
                margin: 0,
                color: "#000",
                fontWeight: 700,
                fontSize: 16,
                textAlign: "left",
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: 2,
                overflow: "hidden",
              }}
            >
              {m.title}
            </h2>
          </div>
          <p
            style={{
              margin: "8px 0 0 40px",
              color: "#000",
              fontWeight: 700,
              fontSize: 13,
              textAlign: "left",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 7,
              overflow: "hidden",
            }}
          >
            {m.message}
          </p>
          <div style={{ marginTop: 8, height: 0.5, background: "rgba(0,0,0,0.4)" }} />
          <div style={{ height: 50, display: "flex", alignItems: "center", justifyContent: "center" }}>
            {m.showLoading ? (
              <Spinner size={24} stroke={2} color="#000000" />
            ) : (
              <>
                {m.showCancelButton && (
                  <button type="button" className="app-control" style={button} onClick={() => report(true)}>
                    {l10n.watchlistMigrationCancel}
                  </button>
                )}
                <button type="button" className="app-control" style={button} onClick={() => report(false)}>
                  {m.buttonText}
                </button>
              </>
            )}
          </div>
        </section>
      </div>
    </div>
  );
}
