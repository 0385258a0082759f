/*
 * Renders the onboarding step that offers notifications: a configured text and image above one
 * button that declines and one that requests the permission. The onboarding cubit supplies the
 * text, the image and the highlighted words, and it also receives the analytics calls. Both exits
 * follow the same order: their own event, the shared step-end event, then onNextStep. A failed
 * permission request is logged and does not hold the user on the step.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { askPermissionPush } from "@/presentation/common/utilsPresentation";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { ForwardOnlyStepProps } from "../onboardingStepProps";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";
import { CustomRichText } from "./CustomRichText";
import { BUTTON_GREEN, STEP_BACKGROUND, StepHeader } from "./StepFrame";
import { useStepStart } from "./useStepStart";
import { welcomeScreenClass } from "./welcomeScreenClass";

/** The push text's sizes: a small-ratio phone, a small tablet, else the theme's. */
function pushTextSizes(theme: ThemeDataState): {
  /**
   * size and min are the start and lower limit handed to AutoSizeText; rich is the single size
   * handed to CustomRichText, so one render uses either the pair or rich.
   */
  readonly size: number;
  readonly min: number;
  readonly rich: number;
} {
  const c = welcomeScreenClass(theme);
  // The tablet test keeps a narrow tablet out of this case. A narrow phone starts at 16 and may go
  // down to 14.
  if (!c.tablet && c.narrow) return { size: 16, min: 14, rich: 14 };
  if (c.smallTablet) return { size: 22, min: 18, rich: 22 };
  // Reached by phones that are not narrow and by tablets that are not small; here the sizes depend
  // on the theme.
  return { size: theme.getFontSize(18, 6), min: theme.getFontSize(16, 6), rich: theme.getFontSize(16, 6) };
}

/** Asks to turn notifications on, with a text made from the viewer's picks. The flow does not show it. */
export function PushRequestStepOnBoarding({ onNextStep }: ForwardOnlyStepProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const theme = useThemeData();
  const tablet = M.isTablet(deviceOf(theme));
  // The config may be absent, so the text and the image URL each have their own fallback instead
  // of the step waiting for it.
  const config = useBlocSelector(cubit, (s) => s.onBoardingScreenPushConfigUi);
  // Picks the renderer: with at least one word the text goes to CustomRichText, with none to
  // AutoSizeText, limited to five lines.
  const words = useBlocSelector(cubit, (s) => s.richTextHighlightedWords);
  // The method is passed without its cubit, so it has to keep working when called with no `this`.
  useStepStart(cubit.sendAnalyticsPushStepStart);
  const sizes = pushTextSizes(theme);
  const text = config?.text ?? "";
  // Shared by the header's skip link and the "not now" button, so both report the same two events
  // and leave in the same way.
  const skip = () => {
    cubit.sendAnalyticsPushStepOnSkipPressed();
    cubit.sendAnalyticsPushStepEnd();
    onNextStep();
  };
  // Both events go out before the permission request, so they are sent whatever the user answers
  // and even if the request throws.
  const activate = async () => {
    cubit.sendAnalyticsPushStepClickBtn();
    cubit.sendAnalyticsPushStepEnd();
    try {
      // The result is not read: a refusal that resolves normally leads on just like a grant. The
      // await keeps the step in place until the request settles.
      await askPermissionPush();
    } catch (e) {
      log.error(e);
    }
    // Placed after the try/catch so that it runs on success and on failure alike; inside the try,
    // a rejected request would skip it.
    onNextStep();
  };
  // Despite its name this is the image's error view; while the image loads, the amber spinner is
  // shown instead.
  const placeholder = () => (
    <div style={{ height: tablet ? 200 : 150, aspectRatio: "1", margin: "0 auto" }}>
      <AssetPicture asset="assets/component/onboardingPushPlaceholder.svg" />
    </div>
  );
  const button = {
    width: "100%",
    height: 44,
    borderRadius: 20,
    fontWeight: 700,
    fontSize: 16,
    fontFamily: "inherit",
  };
  return (
    <div
      data-testid="onboarding-step-push"
      style={{
        position: "absolute",
        inset: 0,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 20,
        padding:
          "calc(20px + env(safe-area-inset-top, 0px)) 20px calc(20px + env(safe-area-inset-bottom, 0px))",
        background: argbToCss(STEP_BACKGROUND),
        color: argbToCss(WHITE),
      }}
    >
      <StepHeader progress={T.finalStep} skip={{ onTap: skip }} />
      <div
        style={{
          padding: "16px 0",
          background:
            "linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,0.08) 20%, rgba(255,255,255,0.08) 80%, rgba(255,255,255,0))",
        }}
      >
        {words.length > 0 ? (
          <CustomRichText text={text} words={words} fontSize={sizes.rich} />
        ) : (
          <AutoSizeText
            testId="push-request-text"
            text={text}
            fontSize={sizes.size}
            minFontSize={sizes.min}
            maxLines={5}
            style={{ fontWeight: 700, textAlign: "center" }}
          />
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CustomCachedNetworkImage
          url={config?.imageUrl ?? ""}
          fit="contain"
          placeholder={() => <Spinner size={30} stroke={3} color={argbToCss(AMBER)} />}
          errorWidget={placeholder}
        />
      </div>
      <button
        type="button"
        onClick={skip}
        style={{
          ...button,
          border: `1px solid ${argbToCss(WHITE)}`,
          background: "transparent",
          color: argbToCss(WHITE),
        }}
      >
        {T.notNow}
      </button>
      <button
        type="button"
        onClick={() => void activate()}
        style={{ ...button, border: "none", background: argbToCss(BUTTON_GREEN), color: argbToCss(WHITE) }}
      >
        {T.enableNotifications}
      </button>
    </div>
  );
}
