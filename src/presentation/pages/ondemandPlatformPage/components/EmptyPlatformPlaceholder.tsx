import type { ReactNode } from "react";
import { appAssetUrl } from "@/platform/assets/appAssetUrl";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { LOADING_ERROR_IMAGE } from "@/presentation/widget_common/ErrorRetry";

export const EMPTY_PLATFORM_TEXT =
  "Ci dispiace, al momento non abbiamo contenuti da mostrare per questa piattaforma";

/** What a platform whose every carousel came back empty shows. */
export function EmptyPlatformPlaceholder(props: { readonly theme: ThemeDataState }): ReactNode {
  return (
    <div
      data-testid="ondemand-empty-placeholder"
      style={{
        boxSizing: "border-box",
        height: 280,
        padding: props.theme.getPaddingLeftRightBase(),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img src={appAssetUrl(LOADING_ERROR_IMAGE)} alt="" style={{ width: 150, height: "auto" }} />
      <div style={{ height: 30 }} />
      <p style={{ margin: 0, color: "#ffffff", fontSize: 18, fontWeight: 700, textAlign: "center" }}>
        {EMPTY_PLATFORM_TEXT}
      </p>
    </div>
  );
}
