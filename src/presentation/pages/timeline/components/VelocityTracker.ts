import { type GridOffset, gridOffset, ZERO_OFFSET } from "./gridGeometry";

/** Samples older than this before the newest one do not count. */
const HORIZON_MS = 100;
/** A pause this long means the pointer stopped: what came before does not count. */
const STOPPED_MS = 40;
/** Slower releases are not flings. */
const MIN_FLING_SPEED = 50;
const MAX_FLING_SPEED = 8000;
const MAX_SAMPLES = 20;

interface Sample {
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

/** The speed of a drag at its release, in pixels per second, from its last moves. */
export class VelocityTracker {
  #samples: Sample[] = [];

  add(t: number, position: GridOffset): void {
    this.#samples.push({ t, x: position.x, y: position.y });
    if (this.#samples.length > MAX_SAMPLES) this.#samples.shift();
  }

  /** The release velocity at time `t`: zero for a slow release or one after a pause. */
  velocity(t: number): GridOffset {
    const recent: Sample[] = [];
    let later = t;
    for (let i = this.#samples.length - 1; i >= 0; i--) {
      const s = this.#samples[i]!;
      if (later - s.t > STOPPED_MS || t - s.t > HORIZON_MS) break;
      recent.push(s);
      later = s.t;
    }
    if (recent.length < 2) return ZERO_OFFSET;
    const vx = slope(recent, (s) => s.x);
    const vy = slope(recent, (s) => s.y);
    const speed = Math.hypot(vx, vy);
    if (!(speed >= MIN_FLING_SPEED)) return ZERO_OFFSET;
    const scale = speed > MAX_FLING_SPEED ? MAX_FLING_SPEED / speed : 1;
    return gridOffset(vx * scale, vy * scale);
  }
}

/** Least-squares slope of a coordinate over time, per second. */
function slope(samples: readonly Sample[], value: (s: Sample) => number): number {
  const n = samples.length;
  let st = 0;
  let sv = 0;
  for (const s of samples) {
    st += s.t;
    sv += value(s);
  }
  const mt = st / n;
  const mv = sv / n;
  let num = 0;
  let den = 0;
  for (const s of samples) {
    num += (s.t - mt) * (value(s) - mv);
    den += (s.t - mt) ** 2;
  }
  return den === 0 ? 0 : (num / den) * 1000;
}
