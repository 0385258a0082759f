import { type ReactNode, useEffect, useRef } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

const buttonStyle = {
  flex: 1,
  height: "100%",
  border: "none",
  background: "transparent",
  color: "#000",
  fontSize: 19,
  fontWeight: 700,
  cursor: "pointer",
} as const;

/** The prompt over the home that adds an on-demand platform to the user's, while the home asks. */
export function AskUserConfirmAddUserPlatform(): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const theme = useThemeData();
  const shown = useBlocSelector(home, (s) => s.requestAskUserConfirmAddOnDemandPlatform);
  const platform = useBlocSelector(home, (s) => s.ondemandPlatformToAddIfUserConfirm);
  const first = useRef<HTMLButtonElement | null>(null);
  useBackHandler(
    shown
      ? () => {
          home.resetRequestAskToUserAddPlatform();
          return true;
        }
      : null,
  );
  useEffect(() => {
    if (shown) first.current?.focus();
  }, [shown]);
  if (!shown || platform === null) return null;
  const name = platform.nameSourceOnDemand ?? "";
  const tablet = M.isTablet(deviceOf(theme));
  return (
    <div
      data-testid="ask-add-platform"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.45)",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
        padding: 20,
        paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 36px)",
        boxSizing: "border-box",
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="ask-add-platform-title"
        style={{
          width: tablet ? 450 : "100%",
          height: 250,
          borderRadius: 10,
          background: argbToCss(AMBER),
          color: "#000",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ height: 85, display: "flex", alignItems: "center", gap: 12, padding: "0 16px" }}>
          <AssetIcon asset="assets/component/icInfo.svg" size={30} color={0xff000000} />
          <h2 id="ask-add-platform-title" style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>
            Vuoi includere {name}?
          </h2>
        </div>
        <div style={{ height: 95, padding: "0 16px 0 58px" }}>
          <AutoSizeText
            text="Potrai successivamente esplorare tutti i suoi contenuti ed i nostri consigli facendo tap sull'icona!"
            fontSize={20}
            minFontSize={12}
            maxLines={3}
            style={{ fontWeight: 700, color: "#000" }}
          />
        </div>
        <div style={{ height: 0.5, background: "#000" }} />
        <div style={{ height: 65, display: "flex" }}>
          <button
            ref={first}
            type="button"
            style={buttonStyle}
            onClick={() => home.resetRequestAskToUserAddPlatform()}
          >
            Annulla
          </button>
          <button
            type="button"
            style={buttonStyle}
            onClick={() => void home.setOndemandPlatformActive(platform)}
          >
            Aggiungi
          </button>
        </div>
      </div>
    </div>
  );
}
