import type { ReactNode } from "react";
import { SingleIcon } from "./SingleIcon";
import { TrianglePainter } from "./TrianglePainter";

/** The corner badge of a title on the viewer's platforms: green triangle and a white play icon. */
export function OnDemandBadge({
  triangleSize,
  iconSize,
  offset,
}: {
  triangleSize: number;
  iconSize: number;
  offset: number;
}): ReactNode {
  return (
    <div
      data-testid="on-demand-badge"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        width: triangleSize,
        height: triangleSize,
        pointerEvents: "none",
      }}
    >
      <TrianglePainter size={triangleSize} />
      <span style={{ position: "absolute", top: offset, left: offset, display: "inline-flex" }}>
        <SingleIcon icon="assets/component/icPlay.svg" size={iconSize} padding={4} color={0xffffffff} />
      </span>
    </div>
  );
}
