import { createKey } from "@/lib/bloc";

/** The device's touch feedback. */
export interface Haptics {
  /** One strong pulse. */
  heavyImpact(): void;
}

/** A short vibration where the browser has one; nothing elsewhere. */
export const webHaptics: Haptics = {
  heavyImpact() {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(30);
  },
};

/** For tests: counts the pulses. */
export class FakeHaptics implements Haptics {
  impacts = 0;

  heavyImpact(): void {
    this.impacts += 1;
  }
}

/** Tests put a fake here; the views fall back to `webHaptics`. */
export const HapticsKey = createKey<Haptics>("Haptics");
