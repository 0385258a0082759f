/*
 * Stands in for a banner that is still loading, with the same outer and inner sizes as
 * `AdvContent`, so that changing from one to the other does not move the row.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { AdvTextInfo } from "./AdvTextInfo";
import { ADV_GREY } from "./advRowView";

/** While the banner loads: the caption and a shimmering grey box of the banner's size. */
export function AdvLoading(props: { readonly caption: string }): ReactNode {
  const shine = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = shine.current;
    // Where the Web Animations API is missing, the grey box is shown without movement.
    if (el === null || typeof el.animate !== "function") return;
    // The strip is as wide as the box and travels from fully left of it to fully right, clipped by
    // the box's hidden overflow.
    const animation = el.animate([{ transform: "translateX(-100%)" }, { transform: "translateX(100%)" }], {
      duration: 1500,
      iterations: Number.POSITIVE_INFINITY,
    });
    // Cancelling rejects `finished`; nobody waits for it.
    animation.finished?.catch(() => {});
    // The animation repeats without end, so it is stopped when the view goes.
    return () => animation.cancel();
  }, []);
  return (
    <div data-testid="adv-loading" style={{ width: 300, height: 305, margin: "0 auto" }}>
      <AdvTextInfo caption={props.caption} />
      <div
        style={{
          width: 300,
          height: 250,
          borderRadius: 10,
          background: ADV_GREY,
          overflow: "hidden",
          position: "relative",
        }}
      >
        <div
          ref={shine}
          style={{
            position: "absolute",
            inset: 0,
            background: "linear-gradient(90deg, transparent, rgba(255,255,255,0.25), transparent)",
          }}
        />
      </div>
    </div>
  );
}
