// The offset animation: a critically damped spring (mass 20, stiffness 300, so no overshoot)
// from 0 to 1 with a start velocity of 0.2 per second, settled when both the distance to 1
// and the velocity are below 0.001.

const MASS = 20;
const STIFFNESS = 300;
const DAMPING = 2 * Math.sqrt(MASS * STIFFNESS);
const START_VELOCITY = 0.2;
const TOLERANCE = 1e-3;

const R = -DAMPING / (2 * MASS);
const C1 = -1;
const C2 = START_VELOCITY - R * C1;

/** The spring's progress (0 to 1) after `ms` milliseconds; exactly 1 once it has settled. */
export function springProgress(ms: number): { readonly value: number; readonly done: boolean } {
  const t = Math.max(0, ms) / 1000;
  const decay = Math.exp(R * t);
  const distance = (C1 + C2 * t) * decay;
  const velocity = decay * (C2 + R * (C1 + C2 * t));
  if (Math.abs(distance) < TOLERANCE && Math.abs(velocity) < TOLERANCE) return { value: 1, done: true };
  return { value: Math.min(1, Math.max(0, 1 + distance)), done: false };
}
