/**
 * How an element is held where it was last moved: by a paused animation whose keyframes run
 * along one axis (`axis`), the other fixed, so a move along that axis only sets the
 * animation's time. A move of the other axis lays the keyframes out again, along it.
 */
interface Held {
  readonly animation: Animation | null;
  x: number;
  y: number;
  axis: "x" | "y";
  /** Where on the free axis the keyframes' middle lies. */
  middle: number;
}

/**
 * How far from its keyframes' middle an element moves before they are laid out again, in px:
 * well past the way from anywhere in a grid to where elements out of use wait.
 */
const REACH = 1_000_000;
/** The held animation's milliseconds per pixel: the browser keeps its time in microseconds. */
const MS_PER_PX = 1000;

const held = new WeakMap<Element, Held>();

/**
 * Moves `el` to (x, y). Where the browser has animations, the place is held by a paused one
 * rather than by the element's style: the browser then hands a pure move straight to its
 * compositor, where a changed style makes it lay the whole page out in layers again at every
 * frame of a pan. A move along the axis the element last moved on sets only the animation's
 * time, which costs a small share of laying out new keyframes.
 */
export function place(el: HTMLElement, x: number, y: number): void {
  const h = held.get(el);
  if (h !== undefined && h.x === x && h.y === y) return;
  if (h?.animation) {
    const xMoved = x !== h.x;
    const yMoved = y !== h.y;
    h.x = x;
    h.y = y;
    const along = h.axis === "x" ? !yMoved : !xMoved;
    const free = h.axis === "x" ? x : y;
    if (along && Math.abs(free - h.middle) < REACH) {
      h.animation.currentTime = (free - h.middle + REACH) * MS_PER_PX;
      return;
    }
    // The other axis moved: the keyframes run along it from now on.
    if (xMoved !== yMoved) h.axis = xMoved ? "x" : "y";
    lay(h, h.animation);
  } else if (typeof el.animate === "function") {
    const animation = el.animate(keyframes("x", x, y), { duration: 2 * REACH * MS_PER_PX });
    animation.pause();
    animation.currentTime = REACH * MS_PER_PX;
    held.set(el, { animation, x, y, axis: "x", middle: x });
  } else {
    el.style.transform = translate(x, y);
    held.set(el, { animation: null, x, y, axis: "x", middle: x });
  }
}

/**
 * Where an element out of use waits, on one axis: moved out of the grid rather than hidden, since
 * showing or hiding an element makes the browser lay the page out in layers again, and a move
 * does not.
 */
export const PARKED = -100_000;

/**
 * Moves `el` out of the grid along the axis its place is held on, to wait until it is placed
 * again: going and coming back along that axis only set the held animation's time.
 */
export function park(el: HTMLElement): void {
  const h = held.get(el);
  if (h?.axis === "y") place(el, h.x, PARKED);
  else place(el, PARKED, h?.y ?? 0);
}

/** Where `el` was last placed, as a transform. */
export function placedAt(el: Element): string {
  const h = held.get(el);
  return h === undefined ? "" : translate(h.x, h.y);
}

/** Lets go of an element's placement (it is leaving the page). */
export function unplace(el: HTMLElement): void {
  const animation = held.get(el)?.animation;
  held.delete(el);
  if (!animation) return;
  // A cancelled animation's end is refused; nothing waits for it.
  animation.finished.catch(() => {});
  animation.cancel();
}

function lay(h: Held, animation: Animation): void {
  h.middle = h.axis === "x" ? h.x : h.y;
  (animation.effect as KeyframeEffect).setKeyframes(keyframes(h.axis, h.x, h.y));
  animation.currentTime = REACH * MS_PER_PX;
}

function keyframes(axis: "x" | "y", x: number, y: number): Keyframe[] {
  return axis === "x"
    ? [{ transform: translate(x - REACH, y) }, { transform: translate(x + REACH, y) }]
    : [{ transform: translate(x, y - REACH) }, { transform: translate(x, y + REACH) }];
}

const translate = (x: number, y: number) => `translate(${x}px,${y}px)`;
