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
      className="app-od-badge"
      data-testid="on-demand-badge"
      style={{ width: triangleSize, height: triangleSize }}
    >
      <TrianglePainter size={triangleSize} />
      <span className="app-od-play" style={{ top: offset, left: offset }}>
        <SingleIcon icon="assets/component/icPlay.svg" size={iconSize} padding={4} color={0xffffffff} />
      </span>
    </div>
  );
}
