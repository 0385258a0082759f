/*
 * Shows one picture as a modal dialog, mounted through a portal under the document body. The close
 * button, Escape and the back press all run the same close function, which fades the dialog out
 * and calls onClose when the fade has finished. The overlay does not remove itself: the parent has
 * to unmount it in answer to that callback.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { useTexts } from "@/gen_l10n/textSets";
import type { UserProfileMainInfo } from "@/presentation/model/user_profile/UserProfileMainInfo";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { userProfileTexts } from "../userProfileTexts";

/**
 * Length of each fade in milliseconds. When the closing fade runs, onClose comes this much after
 * the press.
 */
export const OVERLAY_FADE_MS = 500;

/**
 * A user's picture large over the whole screen, on a dark veil, with the name below and a close
 * button; it fades in and out. The back press and Escape close it too.
 */
export function UserProfileOverlay(props: {
  readonly theme: ThemeDataState;
  readonly info: UserProfileMainInfo;
  readonly onClose: () => void;
}): ReactNode {
  const { theme, info } = props;
  const t = useTexts(userProfileTexts);
  const root = useRef<HTMLDivElement>(null);
  // A ref rather than state, so that a second press sees the change at once, without waiting for a
  // render.
  const closing = useRef(false);
  const close = () => {
    // Without this, pressing twice during the fade would start a second fade and call onClose
    // twice.
    if (closing.current) return;
    closing.current = true;
    // The optional calls give undefined where the element or its animate method is missing; the
    // overlay then closes at once instead of waiting for an end that never comes.
    const fade = root.current?.animate?.([{ opacity: 1 }, { opacity: 0 }], OVERLAY_FADE_MS);
    if (fade === undefined) props.onClose();
    else fade.onfinish = () => props.onClose();
  };
  // The answer is true during a running fade as well, when close itself does nothing.
  useBackHandler(() => {
    close();
    return true;
  });
  // A layout effect runs before the first paint, so the picture does not flash at full opacity
  // ahead of its fade. The first button in the dialog is the close button; focusing it brings key
  // presses inside the dialog, where the Escape handler can hear them.
  useLayoutEffect(() => {
    root.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], OVERLAY_FADE_MS);
    root.current?.querySelector("button")?.focus({ preventScroll: true });
  }, []);
  const screen = screenSizeOf(theme);
  // Three quarters of the shorter screen side, less 20px for the picture's box: a 400 by 800
  // screen gives 300 and a 280px square.
  const side = 0.75 * Math.min(screen.width, screen.height);
  return createPortal(
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      aria-label={t.pictureOverlay}
      data-testid="profile-picture-overlay"
      onKeyDown={(e) => {
        if (e.key === "Escape") close();
      }}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        background: "rgba(0, 0, 0, 0.7)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: "env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)",
        boxSizing: "border-box",
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <button
        type="button"
        aria-label={t.close}
        data-testid="profile-picture-overlay-close"
        onClick={close}
        style={{
          position: "absolute",
          top: "calc(15px + env(safe-area-inset-top, 0px))",
          right: 15,
          width: 40,
          height: 40,
          borderRadius: 20,
          border: "none",
          padding: 0,
          background: argbToCss(AMBER),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <AssetIcon asset="assets/component/icClose.svg" size={20} color={0xff000000} />
      </button>
      <div style={{ width: side - 20, height: side - 20, borderRadius: 15, overflow: "hidden" }}>
        <CustomCachedNetworkImage
          url={info.imageProfileUrl ?? ""}
          fit="cover"
          width="100%"
          height="100%"
          fadeInDuration={0}
          fadeOutDuration={0}
        />
      </div>
      <div style={{ height: 25 }} />
      <p style={{ margin: "0 20px", color: "#fff", fontSize: 24, fontWeight: 600, textAlign: "center" }}>
        {info.name}
      </p>
    </div>,
    document.body,
  );
}
