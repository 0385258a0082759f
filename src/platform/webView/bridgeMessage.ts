/**
 * The messages the product site's bridge script posts to the app from a page in its web view:
 * `{ bridge: "guidatv-web-view", kind, … }`.
 */
export const BRIDGE_NAME = "guidatv-web-view";

export type BridgeMessage =
  /** `tapped`: the frame says the viewer's own click made it (any script of the page can say so). */
  | { readonly kind: "link"; readonly href: string; readonly tapped: boolean }
  | { readonly kind: "scroll"; readonly y: number }
  | { readonly kind: "pointer"; readonly phase: "down" | "move" | "up"; readonly y: number };

const PHASES = new Set(["down", "move", "up"]);

/** The message, or null for anything else a page may post. */
export function readBridgeMessage(data: unknown): BridgeMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.bridge !== BRIDGE_NAME) return null;
  const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
  switch (m.kind) {
    case "link":
      return typeof m.href === "string" ? { kind: "link", href: m.href, tapped: m.tapped === true } : null;
    case "scroll":
      return finite(m.y) ? { kind: "scroll", y: Math.max(0, m.y) } : null;
    case "pointer":
      return typeof m.phase === "string" && PHASES.has(m.phase) && finite(m.y)
        ? { kind: "pointer", phase: m.phase as "down" | "move" | "up", y: m.y }
        : null;
    default:
      return null;
  }
}
