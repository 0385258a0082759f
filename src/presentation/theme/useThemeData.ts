import { useBloc, useBlocSelector } from "@/lib/bloc";
import { ThemeCubitKey } from "./ThemeCubit";
import type { ThemeDataState } from "./ThemeDataState";

const whole = (s: ThemeDataState) => s;
const sameObject = (a: ThemeDataState, b: ThemeDataState) => a === b;

/** The current theme state; the component re-renders on every new one. */
export function useThemeData(): ThemeDataState {
  return useBlocSelector(useBloc(ThemeCubitKey), whole, sameObject);
}
