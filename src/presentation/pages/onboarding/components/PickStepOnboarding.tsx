/*
 * Shows a grid of films or series to pick from, above a button whose label and state come from the
 * cubit. A tap on a cover goes to the cubit, which updates its list; pickSlice then brings the new
 * items, permission to continue and message back into the render. The wrapping step supplies the
 * header, the colour rule and what continuing does, so the same body serves the different flows. A
 * separate listener watches the same slice to fire the haptic pulse.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocListener, useBlocSelector, useProvidedOrNull } from "@/lib/bloc";
import { HapticsKey, webHaptics } from "@/platform/haptics/Haptics";
import type { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import { AMBER, WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { OnBoardingPageState } from "../OnBoardingPageState";
import { MovieSerieItemToSelectWidget } from "./MovieSerieItemToSelectWidget";
import {
  BUTTON_GREEN,
  STEP_BACKGROUND,
  StepActionButton,
  StepFrame,
  StepHeader,
  type StepHeaderProps,
  TitleBand,
} from "./StepFrame";
import { useStepStart } from "./useStepStart";

/**
 * Used for both the CSS gap and the column count, which must agree.
 */
const GAP = 10;

export type PickKind = "movie" | "serie";

/** What a pick step reads of the state, by kind. */
export function pickSlice(state: OnBoardingPageState, kind: PickKind) {
  // Builds a new object on each call, so a selector using it needs sameSlice to tell a real change
  // from a fresh wrapper.
  return kind === "movie"
    ? {
        items: state.movieListToSelect,
        canContinue: state.canContinueMovie,
        message: state.messageMoviesSelect,
      }
    : {
        items: state.serieListToSelect,
        canContinue: state.canContinueSerie,
        message: state.messageSeriesSelect,
      };
}

/** Largest column width and aspect of a grid: films are covers; series follow their first entry. */
function gridLayout(theme: ThemeDataState, kind: PickKind, first: OnBoardingMoviesSeriesSelectUI | null) {
  // These are upper limits, not final widths: PickStep rounds the column count up, so the columns
  // come out no wider. An empty series list has no first entry and gets the backdrop layout.
  const width = screenSizeOf(theme).width;
  const tablet = M.isTablet(deviceOf(theme));
  if (kind === "movie") return { maxColumn: tablet ? width / 4 : width / 3 };
  if (first?.isMovie === true) return { maxColumn: width / 3 };
  return { maxColumn: tablet ? width / 2 : width };
}

/** One heavy pulse each time the step can continue again after it could not. */
function useContinueHaptic(kind: PickKind): void {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const haptics = useProvidedOrNull(HapticsKey) ?? webHaptics;
  useBlocListener(cubit, (current, previous) => {
    // Only the change from false to true counts, so further picks above the minimum stay silent.
    if (pickSlice(current, kind).canContinue && !pickSlice(previous, kind).canContinue) haptics.heavyImpact();
  });
}

export interface PickStepProps {
  readonly kind: PickKind;
  readonly title: string;
  readonly header: StepHeaderProps;
  readonly onStart: () => void;
  /** Whether the message is one that moves on (green); the others are amber. */
  readonly ready: (canContinue: boolean, message: string) => boolean;
  /** The bottom button's tap once the step can continue. */
  readonly onContinue: (message: string) => void;
}

/** The film or series grid of posters, with its title and bottom button. */
export function PickStep(props: PickStepProps): ReactNode {
  const { kind } = props;
  const cubit = useBloc(OnBoardingPageCubitKey);
  const theme = useThemeData();
  const { items, canContinue, message } = useBlocSelector(cubit, (s) => pickSlice(s, kind), sameSlice);
  useStepStart(props.onStart);
  useContinueHaptic(kind);
  const { maxColumn } = gridLayout(theme, kind, items[0] ?? null);
  const available = screenSizeOf(theme).width - 40;
  // At 390 px, films on a phone give 350 / 140 = 2.5, so 3 columns. On an 800 px tablet, 760 / 210
  // ≈ 3.6 gives 4. The lower bound of 1 keeps the template valid when the screen is 40 px wide or
  // less.
  const columns = Math.max(1, Math.ceil(available / (maxColumn + GAP)));
  const ready = props.ready(canContinue, message);
  // Bound because the tiles call it detached from the cubit, where a plain method would lose its
  // `this`.
  const onTap = kind === "movie" ? cubit.updateMovieSelect.bind(cubit) : cubit.updateSerieSelect.bind(cubit);
  return (
    <StepFrame testId={`onboarding-step-${kind}`}>
      <StepHeader {...props.header} />
      <TitleBand text={props.title} height={30} fontSize={20} style={{ margin: 20 }} />
      <div
        data-testid="onboarding-pick-grid"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overscrollBehavior: "auto",
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: GAP,
          alignContent: "start",
          paddingBottom: 60,
        }}
      >
        {items.map((item) => (
          <MovieSerieItemToSelectWidget key={item.guid} item={item} theme={theme} onTap={onTap} />
        ))}
      </div>
      <StepActionButton
        theme={theme}
        label={message}
        color={ready ? BUTTON_GREEN : AMBER}
        textColor={ready ? WHITE : STEP_BACKGROUND}
        height={ready ? 48 : 36}
        fontSize={ready ? 22 : 14}
        minFontSize={ready ? 22 : 12}
        maxLines={2}
        active={canContinue}
        onTap={() => props.onContinue(message)}
      />
    </StepFrame>
  );
}

/**
 * Items are compared by reference, so the cubit must publish a new list when a pick changes; a
 * list altered in place would not redraw the grid.
 */
function sameSlice(a: ReturnType<typeof pickSlice>, b: ReturnType<typeof pickSlice>): boolean {
  return a.items === b.items && a.canContinue === b.canContinue && a.message === b.message;
}
