import type { HomePageCubit } from "./HomePageCubit";
import type { HomePageCubitDependencies } from "./HomePageCubitDependencies";
import type { HomeLateSteps, HomePageEnvironment } from "./HomePageEnvironment";
import type { HomePageStatePatch } from "./HomePageState";

/**
 * What the home controller hands the modules of its operations: itself (its state and working
 * fields), its dependencies, and its ways to emit. Each module holds the operations of one
 * concern; the controller's methods call them.
 */
export interface HomeContext {
  readonly home: HomePageCubit;
  readonly deps: HomePageCubitDependencies;
  readonly env: HomePageEnvironment;
  /** Emits the current state with these fields replaced, unless the controller is closed. */
  update(patch: HomePageStatePatch): void;
  /** A one-shot request: raised, then lowered in the next emission. */
  pulse(raise: HomePageStatePatch, lower: HomePageStatePatch): void;
  /** Runs one of the later steps: at once when their code is there, else once it has loaded. */
  late(step: (steps: HomeLateSteps) => unknown): void;
}
