import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { ClearAllPages } from "@/presentation/navigation/NavigationEvent";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { HeaderButton } from "./HeaderButton";

/** The classic layout's home button: shown while a page is open, it closes them all. */
export function HomeButton(): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const l10n = useL10n();
  const pageOpen = !useBlocSelector(home, (s) => s.showProfileAndHideHomeButtons);
  return (
    <HeaderButton
      testId="home-button"
      label={l10n.homeBackToHome}
      hidden={!pageOpen}
      left={pageOpen ? 10 : -50}
      onTap={() => navigation.add(new ClearAllPages())}
    >
      <AssetIcon
        asset="assets/component/icHome.svg"
        size={40}
        padding={10}
        color={AMBER}
        style={{ borderRadius: "50%", background: argbToCss(BACKGROUND) }}
      />
    </HeaderButton>
  );
}
