import { useBloc, useBlocListener } from "@/lib/bloc";
import { useOverlayHost } from "@/presentation/common/OverlayHost";
import { showSnackBar } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { ERROR_RED, WHITE } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { SearchFiltersConfigurationPageCubit } from "../SearchFiltersConfigurationPageCubit";
import type { SearchFiltersConfigurationPageState } from "../SearchFiltersConfigurationPageState";
import { FILTERS_TEXTS } from "../searchFiltersTexts";
import { CLEARED_YEARS, isReversedYearRange } from "../yearRange";
import { showCountriesPicker } from "./CountriesPicker";

/**
 * What the page does for its controller's states: the audience page views as other pages cover
 * and uncover it, and the one-shot requests (the countries picker, the platform management
 * page) and the refusal of a reversed year range.
 */
export function useFiltersPageRequests(
  cubit: SearchFiltersConfigurationPageCubit,
  theme: ThemeDataState,
): void {
  const navigation = useBloc(NavigationBlocKey);
  const host = useOverlayHost();
  useBlocListener(
    cubit,
    (state: SearchFiltersConfigurationPageState, previous: SearchFiltersConfigurationPageState) => {
      const status = state.pageStatus.animationStatus;
      const before = previous.pageStatus.animationStatus;
      if (status === "pause" && before !== "pause") void cubit.logCloseState();
      else if (status === "recover" && before !== "recover") {
        void cubit.logCreateAndResumeState().catch(() => {});
        cubit.consumeWaitPlatformSelection();
      } else if (status === "exit" && before !== "exit") void cubit.logCloseState();

      if (state.requestToShowUserPlatformManageScreen && !previous.requestToShowUserPlatformManageScreen) {
        navigateToPageInStack(navigation, "onDemandPlatformsManagement", { showSelectPlatformMessage: true });
      }
      const choices = state.searchAdvancedFiltersUI;
      if (choices.showFullListCountriesToFilter === true) showCountriesPicker(host, { cubit, theme });
      if (isReversedYearRange(choices.yearsFilterUi)) {
        showSnackBar({ host }, FILTERS_TEXTS.reversedYears, ERROR_RED, { overrideColorText: WHITE });
        cubit.updateYearsSelectedFilter(CLEARED_YEARS);
      }
    },
  );
}
