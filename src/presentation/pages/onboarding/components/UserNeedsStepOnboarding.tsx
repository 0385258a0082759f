/*
 * Draws the user-needs question as a title, an optional subtitle and one coloured button per
 * recognised option. The texts and options come from the onboarding cubit, while colours and icons
 * come from a local table keyed by the option's event. A tap stores the choice in the cubit,
 * reports completion and then calls onNextStep, in that order. The header offers just the way
 * back, so moving forward requires a choice.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { UserNeedsStepOnboardingProps } from "../onboardingStepProps";
import { StepFrame, StepHeader, TitleBand } from "./StepFrame";
import { useStepStart } from "./useStepStart";

/**
 * The needs the step knows how to draw, by their event; any other option is left out. Blue,
 * green and red, each deep enough for the white text to read at 4.5:1.
 */
export const USER_NEED_LOOKS: Readonly<Record<string, { readonly color: number; readonly icon: string }>> = {
  ob_option_FSG: { color: 0xff0068c9, icon: "assets/component/icJtbd1.svg" },
  ob_option_VSS: { color: 0xff12841a, icon: "assets/component/icJtbd2.svg" },
  ob_option_SCTV: { color: 0xffc62f22, icon: "assets/component/icJtbd3.svg" },
};

/** "What do you want from the app": one tap chooses a need and moves on. */
export function UserNeedsStepOnboarding({
  onNextStep,
  onPreviousStep,
}: UserNeedsStepOnboardingProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const theme = useThemeData();
  // One flag switches between the two sets of sizes used throughout the step; for instance, a
  // button is 270 by 58 on a phone and 402 by 87 on a tablet.
  const tablet = M.isTablet(deviceOf(theme));
  const title = useBlocSelector(cubit, (s) => s.userNeedTitle);
  // Null leaves out the whole subtitle block with its padding; the fixed gap above the buttons
  // stays.
  const subtitle = useBlocSelector(cubit, (s) => s.userNeedSubtitle);
  const options = useBlocSelector(cubit, (s) => s.optionsUserNeeds);
  // Handed over as a bare function reference, so the cubit's method must not depend on being
  // called on the cubit.
  useStepStart(cubit.sendAnalyticUserNeedsStepStart);
  // The header stays put while the title, subtitle and buttons scroll together beneath it. The
  // scrolling area needs minHeight 0, since a flex child otherwise refuses to shrink below its
  // content and the overflow would never scroll.
  return (
    <StepFrame testId="onboarding-step-user-needs">
      <StepHeader back={{ onTap: onPreviousStep }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <TitleBand
          text={title}
          height={50}
          fontSize={tablet ? 30 : 19}
          minFontSize={tablet ? 28 : 17}
          maxLines={tablet ? 2 : 4}
          style={{ margin: "30px 0" }}
        />
        {subtitle !== null ? (
          <div style={{ padding: tablet ? "10px 50px" : "0 20px" }}>
            <AutoSizeText
              text={subtitle}
              fontSize={tablet ? 24 : 15}
              minFontSize={tablet ? 22 : 13}
              maxLines={4}
              style={{ fontWeight: 700 }}
            />
          </div>
        ) : null}
        <div style={{ height: tablet ? 120 : 80 }} />
        <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {options.map((option, index) => {
            // The event ties three things together: the look, the React key and the data-event
            // attribute. Events must therefore be unique within the options. To support a new
            // need, add its event to USER_NEED_LOOKS.
            const look = USER_NEED_LOOKS[option.event];
            // Skipping inside map, rather than filtering beforehand, keeps index equal to the
            // position in the full list. With a known, an unknown and a known option, the second
            // button drawn still reports index 2.
            if (look === undefined) return null;
            return (
              <li key={option.event} style={{ display: "flex", justifyContent: "center", margin: "15px 0" }}>
                <button
                  type="button"
                  data-testid="onboarding-need"
                  data-event={option.event}
                  onClick={() => {
                    // Storing comes first so that the completion event and the next step both run
                    // with the choice in place. The index counts from 0 in the cubit's own list,
                    // not among the buttons on screen.
                    cubit.updateSelecteUserNeeds(index);
                    cubit.sendAnalyticsUserNeedsComplete();
                    onNextStep();
                  }}
                  style={{
                    width: tablet ? 402 : 270,
                    height: tablet ? 87 : 58,
                    maxWidth: "100%",
                    boxSizing: "border-box",
                    borderRadius: 35,
                    border: "none",
                    background: argbToCss(look.color),
                    color: argbToCss(WHITE),
                    display: "flex",
                    alignItems: "center",
                    padding: `0 20px 0 ${tablet ? 40 : 20}px`,
                    cursor: "pointer",
                    fontFamily: "inherit",
                  }}
                >
                  <span style={{ width: tablet ? 45 : 40, flex: "none", display: "flex" }}>
                    <AssetIcon asset={look.icon} size={tablet ? 40 : 25} color={WHITE} />
                  </span>
                  <AutoSizeText
                    text={option.text}
                    fontSize={tablet ? 24 : 16}
                    minFontSize={tablet ? 22 : 14}
                    maxLines={2}
                    style={{ fontWeight: 700, lineHeight: 1.5, textAlign: "left", flex: 1 }}
                  />
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </StepFrame>
  );
}
