/*
 * Lays out the welcome screen as absolutely positioned layers: an amber band with the greeting,
 * wordmark and selling points, a camera glyph, and a lower block with the policy links and the
 * start button. The sizes derive from the screen class computed from the theme, so band, glyph and
 * lower block must agree on the same height split. The cubit decides which greeting appears and
 * receives the analytics calls. Starting reports completion before it calls onNextStep.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, WHITE } from "@/presentation/theme/colors";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { WelcomeStepOnboardingProps } from "../onboardingStepProps";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";
import { ObWordmark } from "./ObWordmark";
import { OnboardingLoginLink, useOpenPolicyLink } from "./onboardingLogin";
import { PolicyLine } from "./PolicyLine";
import { STEP_BACKGROUND, WelcomeActionButton } from "./StepFrame";
import { TrapeziodalPainter } from "./TrapeziodalPainter";
import { useStepStart } from "./useStepStart";
import { byClass, welcomeScreenClass } from "./welcomeScreenClass";

/** The first screen of the configured flow: what the app offers, the policies, "Accedi", "Inizia". */
export function WelcomeStepOnboarding({
  onNextStep,
  linkCookie,
  linkPrivacy,
}: WelcomeStepOnboardingProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const theme = useThemeData();
  // Carries the class flags as well as the width and height from which the layout below is
  // computed.
  const c = welcomeScreenClass(theme);
  // Compared with true so that an unset value counts as a new user; it changes nothing but the
  // heading.
  const oldUser = useBlocSelector(cubit, (s) => s.isOldUserLogged === true);
  // Hooks may not be called inside click handlers, so the opener is obtained here once and given
  // the cookie or privacy link at the tap.
  const openPolicy = useOpenPolicyLink();
  useStepStart(cubit.sendAnalyticsWelcomeStepStart);

  // Insets the upper and lower text blocks on both sides and is also the least distance of the
  // camera from the right edge.
  const side = theme.getPaddingLeftRightBase();
  // The band takes 65% of the height and the lower block starts where it ends: on a screen 800
  // high, 520 for the band and 280 below. The camera's bottom offset uses the matching 0.35, so
  // change both factors together.
  const bandHeight = c.height * 0.65;
  // Leaves a strip of background at the right. With the fallback of 70, a screen 400 wide gets a
  // band of 330.
  const bandWidth =
    c.width -
    byClass(
      c,
      [
        ["smallTablet", 120],
        ["tablet", 270],
      ],
      70,
    );
  // How much higher the band's bottom edge ends on the right than on the left. For a band of 330
  // by 520 and a cut of 150, the lower corners are (0, 520) and (330, 370).
  const cut = byClass(
    c,
    [
      ["smallTablet", 158],
      ["tablet", 300],
    ],
    150,
  );
  // Space above the greeting, added below the system's top inset.
  const gapTop = byClass(
    c,
    [
      ["wide", 12],
      ["medium", 15],
      ["tablet", 60],
    ],
    10,
  );
  // Margin both above and below the slogan under the wordmark.
  const gapBlock = byClass(
    c,
    [
      ["wide", 7],
      ["medium", 10],
      ["tablet", 50],
    ],
    15,
  );
  // Goes above the points from the second on; the first gets 0 because the slogan's margin already
  // separates it.
  const gapPoint = byClass(
    c,
    [
      ["tablet", 30],
      ["wide", 13],
    ],
    20,
  );
  // A share of the screen width, not of the band: the fallback 0.55 makes the wordmark 220 wide on
  // a screen of 400.
  const logoWidth =
    c.width *
    byClass(
      c,
      [
        ["wide", 0.4],
        ["medium", 0.45],
        ["tablet", 0.45],
      ],
      0.55,
    );
  const pointSize = byClass(
    c,
    [
      ["tablet", 26],
      ["wide", 16],
      ["medium", 16],
    ],
    18,
  );
  // The icon is square and takes the smaller of w and h, so 80 by 120 is drawn at 80. lift raises
  // it above the band's lower limit: on a screen 800 high, a lift of 85 puts its bottom at 280 +
  // 85 = 365.
  const camera = byClass(
    c,
    [
      ["smallTablet", { w: 140, h: 140, lift: 80 }],
      ["tablet", { w: 200, h: 300, lift: 140 }],
    ],
    { w: 80, h: 120, lift: 85 },
  );
  // The band comes first in the markup so that the positioned blocks after it paint over it. Black
  // is the text colour for what lies on the amber; the lower block, on the dark background, sets
  // white itself.
  return (
    <div
      data-testid="onboarding-step-welcome"
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        background: argbToCss(STEP_BACKGROUND),
        color: "#000",
      }}
    >
      <TrapeziodalPainter width={bandWidth} height={bandHeight} cut={cut} color={AMBER} />
      <div
        style={{
          position: "absolute",
          left: side,
          right: side,
          top: "env(safe-area-inset-top, 0px)",
          paddingTop: gapTop,
          fontWeight: 700,
        }}
      >
        <h1 style={{ margin: 0, fontSize: c.tablet ? 32 : 18, whiteSpace: "nowrap" }}>
          {oldUser ? T.welcomeBack : T.welcomeTo}
        </h1>
        <ObWordmark width={logoWidth} />
        <p
          style={{
            margin: `${gapBlock}px 0`,
            width: c.width / 2,
            fontSize: byClass(
              c,
              [
                ["tablet", 20],
                ["wide", 13],
                ["medium", 15],
              ],
              17,
            ),
          }}
        >
          {T.everythingToWatch}
        </p>
        <ul style={{ listStyle: "none", margin: 0, padding: 0, fontSize: pointSize }}>
          {T.points.map(([emoji, bold, rest], i) => (
            <li key={bold} style={{ marginTop: i === 0 ? 0 : gapPoint, display: "flex", gap: 4 }}>
              <span aria-hidden="true">{emoji} </span>
              <span>
                <b>{bold}</b>
                <span style={{ fontWeight: 400 }}>{rest}</span>
              </span>
            </li>
          ))}
        </ul>
      </div>
      <div
        style={{
          position: "absolute",
          // The glyph fills its box to the edge: flush with the screen's, it would read as cut.
          right: Math.max(c.tablet && !c.smallTablet ? 90 : 0, side),
          bottom: c.height * 0.35 + camera.lift,
        }}
      >
        <AssetIcon
          asset="assets/component/ic_movie_camera.svg"
          size={Math.min(camera.w, camera.h)}
          color={WHITE}
        />
      </div>
      <div
        style={{
          position: "absolute",
          top: bandHeight,
          left: side,
          right: side,
          bottom: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          color: argbToCss(WHITE),
        }}
      >
        <p
          style={{
            margin: 0,
            fontSize: byClass(
              c,
              [
                ["tablet", 20],
                ["wide", 15],
              ],
              18,
            ),
          }}
        >
          {T.twoQuestions} <b>{T.noExams}</b>
        </p>
        <PolicyLine
          maxHeight={c.tablet ? 100 : 50}
          fontSize={c.tablet ? 24 : 14}
          linkColor={0xff42a5f5}
          onCookie={() => openPolicy(linkCookie)}
          onPrivacy={() => openPolicy(linkPrivacy)}
        />
        <div style={{ padding: `0 ${theme.onBoardingContinueButtonPaddingHorizontal()}px` }}>
          <WelcomeActionButton
            label={T.start}
            onClick={() => {
              // Reported before the move, while this step is still the current one. The policy
              // links do not send it, as opening a policy does not complete the step.
              cubit.sendAnalyticsWelcomeStepComplete();
              onNextStep();
            }}
            minHeight={c.tablet ? 60 : 36}
            radius={c.tablet ? 30 : 20}
            fontSize={c.tablet ? 24 : 18}
          />
        </div>
      </div>
      <OnboardingLoginLink right={20 - 8} />
    </div>
  );
}
