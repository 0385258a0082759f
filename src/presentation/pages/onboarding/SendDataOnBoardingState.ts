/*
 * Names the four phases the submission can be in, as both a runtime value and a type.
 */
import { defineEnum, type EnumValue } from "@/lib/value";

/** Progress of the onboarding's final submission. */
export const SendDataOnBoardingState = defineEnum("SendDataOnBoardingState", [
  "idle",
  "loading",
  "complete",
  "error",
] as const);
export type SendDataOnBoardingState = EnumValue<typeof SendDataOnBoardingState>;
