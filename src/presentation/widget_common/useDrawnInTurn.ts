import { startTransition, useEffect, useState } from "react";
import { afterNextPaint } from "./afterNextPaint";

/**
 * How many of `count` parts are drawn: `first` at once, then one more after each paint, each
 * in React's slices, so that what is on screen is drawn before what lies past it and no part
 * waits behind all the others, nor holds the main thread in one piece with them.
 */
export function useDrawnInTurn(count: number, first: number): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= count) return;
    return afterNextPaint(() => startTransition(() => setDrawn((n) => n + 1)));
  }, [drawn, count]);
  return Math.max(drawn, first);
}
