/** Each moved element's transform as last set, and the paused animation that holds it. */
const held = new WeakMap<Element, { readonly animation: Animation | null; transform: string }>();

/**
 * Moves `el` to `transform`. Where the browser has animations, the transform is held by a paused
 * one rather than by the element's style: the browser then hands a pure move straight to its
 * compositor, where a changed style makes it lay the whole page out in layers again at every
 * frame of a pan.
 */
export function place(el: HTMLElement, transform: string): void {
  const h = held.get(el);
  if (h?.transform === transform) return;
  const frames = [{ transform }, { transform }];
  if (h?.animation) {
    (h.animation.effect as KeyframeEffect).setKeyframes(frames);
    h.transform = transform;
  } else if (typeof el.animate === "function") {
    // Held at its start, within an active span no viewer reaches.
    const animation = el.animate(frames, { duration: 1e9 });
    animation.pause();
    held.set(el, { animation, transform });
  } else {
    el.style.transform = transform;
    held.set(el, { animation: null, transform });
  }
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
