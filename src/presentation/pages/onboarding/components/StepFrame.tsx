import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AFFIRMATIVE_BUTTON_COLOR, AMBER, BACKGROUND, WHITE } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";

// The frame every selection step draws itself in: the dark screen, the three-part header, the
// grey title band and the bottom action button.

export const STEP_BACKGROUND = BACKGROUND;
/** The green of the buttons with white text, dark enough for it to read (the brighter green does not). */
export const BUTTON_GREEN = AFFIRMATIVE_BUTTON_COLOR;
/** Height of the area the bottom action button is centred in. */
export const ACTION_AREA_HEIGHT = 100;
const ACTION_ANIMATION_MS = 500;

/** The dark screen, inset 20 px at the sides and 20 px plus the system's inset at the top and bottom. */
export function StepFrame(props: { readonly testId: string; readonly children: ReactNode }): ReactNode {
  return (
    <div
      data-testid={props.testId}
      style={{
        position: "absolute",
        inset: 0,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        padding:
          "calc(20px + env(safe-area-inset-top, 0px)) 20px calc(20px + env(safe-area-inset-bottom, 0px))",
        background: argbToCss(STEP_BACKGROUND),
        color: argbToCss(WHITE),
        overflow: "hidden",
      }}
    >
      {props.children}
    </div>
  );
}

/** The progress text is dimmed, but no further than it still reads on the dark screen. */
const PROGRESS_ALPHA = 0.62;

const linkButton: CSSProperties = {
  background: "none",
  border: "none",
  padding: 0,
  fontWeight: 700,
  cursor: "pointer",
  fontFamily: "inherit",
};

export interface StepHeaderProps {
  /** The back link ("<Indietro" unless a step says otherwise). */
  readonly back?: { readonly label?: string; readonly fontSize?: number; readonly onTap: () => void } | null;
  /** The dimmed progress text in the middle. */
  readonly progress?: string | null;
  /** The skip link "Salta": amber and underlined unless `plain`. */
  readonly skip?: { readonly onTap: () => void; readonly plain?: boolean } | null;
}

/** Back link, progress and skip link, in three equal parts. */
export function StepHeader({ back = null, progress = null, skip = null }: StepHeaderProps): ReactNode {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", alignItems: "center", flex: "none" }}>
      <div>
        {back !== null ? (
          <button
            type="button"
            onClick={back.onTap}
            style={{ ...linkButton, color: argbToCss(WHITE), fontSize: back.fontSize ?? 16 }}
          >
            {back.label ?? T.back}
          </button>
        ) : null}
      </div>
      <div
        data-testid="onboarding-progress"
        style={{ textAlign: "center", fontSize: 14, color: argbToCss(WHITE, PROGRESS_ALPHA) }}
      >
        {progress}
      </div>
      <div style={{ textAlign: "right" }}>
        {skip !== null ? (
          <button
            type="button"
            onClick={skip.onTap}
            style={{
              ...linkButton,
              fontSize: 18,
              color: argbToCss(skip.plain === true ? WHITE : AMBER),
              textDecoration: skip.plain === true ? "none" : "underline",
            }}
          >
            {T.skip}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** Grey at alphas 0, 5, 10, 40, 10, 5, 0: transparent at both ends, darkest in the middle. */
export const TITLE_BAND_GRADIENT = `linear-gradient(to right, ${[
  [0, 0],
  [5, 0.05],
  [10, 0.1],
  [40, 0.5],
  [10, 0.9],
  [5, 0.95],
  [0, 1],
]
  .map(([alpha, stop]) => `rgba(158, 158, 158, ${(alpha as number) / 255}) ${(stop as number) * 100}%`)
  .join(", ")})`;

/** The strip under a step's header holding its white bold title (the screen's heading). */
export function TitleBand(props: {
  readonly text: string;
  readonly height: number;
  readonly fontSize: number;
  readonly minFontSize?: number;
  readonly maxLines?: number;
  readonly align?: "center" | "left";
  readonly style?: CSSProperties;
}): ReactNode {
  return (
    <div
      style={{
        minHeight: props.height,
        display: "flex",
        alignItems: "center",
        justifyContent: props.align === "left" ? "flex-start" : "center",
        background: TITLE_BAND_GRADIENT,
        flex: "none",
        ...props.style,
      }}
    >
      <h1 style={{ margin: 0, fontWeight: 700, width: "100%", textAlign: props.align ?? "center" }}>
        <AutoSizeText
          text={props.text}
          fontSize={props.fontSize}
          minFontSize={props.minFontSize ?? props.fontSize}
          maxLines={props.maxLines ?? 2}
        />
      </h1>
    </div>
  );
}

export interface StepActionButtonProps {
  readonly theme: ThemeDataState;
  readonly label: string;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly textColor: number;
  readonly height: number;
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly maxLines?: number;
  /** False: the button is drawn but a tap does nothing. */
  readonly active: boolean;
  readonly onTap: () => void;
}

/**
 * The bottom action button, centred in its 100 px area: as wide as the screen / 1.2 (within the
 * side insets), its colour and height animating over 500 ms; the text in upper case.
 */
export function StepActionButton(props: StepActionButtonProps): ReactNode {
  const { theme } = props;
  const inset = theme.onBoardingContinueButtonPaddingHorizontal();
  const width = screenSizeOf(theme).width / 1.2;
  return (
    <div
      style={{
        height: ACTION_AREA_HEIGHT,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: `0 ${inset}px`,
      }}
    >
      <button
        type="button"
        data-testid="onboarding-action"
        aria-disabled={props.active ? undefined : true}
        onClick={() => {
          if (props.active) props.onTap();
        }}
        style={{
          width,
          maxWidth: "100%",
          height: props.height,
          borderRadius: 20,
          border: "none",
          background: argbToCss(props.color),
          color: argbToCss(props.textColor),
          fontWeight: 700,
          fontFamily: "inherit",
          padding: "0 12px",
          cursor: props.active ? "pointer" : "default",
          transition: `background-color ${ACTION_ANIMATION_MS}ms, height ${ACTION_ANIMATION_MS}ms`,
        }}
      >
        <AutoSizeText
          text={props.label.toUpperCase()}
          fontSize={props.fontSize}
          minFontSize={props.minFontSize}
          maxLines={props.maxLines ?? 1}
          style={{ textAlign: "center" }}
        />
      </button>
    </div>
  );
}

/** The welcome screens' full-width green button ("Inizia", "Continua"), its label upper-cased. */
export function WelcomeActionButton(props: {
  readonly label: string;
  readonly onClick: () => void;
  readonly minHeight: number;
  readonly radius: number;
  readonly fontSize: number;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={props.onClick}
      style={{
        width: "100%",
        minHeight: props.minHeight,
        borderRadius: props.radius,
        border: `1px solid ${argbToCss(BUTTON_GREEN)}`,
        background: argbToCss(BUTTON_GREEN),
        color: argbToCss(WHITE),
        fontWeight: 700,
        fontSize: props.fontSize,
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      {props.label.toUpperCase()}
    </button>
  );
}
