import { type ReactNode, useRef, useState } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import type { ViewContext } from "@/presentation/common/snackBars";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { settingsPageTexts } from "../../settingsPageTexts";
import { SheetActionButton } from "./sheetButtons";
import { sheetFrameStyle } from "./sheetFrame";

export type CropShape = "square" | "original";

/** Longest side of the JPEG sent. */
const MAX_SIDE = 1024;
const JPEG_QUALITY = 0.9;

/** The part of the picture a crop keeps: the whole, or a square sliding along the long side (0 to 1). */
export function cropRect(
  width: number,
  height: number,
  shape: CropShape,
  offset: number,
): { x: number; y: number; w: number; h: number } {
  if (shape === "original") return { x: 0, y: 0, w: width, h: height };
  const side = Math.min(width, height);
  const along = Math.min(1, Math.max(0, offset));
  return width >= height
    ? { x: Math.round((width - side) * along), y: 0, w: side, h: side }
    : { x: 0, y: Math.round((height - side) * along), w: side, h: side };
}

function toJpeg(image: HTMLImageElement, shape: CropShape, offset: number): Promise<Blob | null> {
  const r = cropRect(image.naturalWidth, image.naturalHeight, shape, offset);
  const scale = Math.min(1, MAX_SIDE / Math.max(r.w, r.h));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(r.w * scale));
  canvas.height = Math.max(1, Math.round(r.h * scale));
  const ctx = canvas.getContext("2d");
  if (ctx === null) return Promise.reject(new Error("no 2d canvas"));
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(image, r.x, r.y, r.w, r.h, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", JPEG_QUALITY));
}

/** The crop step: a square (first, locked) or the original; answers the JPEG, or null when left. */
export function showPictureCropSheet(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  image: HTMLImageElement,
): Promise<Blob | null> {
  return new Promise((resolve, reject) => {
    let confirmed = false;
    context.host.showModalBottomSheet(
      (close) => (
        <PictureCropSheet
          theme={theme}
          image={image}
          onCancel={close}
          onConfirm={(shape, offset) => {
            confirmed = true;
            toJpeg(image, shape, offset).then(resolve, reject);
            close();
          }}
        />
      ),
      {
        maxWidth: sheetMaxWidth(theme),
        isScrollControlled: true,
        ariaLabel: textsOf(settingsPageTexts).cropTitle,
        // Left without a choice: nothing to upload.
        onClosed: () => {
          if (!confirmed) resolve(null);
        },
      },
    );
  });
}

function PictureCropSheet(props: {
  readonly theme: ThemeDataState;
  readonly image: HTMLImageElement;
  readonly onCancel: () => void;
  readonly onConfirm: (shape: CropShape, offset: number) => void;
}): ReactNode {
  const { theme, image } = props;
  const t = useTexts(settingsPageTexts);
  const [shape, setShape] = useState<CropShape>("square");
  const [offset, setOffset] = useState(0.5);
  const drag = useRef<{ start: number; offset: number } | null>(null);
  const natural = { w: image.naturalWidth, h: image.naturalHeight };
  const boxWidth = Math.min((sheetMaxWidth(theme) ?? screenSizeOf(theme).width) - 40, 520);
  const boxHeight = Math.min(screenSizeOf(theme).height * 0.45, 420);
  const scale = Math.min(boxWidth / natural.w, boxHeight / natural.h);
  const shown = { w: natural.w * scale, h: natural.h * scale };
  const r = cropRect(natural.w, natural.h, shape, offset);
  const wide = natural.w >= natural.h;
  const travel = (wide ? shown.w - r.w * scale : shown.h - r.h * scale) || 1;
  const amber = argbToCss(AMBER);
  const chip = (value: CropShape, label: string) => (
    // biome-ignore lint/a11y/useSemanticElements: a drawn chip, as the app's other radio controls
    <button
      type="button"
      role="radio"
      aria-checked={shape === value}
      onClick={() => setShape(value)}
      style={{
        padding: "6px 16px",
        borderRadius: 16,
        border: `2px solid ${amber}`,
        background: shape === value ? amber : "transparent",
        color: shape === value ? "#000" : amber,
        fontFamily: "inherit",
        fontWeight: 700,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="picture-crop-sheet"
      style={{ ...sheetFrameStyle(theme), padding: "20px 20px 24px", gap: 16 }}
    >
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{t.cropTitle}</h2>
      <div role="radiogroup" aria-label={t.cropFormat} style={{ display: "flex", gap: 10 }}>
        {chip("square", t.cropSquare)}
        {chip("original", t.cropOriginal)}
      </div>
      <div
        style={{
          position: "relative",
          width: shown.w,
          height: shown.h,
          alignSelf: "center",
          touchAction: "none",
          overflow: "hidden",
        }}
      >
        <img src={image.src} alt="" style={{ width: "100%", height: "100%", display: "block" }} />
        {shape === "square" ? (
          <div
            role="slider"
            tabIndex={0}
            aria-label={t.cropPosition}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(offset * 100)}
            onKeyDown={(e) => {
              const step =
                e.key === "ArrowRight" || e.key === "ArrowDown"
                  ? 0.05
                  : e.key === "ArrowLeft" || e.key === "ArrowUp"
                    ? -0.05
                    : 0;
              if (step !== 0) {
                e.preventDefault();
                setOffset((o) => Math.min(1, Math.max(0, o + step)));
              }
            }}
            onPointerDown={(e) => {
              e.currentTarget.setPointerCapture(e.pointerId);
              drag.current = { start: wide ? e.clientX : e.clientY, offset };
            }}
            onPointerMove={(e) => {
              const d = drag.current;
              if (d === null) return;
              const moved = (wide ? e.clientX : e.clientY) - d.start;
              setOffset(Math.min(1, Math.max(0, d.offset + moved / travel)));
            }}
            onPointerUp={() => {
              drag.current = null;
            }}
            style={{
              position: "absolute",
              left: r.x * scale,
              top: r.y * scale,
              width: r.w * scale,
              height: r.h * scale,
              boxSizing: "border-box",
              border: `3px solid ${amber}`,
              boxShadow: "0 0 0 9999px rgba(0, 0, 0, 0.55)",
              cursor: "grab",
            }}
          />
        ) : null}
      </div>
      <div style={{ display: "flex", gap: 12 }}>
        <SheetActionButton label={t.cancel} outlined onTap={props.onCancel} />
        <SheetActionButton
          label={t.confirm}
          testId="picture-crop-confirm"
          onTap={() => props.onConfirm(shape, offset)}
        />
      </div>
    </div>
  );
}
