export { Bloc, type Emitter, type EventHandler } from "./Bloc";
export { BlocBase, type StateStreamable } from "./BlocBase";
export { BlocProvider, type BlocProviderProps } from "./BlocProvider";
export { type BlocObserver, type Change, setBlocObserver, type Transition } from "./blocObserver";
export { Cubit } from "./Cubit";
export { createKey, type Key } from "./createKey";
export { type Given, given, givenByName, RepositoriesProvider } from "./RepositoriesProvider";
export { RepositoryProvider, type RepositoryProviderProps } from "./RepositoryProvider";
export {
  concurrent,
  debounceRestartable,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
} from "./transformers";
export { useBlocListener } from "./useBlocListener";
export { useBlocSelector } from "./useBlocSelector";
export { type OwnedBlocHolder, type StartBloc, useOwnedBloc, useOwnedBlocHolder } from "./useOwnedBloc";
export { useBloc, useProvided, useProvidedOrNull } from "./useProvided";
export { useScheduledStore } from "./useScheduledStore";
export { drawnAtOnce, type ViewUpdateScope, ViewUpdateScopeContext } from "./viewUpdates";
