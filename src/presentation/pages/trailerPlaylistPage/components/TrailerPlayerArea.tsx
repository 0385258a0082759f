/*
 * Stacks the video, the switching cover, the fading cover, the bottom controls and the title
 * overlay, each painted over the one before. One `overlay` flag shows or hides the last two
 * together, and every touch inside the box sets it and restarts a countdown that clears it. Close,
 * sound, previous, next and full screen go out through the callbacks, while the bottom controls
 * work straight on the player's `<video>` element. Full screen draws the same body through a
 * portal on the document's body.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useTexts } from "@/gen_l10n/textSets";
import type { WebVideoSitePlayer } from "@/platform/videoPlayers/VideoSitePlayer";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { trailerPlaylistPageTexts } from "../trailerPlaylistPageTexts";
import { TrailerPlayerControls } from "./TrailerPlayerControls";

/**
 * Counted from the last pointer press, pointer move or key press inside the player, or from
 * mounting when there has been none.
 */
const CONTROLS_TIMEOUT_MS = 3000;
/**
 * The cover stays mounted at opacity 0 and takes no pointer events, so it can fade both in and out
 * without blocking the buttons.
 */
const COVER_FADE_MS = 350;

export interface TrailerPlayerAreaProps {
  readonly player: WebVideoSitePlayer;
  /**
   * `height` and `width` size the inline layout only; full screen uses 100% of a fixed box and
   * viewport units instead.
   */
  readonly height: number;
  /** Width over height of the video's box. */
  readonly aspectRatio: number;
  readonly fullScreen: boolean;
  /** The screen is wider than tall: the player's full-screen button is offered. */
  readonly wide: boolean;
  readonly tablet: boolean;
  readonly width: number;
  readonly title: string;
  readonly muted: boolean;
  /**
   * Lays an opaque black layer with a spinner over the video but under the controls and the
   * overlay, which stay usable meanwhile.
   */
  readonly switching: boolean;
  /** Another page covers this one: an opaque cover. */
  readonly covered: boolean;
  readonly onClose: () => void;
  readonly onSound: () => void;
  /** The player's full-screen button: in or out of full screen. */
  readonly onFullScreen: () => void;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/**
 * Leaving out `pressed` gives a plain button with no `aria-pressed` at all; passing false gives a
 * toggle that is off. The sound button passes `!muted`, so pressed means that the sound is on.
 */
function OverlayButton(props: {
  readonly icon: string;
  readonly label: string;
  readonly size: number;
  readonly onTap: () => void;
  readonly pressed?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      {...(props.pressed === undefined ? {} : { "aria-pressed": props.pressed })}
      onClick={props.onTap}
      style={{
        width: props.size,
        height: props.size,
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        display: "flex",
      }}
    >
      <AssetIcon asset={props.icon} size={props.size} color={0xffffffff} />
    </button>
  );
}

/** The `<video>` of the page's player, hosted here (moved, not remade, when full screen changes). */
function PlayerHost(props: { readonly player: WebVideoSitePlayer }): ReactNode {
  const host = useRef<HTMLDivElement | null>(null);
  // Mounting waits for the effect because the host div does not exist during render. Going in or
  // out of full screen makes React build this component anew, and the effect then hands the same
  // player its new div.
  useEffect(() => {
    const el = host.current;
    if (el !== null) props.player.mountInto(el);
  }, [props.player]);
  return <div ref={host} style={{ position: "absolute", inset: 0 }} />;
}

/**
 * The player under the app's overlay (title, close, sound, previous, next), which shows and
 * hides with the player's own controls, 3 s after the last touch; the switching cover; the
 * cover while another page is on top. Full screen, it lies over the whole screen.
 */
export function TrailerPlayerArea(props: TrailerPlayerAreaProps): ReactNode {
  const texts = useTexts(trailerPlaylistPageTexts);
  const clock = useViewClock();
  const [overlay, setOverlay] = useState(true);
  // Kept in a ref so that restarting the countdown, which can happen on each pointer move, causes
  // no render of its own.
  const timer = useRef<ReturnType<typeof clock.setTimeout> | null>(null);
  // The old timer must be cancelled before a new one starts. Touched at 0 s and again at 2 s, the
  // overlay hides at 5 s; without the cancel, the first timer would still hide it at 3 s.
  const touch = () => {
    setOverlay(true);
    if (timer.current !== null) clock.clearTimeout(timer.current);
    timer.current = clock.setTimeout(() => setOverlay(false), CONTROLS_TIMEOUT_MS);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first timeout starts once
  useEffect(() => {
    // Starts the countdown on mounting, so the overlay also hides when nobody touches the player.
    // The cleanup reads the ref at unmount, so it cancels the newest timer and not the first.
    touch();
    return () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    };
  }, []);
  const icon = props.tablet ? 34 : 28;
  // The handlers sit on the outermost box, so events bubbling up from the controls and the overlay
  // buttons also keep them shown.
  const body = (
    // biome-ignore lint/a11y/noStaticElementInteractions: key presses inside keep the controls shown
    <div
      data-testid="trailer-player"
      data-full-screen={props.fullScreen ? "" : undefined}
      onPointerDown={touch}
      onPointerMove={touch}
      onKeyDown={touch}
      style={{
        position: props.fullScreen ? "fixed" : "relative",
        ...(props.fullScreen ? { inset: 0, zIndex: 2000 } : {}),
        height: props.fullScreen ? "100%" : props.height,
        flex: "none",
        background: "#000",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <div
        style={{
          position: "relative",
          height: "100%",
          aspectRatio: String(props.aspectRatio),
          maxWidth: "100%",
        }}
      >
        <PlayerHost player={props.player} />
      </div>
      {props.switching ? (
        <div
          data-testid="trailer-switching"
          style={{
            position: "absolute",
            inset: 0,
            background: "#000",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Spinner size={36} stroke={3} color="#fff" />
        </div>
      ) : null}
      <div
        style={{
          position: "absolute",
          inset: 0,
          background: "#000",
          pointerEvents: "none",
          opacity: props.covered ? 1 : 0,
          transition: `opacity ${COVER_FADE_MS}ms`,
        }}
      />
      <TrailerPlayerControls
        video={props.player.element}
        visible={overlay}
        tablet={props.tablet}
        fullScreen={props.wide ? { on: props.fullScreen, toggle: props.onFullScreen } : null}
      />
      <div
        data-testid="trailer-overlay"
        style={{
          position: "absolute",
          top: 20,
          left: 20,
          width: props.fullScreen ? "calc(100vw - 42px)" : props.width - 42,
          height: 70,
          visibility: overlay ? "visible" : "hidden",
        }}
      >
        <div style={{ height: 30, display: "flex", alignItems: "center", gap: 8 }}>
          <span
            data-testid="trailer-overlay-title"
            style={{
              flex: 1,
              minWidth: 0,
              color: "#fff",
              fontWeight: 700,
              fontSize: props.tablet ? 18 : 13,
              textShadow: "1px 1px 1px #000",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {props.title}
          </span>
          {props.fullScreen ? null : (
            <OverlayButton
              icon="assets/component/icClose.svg"
              label={texts.close}
              size={icon}
              onTap={props.onClose}
            />
          )}
        </div>
        <div style={{ height: 40, display: "flex", alignItems: "center", gap: 8 }}>
          <OverlayButton
            icon={props.muted ? "assets/component/icVolumeOff.svg" : "assets/component/icVolumeOn.svg"}
            label={texts.sound}
            pressed={!props.muted}
            size={icon}
            onTap={props.onSound}
          />
          <OverlayButton
            icon="assets/component/icSkipPrevious.svg"
            label={texts.previous}
            size={icon}
            onTap={props.onPrevious}
          />
          <OverlayButton
            icon="assets/component/icSkipNext.svg"
            label={texts.next}
            size={icon}
            onTap={props.onNext}
          />
        </div>
      </div>
    </div>
  );
  // On the document's body, no clipping or transformed ancestor inside the page can confine the
  // fixed box. The switch rebuilds the elements below, but the hooks above belong to this
  // component and live on, so the overlay flag and its running countdown carry over.
  return props.fullScreen ? createPortal(body, document.body) : body;
}
