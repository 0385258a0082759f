import { type ReactNode, useCallback, useEffect, useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { BlocProvider, useBloc, useBlocListener, useProvided } from "@/lib/bloc";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { SHEET_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import {
  AddInMultipleWatchlistBottomSheetCubit,
  AddInMultipleWatchlistBottomSheetCubitKey,
} from "./AddInMultipleWatchlistBottomSheetCubit";
import { AddInMultipleWatchlistStepPage } from "./AddInMultipleWatchlistStepPage";
import { CreateNewWatchlistStepPage } from "./CreateNewWatchlistStepPage";

export const STEP_SLIDE_MS = 250;

export interface AddInMultipleWatchlistSheetProps {
  readonly entityGuid: string;
  readonly entityType: string;
  readonly isContentFollowed: boolean;
  readonly theme: ThemeDataState;
  readonly title: string | null;
  readonly imageUrl: string | null;
  readonly itemForWatchlistUpdate: HomeBoxItemUI | null;
  readonly onlyCreateStep: boolean;
  /** Closes the whole sheet. */
  readonly close: () => void;
}

/** The sheet's panel: its controller for the two steps below it. */
export function AddInMultipleWatchlistSheet(props: AddInMultipleWatchlistSheetProps): ReactNode {
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const l10n = useL10n();
  const create = () =>
    new AddInMultipleWatchlistBottomSheetCubit(
      {
        entityGuid: props.entityGuid,
        entityType: props.entityType,
        homeBoxItem: props.itemForWatchlistUpdate,
        isContentFollowed: props.isContentFollowed,
        title: props.title,
        imageUrl: props.imageUrl,
      },
      { userRepository, userSettingsRepository, analytics, l10n },
    );
  return (
    <BlocProvider
      token={AddInMultipleWatchlistBottomSheetCubitKey}
      create={create}
      start={(c) => c.init()}
      lazy={false}
    >
      <SheetSteps {...props} />
    </BlocProvider>
  );
}

type StepName = "addInMultipleWatchlist" | "createNewWatchlist";

interface StepEntry {
  /** Unique per push: a step pushed again is a new view. */
  readonly id: number;
  readonly name: StepName;
  readonly leaving: boolean;
}

/** The sheet's own navigation: the create step slides in over the add step and back out. */
function SheetSteps(props: AddInMultipleWatchlistSheetProps): ReactNode {
  const { close, onlyCreateStep, theme } = props;
  const cubit = useBloc(AddInMultipleWatchlistBottomSheetCubitKey);
  const [steps, setSteps] = useState<readonly StepEntry[]>(() => [
    { id: 0, name: onlyCreateStep ? "createNewWatchlist" : "addInMultipleWatchlist", leaving: false },
  ]);
  const dropLeaving = useDelayedCallback(STEP_SLIDE_MS, () => setSteps((s) => s.filter((e) => !e.leaving)));

  const pop = useCallback(() => {
    setSteps((s) => s.map((e, i) => (i === s.length - 1 ? { ...e, leaving: true } : e)));
    dropLeaving();
  }, [dropLeaving]);
  const goToCreateStep = useCallback(() => {
    cubit.logAnalyticsEventCreateNewWatchlist();
    setSteps((s) => [
      ...s.filter((e) => !e.leaving),
      { id: Math.max(...s.map((e) => e.id)) + 1, name: "createNewWatchlist", leaving: false },
    ]);
  }, [cubit]);
  const leaveCreateStep = onlyCreateStep ? close : pop;
  // The back press leaves the create step first; else the sheet's own handler closes the sheet.
  const createStepOverList = steps.filter((e) => !e.leaving).length > 1;
  useBackHandler(
    createStepOverList
      ? () => {
          pop();
          return true;
        }
      : null,
  );

  useBlocListener(
    cubit,
    (s) => {
      if (s.requestCloseBottomSheetFlow === true) close();
      else if (s.requestCloseCreateWatchlistScreenAfterCompleteCreation === true) leaveCreateStep();
    },
    (p, s) =>
      p.requestCloseBottomSheetFlow !== s.requestCloseBottomSheetFlow ||
      p.requestCloseCreateWatchlistScreenAfterCompleteCreation !==
        s.requestCloseCreateWatchlistScreenAfterCompleteCreation,
  );
  const top = steps.length - 1;
  return (
    <div
      data-testid="add-in-multiple-watchlist-sheet"
      style={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        borderRadius: 20,
        background: argbToCss(SHEET_BACKGROUND),
      }}
    >
      <style>
        {".watchlist-sheet-field::placeholder { color: rgba(255, 255, 255, 0.8); opacity: 1; }" +
          ".watchlist-sheet-field::-webkit-search-cancel-button { display: none; }"}
      </style>
      {steps.map((entry, i) => {
        const below = !entry.leaving && steps.slice(i + 1).some((e) => !e.leaving);
        return (
          <SlidingStep
            key={entry.id}
            offset={entry.leaving ? 100 : below ? -100 : 0}
            slideIn={i > 0 && i === top && !entry.leaving}
          >
            {entry.name === "addInMultipleWatchlist" ? (
              <AddInMultipleWatchlistStepPage
                theme={theme}
                isContentFollowed={props.isContentFollowed}
                onGoToCreateStep={goToCreateStep}
                onCloseSheet={close}
                onSaveCompleted={close}
              />
            ) : (
              <CreateNewWatchlistStepPage theme={theme} onBack={leaveCreateStep} />
            )}
          </SlidingStep>
        );
      })}
    </div>
  );
}

/** A step at its place (0), one width to the left (-100) or to the right (100). */
function SlidingStep(props: {
  readonly offset: number;
  /** Starts one width to the right and slides into place. */
  readonly slideIn: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const [placed, setPlaced] = useState(!props.slideIn);
  useEffect(() => {
    if (placed) return;
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, [placed]);
  const x = placed ? props.offset : 100;
  return (
    <div
      data-testid="sheet-step"
      inert={props.offset !== 0}
      style={{
        position: "absolute",
        inset: 0,
        transform: x === 0 ? "none" : `translateX(${x}%)`,
        transition: `transform ${STEP_SLIDE_MS}ms ease`,
      }}
    >
      {props.children}
    </div>
  );
}
