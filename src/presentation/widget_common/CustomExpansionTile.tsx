import { createContext, type ReactNode, useContext, useEffect, useId, useRef, useState } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { ControlStyles } from "./ControlStyles";
import { useViewClock } from "./viewClock";

export const EXPANSION_MS = 200;

/** Where tiles keep their state while they scroll out of view (one bucket per page). */
export class PageStorageBucket {
  readonly #values = new Map<string, unknown>();
  read(key: string): unknown {
    return this.#values.get(key);
  }
  write(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}

const appBucket = new PageStorageBucket();
const PageStorageContext = createContext<PageStorageBucket>(appBucket);
export const PageStorageScope = PageStorageContext.Provider;

/** The bucket of the page the view is on. */
export function usePageStorageBucket(): PageStorageBucket {
  return useContext(PageStorageContext);
}

export interface CustomExpansionTileProps {
  readonly title: ReactNode;
  /** Told the new state after a tap on the header (not after a parent's change). */
  readonly onExpansionChanged: (expanded: boolean) => void;
  readonly children: ReactNode;
  readonly trailing?: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly maintainState?: boolean;
  readonly tilePadding?: string | number;
  /** Key of the tile's entry in the page's storage bucket. */
  readonly storageKey?: string | null;
  /** Header text colour while collapsed and expanded. */
  readonly collapsedTextColor?: number;
  readonly expandedTextColor?: number;
  /** Lines above and below; transparent hides them. */
  readonly dividerColor?: number;
}

/**
 * A header row that opens and closes the children under it over 200 ms. It follows a changed
 * `initiallyExpanded` from its parent (without telling `onExpansionChanged`), and a tap on the
 * header toggles it, remembers the state in the page's bucket and then tells the parent.
 */
export function CustomExpansionTile(props: CustomExpansionTileProps): ReactNode {
  const bucket = useContext(PageStorageContext);
  const stored = props.storageKey ? bucket.read(props.storageKey) : undefined;
  const [expanded, setExpanded] = useState<boolean>(
    typeof stored === "boolean" ? stored : (props.initiallyExpanded ?? false),
  );
  // While closing, the children stay laid out until the animation ends.
  const [closing, setClosing] = useState(false);
  const clock = useViewClock();
  const [animate, setAnimate] = useState(false);
  const lastInitial = useRef(props.initiallyExpanded ?? false);
  const regionId = useId();

  const change = (next: boolean) => {
    setAnimate(true);
    setExpanded(next);
    if (!next) setClosing(true);
    if (props.storageKey) bucket.write(props.storageKey, next);
  };

  useEffect(() => {
    const wanted = props.initiallyExpanded ?? false;
    if (wanted === lastInitial.current) return;
    lastInitial.current = wanted;
    if (wanted !== expanded) change(wanted);
  });

  useEffect(() => {
    if (!closing) return;
    const t = clock.setTimeout(() => setClosing(false), EXPANSION_MS);
    return () => clock.clearTimeout(t);
  }, [closing, clock]);

  const onTap = () => {
    const next = !expanded;
    change(next);
    props.onExpansionChanged(next);
  };

  const showChildren = expanded || closing || props.maintainState === true;
  const textColor = argbToCss(
    expanded ? (props.expandedTextColor ?? AMBER) : (props.collapsedTextColor ?? 0xffffffff),
  );
  const line = props.dividerColor === undefined ? "rgba(255,255,255,0.12)" : argbToCss(props.dividerColor);
  const transition = animate ? `${EXPANSION_MS}ms ease-in` : "0ms";
  return (
    <div
      data-testid="expansion-tile"
      data-expanded={expanded}
      style={{
        borderTop: `1px solid ${expanded ? line : "transparent"}`,
        borderBottom: `1px solid ${expanded ? line : "transparent"}`,
        transition: `border-color ${EXPANSION_MS}ms ease-out`,
      }}
    >
      <ControlStyles />
      <div style={{ display: "flex", alignItems: "center", padding: props.tilePadding ?? 0 }}>
        <button
          type="button"
          className="app-control"
          aria-expanded={expanded}
          aria-controls={regionId}
          onClick={onTap}
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            minHeight: 48,
            padding: 0,
            border: "none",
            background: "transparent",
            color: textColor,
            font: "inherit",
            textAlign: "left",
            cursor: "pointer",
            transition: `color ${transition}`,
          }}
        >
          <span style={{ flex: 1 }}>{props.title}</span>
        </button>
        {props.trailing !== undefined && (
          // A tap on the trailing view toggles the tile as a tap on the row does.
          // biome-ignore lint/a11y/noStaticElementInteractions: the header button carries the keyboard and screen-reader role
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          <span onClick={onTap} style={{ display: "inline-flex", cursor: "pointer" }}>
            {props.trailing}
          </span>
        )}
      </div>
      <section
        id={regionId}
        aria-hidden={!expanded}
        style={{
          display: "grid",
          gridTemplateRows: expanded ? "1fr" : "0fr",
          transition: `grid-template-rows ${transition}`,
          overflow: "hidden",
        }}
      >
        <div style={{ minHeight: 0, overflow: "hidden" }}>{showChildren ? props.children : null}</div>
      </section>
    </div>
  );
}
