import { type ReactNode, useState } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import type { ViewContext } from "@/presentation/common/snackBars";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import type { SettingsPageCubit } from "../../SettingsPageCubit";
import { settingsPageTexts } from "../../settingsPageTexts";
import { SettingsSheetHeader, sheetFrameStyle } from "./sheetFrame";

const ICON = "assets/component/icBadgeUser.svg";
const MIN_ZOOM = 0.1;
const MAX_ZOOM = 2;

/** Whether the screen keeps a bottom inset (a home indicator, a gesture bar). */
function hasBottomInset(): boolean {
  if (typeof document === "undefined") return false;
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)";
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset > 0;
}

/** The room under the options: more where the device has a bottom inset. */
function extraSpace(theme: ThemeDataState): number {
  return screenSizeOf(theme).height * (hasBottomInset() ? 0.026 : 0.015);
}

/** View, change and remove for the user's picture. */
export function showProfileImageOptions(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  cubit: SettingsPageCubit,
  pick: () => Promise<Blob | null>,
): void {
  const extra = extraSpace(theme);
  const t = textsOf(settingsPageTexts);
  context.host.showModalBottomSheet(
    (close) => {
      const option = (label: string, run: () => void) => (
        <button
          type="button"
          onClick={run}
          style={{
            height: 60,
            width: "100%",
            border: "none",
            borderBottom: "1px solid #fff",
            background: "transparent",
            color: "#fff",
            fontFamily: "inherit",
            fontWeight: 700,
            fontSize: 17,
            cursor: "pointer",
          }}
        >
          {label}
        </button>
      );
      return (
        <div data-testid="profile-image-options" style={sheetFrameStyle(theme)}>
          <SettingsSheetHeader theme={theme} title={t.picture} icon={ICON} onClose={close} />
          {option(t.pictureView, () => {
            close();
            showProfileImageViewer(context, theme, cubit.state.user?.profileImageUrl ?? null);
          })}
          {option(t.pictureChange, () => {
            void cubit.updateImageProfile(pick);
            close();
          })}
          {option(t.pictureRemove, () => {
            void cubit.deleteImageProfile();
            close();
          })}
          <div style={{ height: extra, flex: "none" }} />
        </div>
      );
    },
    {
      maxWidth: sheetMaxWidth(theme),
      maxHeight: 291 + extra,
      isScrollControlled: true,
      ariaLabel: t.picture,
    },
  );
}

/** The picture, panned and zoomed between 0.1 and 2 times. */
export function showProfileImageViewer(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  url: string | null,
): void {
  if (url === null) return;
  const t = textsOf(settingsPageTexts);
  context.host.showModalBottomSheet(
    (close) => (
      <div data-testid="profile-image-viewer" style={sheetFrameStyle(theme)}>
        <SettingsSheetHeader theme={theme} title={t.picture} icon={ICON} onClose={close} />
        <ZoomablePicture url={url} />
      </div>
    ),
    {
      maxWidth: sheetMaxWidth(theme),
      maxHeight: screenSizeOf(theme).height * 0.75,
      isScrollControlled: true,
      ariaLabel: t.picture,
    },
  );
}

function ZoomablePicture({ url }: { readonly url: string }): ReactNode {
  const t = useTexts(settingsPageTexts);
  const [view, setView] = useState({ zoom: 1, x: 0, y: 0 });
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  const zoomBy = (factor: number) =>
    setView((v) => ({ ...v, zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, v.zoom * factor)) }));
  return (
    <div
      role="img"
      aria-label={t.picture}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the viewer takes the focus so the keyboard can zoom it
      tabIndex={0}
      onWheel={(e) => zoomBy(e.deltaY < 0 ? 1.1 : 1 / 1.1)}
      onKeyDown={(e) => {
        if (e.key === "+" || e.key === "=") zoomBy(1.25);
        else if (e.key === "-") zoomBy(0.8);
      }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture(e.pointerId);
        setDrag({ x: e.clientX - view.x, y: e.clientY - view.y });
      }}
      onPointerMove={(e) => {
        if (drag !== null) setView((v) => ({ ...v, x: e.clientX - drag.x, y: e.clientY - drag.y }));
      }}
      onPointerUp={() => setDrag(null)}
      style={{
        flex: 1,
        minHeight: 0,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        touchAction: "none",
        cursor: drag === null ? "grab" : "grabbing",
      }}
    >
      <div
        style={{
          width: "80%",
          height: "80%",
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.zoom})`,
          pointerEvents: "none",
        }}
      >
        <CustomCachedNetworkImage url={url} fit="contain" width="100%" height="100%" />
      </div>
    </div>
  );
}
