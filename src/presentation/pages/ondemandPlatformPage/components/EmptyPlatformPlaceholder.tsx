import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { appAssetUrl } from "@/platform/assets/appAssetUrl";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { LOADING_ERROR_IMAGE } from "@/presentation/widget_common/ErrorRetry";
import { onDemandPlatformTexts } from "../onDemandPlatformTexts";

/** What a platform whose every carousel came back empty shows. */
export function EmptyPlatformPlaceholder(props: { readonly theme: ThemeDataState }): ReactNode {
  const t = useTexts(onDemandPlatformTexts);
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
        {t.empty}
      </p>
    </div>
  );
}
