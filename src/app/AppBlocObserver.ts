import { debugPrettyPrint } from "@/common/debugPrettyPrint";
import type { BlocBase, BlocObserver, Transition } from "@/lib/bloc";

/** The observer of every state holder: notes transitions in development builds only. */
export const AppBlocObserver: BlocObserver = Object.freeze({
  onTransition(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>) {
    debugPrettyPrint(
      `${bloc.constructor.name} ${String((transition.event as object | null)?.constructor?.name ?? "")}`,
    );
  },
});
