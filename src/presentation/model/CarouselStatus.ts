import { defineEnum, type EnumValue } from "@/lib/value";

/** How far a home row's content has loaded: idle → loading → loaded / empty / error. */
export const CarouselStatus = defineEnum("CarouselStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
  "empty",
] as const);
export type CarouselStatus = EnumValue<typeof CarouselStatus>;
