import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { popupSidePadding } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { PopupVeil } from "@/presentation/widget_common/PopupVeil";
import { Spinner } from "./Spinner";

/** The waiting banner at the bottom of a page, over a darkening gradient. */
export function LoadingViewWithMessage(props: {
  readonly theme: ThemeDataState;
  readonly message: string;
  readonly distanceFromBottom?: number | null;
}): ReactNode {
  const popupSide = popupSidePadding(theme(props));
  return (
    <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <PopupVeil />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: `calc(${props.distanceFromBottom ?? 60}px + env(safe-area-inset-bottom, 0px))`,
          height: 180,
          boxSizing: "border-box",
          padding: `20px ${14 + popupSide}px`,
        }}
      >
        <div
          role="status"
          style={{
            margin: "0 20px 60px",
            background: argbToCss(AMBER),
            borderRadius: 10,
            boxShadow: "0 10px 20px rgba(0,0,0,0.5)",
            display: "flex",
            alignItems: "center",
          }}
        >
          <div style={{ padding: "12px 16px", display: "flex" }}>
            <Spinner size={24} stroke={2} color="#000000" />
          </div>
          <span
            style={{
              color: "#000000",
              fontWeight: 700,
              fontSize: "clamp(12px, 4vw, 16px)",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              textOverflow: "ellipsis",
              paddingRight: 16,
            }}
          >
            {props.message}
          </span>
        </div>
      </div>
    </div>
  );
}

const theme = (p: { readonly theme: ThemeDataState }) => p.theme;
