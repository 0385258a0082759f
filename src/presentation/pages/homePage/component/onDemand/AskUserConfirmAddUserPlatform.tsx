import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { HomeChoiceDialog } from "@/presentation/pages/homePage/component/prompts/HomeChoiceDialog";
import { homePromptTexts } from "@/presentation/pages/homePage/foreground/homePromptTexts";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";

/** The prompt over the home that adds an on-demand platform to the user's, while the home asks. */
export function AskUserConfirmAddUserPlatform(): ReactNode {
  const t = useTexts(homePromptTexts);
  const home = useBloc(HomePageCubitKey);
  const theme = useThemeData();
  const shown = useBlocSelector(home, (s) => s.requestAskUserConfirmAddOnDemandPlatform);
  const platform = useBlocSelector(home, (s) => s.ondemandPlatformToAddIfUserConfirm);
  const name = platform?.nameSourceOnDemand ?? "";
  return (
    <HomeChoiceDialog
      shown={shown}
      onBack={() => home.resetRequestAskToUserAddPlatform()}
      dialog={
        platform === null
          ? null
          : {
              testId: "ask-add-platform",
              icon: "assets/component/icInfo.svg",
              title: t.askAddPlatform(name),
              body: (
                <div style={{ height: 95, padding: "0 16px 0 58px" }}>
                  <AutoSizeText
                    text={t.askAddPlatformBody}
                    fontSize={20}
                    minFontSize={12}
                    maxLines={3}
                    style={{ fontWeight: 700, color: "#000" }}
                  />
                </div>
              ),
              width: M.isTablet(deviceOf(theme)) ? 450 : "100%",
              size: { height: 250, header: 85, title: 20, buttons: 19 },
              cancel: { label: t.cancel, onPress: () => home.resetRequestAskToUserAddPlatform() },
              confirm: { label: t.add, onPress: () => void home.setOndemandPlatformActive(platform) },
            }
      }
    />
  );
}
