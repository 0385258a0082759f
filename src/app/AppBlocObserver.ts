import type { BlocBase, BlocObserver, Transition } from "@/lib/bloc";
import { log } from "@/lib/log/Log";

/** The observer of every state holder: notes transitions in development builds only. */
export const AppBlocObserver: BlocObserver = Object.freeze({
  onTransition(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>) {
    log.debug(
      `${bloc.constructor.name} ${String((transition.event as object | null)?.constructor?.name ?? "")}`,
    );
  },
});
