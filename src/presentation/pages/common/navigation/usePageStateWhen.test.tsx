import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { afterEach, expect, test } from "vitest";
import type { StateStreamable } from "@/lib/bloc";
import type { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { usePageStateWhen } from "./BasePage";
import { handleBuildWhenWithSaveScrollViewPositionRequest } from "./handleBuildWhen";

afterEach(cleanup);

interface State {
  readonly pageStatus: PageStatus;
  readonly requestSaveScrollViewPosition: boolean;
  readonly offset: number;
  copyWith(patch: Partial<Omit<State, "copyWith">>): State;
}

const state = (status: AnimationStatusPage, request: boolean, offset: number): State => ({
  pageStatus: new PageStatus("evening", status),
  requestSaveScrollViewPosition: request,
  offset,
  copyWith(patch) {
    return state(
      patch.pageStatus?.animationStatus ?? this.pageStatus.animationStatus,
      patch.requestSaveScrollViewPosition ?? this.requestSaveScrollViewPosition,
      patch.offset ?? this.offset,
    );
  },
});

function fakeCubit(initial: State) {
  const subject = new Subject<State>();
  const cubit: StateStreamable<State> & { emit(s: State): void } = {
    state: initial,
    stream: subject.asObservable(),
    isClosed: false,
    close: () => subject.complete(),
    emit(s) {
      (this as { state: State }).state = s;
      subject.next(s);
    },
  };
  return cubit;
}

/** Notes the offset of each state it is drawn with. */
function Page(props: { readonly cubit: StateStreamable<State>; readonly drawn: number[] }): ReactNode {
  const s = usePageStateWhen(props.cubit, handleBuildWhenWithSaveScrollViewPositionRequest);
  props.drawn.push(s.offset);
  return null;
}

test.each([
  {
    name: "a saved scroll position (flag raised, then lowered) rebuilds at neither step",
    emits: [state("enter", true, 300), state("enter", false, 300)],
    drawn: [0],
  },
  {
    name: "a state after the lowered flag rebuilds with it",
    emits: [state("enter", true, 300), state("enter", false, 300), state("enter", false, 500)],
    drawn: [0, 500],
  },
  {
    name: "idle after idle does not rebuild, a change of status does",
    emits: [state("idle", false, 100), state("idle", false, 200), state("pause", false, 300)],
    drawn: [0, 100, 300],
  },
])("$name", ({ emits, drawn }) => {
  const cubit = fakeCubit(state("enter", false, 0));
  const offsets: number[] = [];
  render(<Page cubit={cubit} drawn={offsets} />);
  for (const s of emits) act(() => cubit.emit(s));
  // The offsets of the states drawn, one per rebuild.
  expect(offsets.filter((o, i) => i === 0 || offsets[i - 1] !== o)).toEqual(drawn);
});
