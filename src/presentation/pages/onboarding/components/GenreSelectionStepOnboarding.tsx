/*
 * Lets the viewer toggle genres and leave the step once the cubit says that enough is chosen. The
 * cubit owns both the list and the permission to continue; a tap sends back a position, and the
 * changed state redraws the chips and the button. Only the middle part scrolls, so the header and
 * the button stay in view with a long list.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { SelectableTile } from "@/presentation/pages/common/component/SelectableTile";
import { MUTED_GREY, WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { SectionStepProps } from "../onboardingStepProps";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";
import { BUTTON_GREEN, StepActionButton, StepFrame, StepHeader, TitleBand } from "./StepFrame";
import { useStepStart } from "./useStepStart";

/** The genres the viewer likes, as chips; "Continua" once one is chosen. */
export function GenreSelectionStepOnboarding(props: SectionStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const theme = useThemeData();
  const tablet = M.isTablet(deviceOf(theme));
  // Drawn in the state's own order, because a tap reports the index within this list. Sorting or
  // filtering it here would make updateGenreSelected toggle a different genre; the guid serves
  // only as React's key.
  const genres = useBlocSelector(cubit, (s) => s.genresToSelect);
  // The rule for continuing lives in the cubit; here it sets both the button's colour and its
  // active flag, so the two can't disagree.
  const canContinue = useBlocSelector(cubit, (s) => s.canContinueGenres);
  // Passed uncalled; useStepStart runs it.
  useStepStart(cubit.sendAnalyticsGenreStart);
  return (
    <StepFrame testId="onboarding-step-genre">
      <StepHeader
        back={{ onTap: props.onPreviousStep }}
        progress={T.stepOf(props.stepNumber, props.totalSteps)}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <TitleBand
          text={T.whichGenres}
          height={50}
          fontSize={tablet ? 28 : 19}
          minFontSize={12}
          maxLines={tablet ? 2 : 4}
          align={tablet ? "center" : "left"}
          style={{ marginTop: tablet ? 50 : 30 }}
        />
        <div style={{ height: tablet ? 120 : 80 }} />
        <div
          style={{
            display: "flex",
            flexWrap: "wrap",
            columnGap: 16,
            rowGap: 22,
            padding: tablet ? "0 50px" : 0,
          }}
        >
          {genres.map((genre, index) => (
            <SelectableTile
              key={genre.guid}
              label={genre.name}
              isSelected={genre.isSelected}
              isTablet={tablet}
              pressable
              onTap={() => cubit.updateGenreSelected(index)}
            />
          ))}
        </div>
      </div>
      <StepActionButton
        theme={theme}
        label={T.continue}
        color={canContinue ? BUTTON_GREEN : MUTED_GREY}
        textColor={WHITE}
        height={36}
        fontSize={18}
        minFontSize={14}
        active={canContinue}
        onTap={() => {
          // Reported before the step changes, while this step is still the current one. The
          // handler doesn't test canContinue itself and relies on the button's active flag.
          cubit.sendAnalyticsGenreComplete();
          props.onNextStep();
        }}
      />
    </StepFrame>
  );
}
