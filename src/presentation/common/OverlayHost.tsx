import {
  createContext,
  Fragment,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { type Clock, systemClock } from "@/lib/clock";
import type { BackHandlerChain } from "@/presentation/navigation/BackHandlerChain";
import { LoadFailureBoundary } from "@/presentation/navigation/LoadFailureBoundary";
import { lazyView } from "@/presentation/navigation/lazyView";

// Modal bottom sheets and the snack bar of the screen. A sheet is opened with `show…` of its
// view given this host (the "context" the views are built in); each opened sheet is a modal
// layer above the page that closes on a tap outside it, on Escape, on the back press or through
// its own close. A sheet that is not dismissible still closes on the back press, as the
// system's back closes any sheet on a phone; only one that must be answered holds it.

export interface ModalBottomSheetOptions {
  /** Largest width (600 on a tablet); null: the whole width. */
  readonly maxWidth: number | null;
  /** Largest height; null: as high as its content (a scroll-controlled sheet may use the screen). */
  readonly maxHeight?: number | null;
  /** Scroll-controlled sheets may take the whole height; the others at most 9/16 of it. */
  readonly isScrollControlled?: boolean;
  /** A fixed height (CSS length) instead of the content's. */
  readonly height?: string | null;
  /** False: a tap outside and Escape leave the sheet open; its own close or the back press ends it. */
  readonly isDismissible?: boolean;
  /** True: the back press leaves the sheet open too (one that must be answered). */
  readonly holdsBackPress?: boolean;
  /** The veil, 0xAARRGGBB; black at 54 % by default. */
  readonly barrierColor?: number;
  /** The sheet's name for assistive technology (its title): a dialog without one is unnamed to a screen reader. */
  readonly ariaLabel: string;
  /** "it" for a sheet whose name and texts stay Italian in every language. */
  readonly lang?: string;
  /** Told once when the sheet has gone, whichever way it was closed. */
  readonly onClosed?: (() => void) | null;
}

export interface SnackBarAction {
  readonly label: string;
  /** 0xAARRGGBB. */
  readonly textColor: number;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  readonly action?: SnackBarAction | null;
  /**
   * The plain snack bar: across the bottom edge, square, on this colour (0xAARRGGBB) for the
   * standard 4 s, instead of the app's floating amber one for 3 s.
   */
  readonly plainBackground?: number | null;
  /**
   * Shown once the snack bar on screen has gone (after any that wait before it), not in its
   * place: for a notice that must be read, which a snack bar shown at the same moment (the error
   * of the same failure) would otherwise replace at once.
   */
  readonly waitsItsTurn?: boolean;
}

export const PLAIN_SNACK_BAR_DURATION_MS = 4000;

export interface OverlayHost {
  /** Opens a sheet; `build` gets the function that closes it. Returns that function. */
  showModalBottomSheet(build: (close: () => void) => ReactNode, options: ModalBottomSheetOptions): () => void;
  /** Shows the snack bar for 3 s, in place of any shown one. */
  showSnackBar(content: ReactNode, options: SnackBarOptions): void;
  /** Removes the snack bar shown, if any. */
  hideSnackBar(): void;
}

export const SNACK_BAR_DURATION_MS = 3000;

const OverlayHostContext = createContext<OverlayHost | null>(null);

// Read by the sheets' views with the host's own code, not beside it.
export { InOverlayContext } from "@/presentation/navigation/useBackHandler";

// The views of an open sheet and of the snack bar: no start shows one before its first content,
// so their code loads after it (`preloadOverlayLayers`), or with the first one shown before.
const SheetLayer = lazyView(() => import("./overlayLayers").then((m) => m.SheetLayer));
const SnackBarView = lazyView(() => import("./overlayLayers").then((m) => m.SnackBarView));

/** Loads the sheets' and the snack bar's views, so that the first one shown draws at once. */
export async function preloadOverlayLayers(): Promise<void> {
  await Promise.all([SheetLayer.preload(), SnackBarView.preload()]);
}

export interface SheetEntry {
  readonly id: number;
  readonly build: (close: () => void) => ReactNode;
  readonly options: ModalBottomSheetOptions;
}

export interface SnackEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: SnackBarOptions;
}

/**
 * Holds the sheet and snack-bar layers of the views below it. `backHandlers`: the app's chain,
 * where each open sheet takes the back press before the page stack; null: no back handling.
 */
export function OverlayHostScope(props: {
  children?: ReactNode;
  clock?: Clock;
  backHandlers?: BackHandlerChain | null;
}): ReactNode {
  const clock = props.clock ?? systemClock;
  const backHandlers = props.backHandlers ?? null;
  const [sheets, setSheets] = useState<readonly SheetEntry[]>([]);
  const [snack, setSnack] = useState<SnackEntry | null>(null);
  const nextId = useRef(1);
  const snackTimer = useRef<number | null>(null);
  // Snack bars waiting for the one on screen to go (`waitsItsTurn`).
  const waiting = useRef<{ readonly content: ReactNode; readonly options: SnackBarOptions }[]>([]);
  const backRegistrations = useRef(new Map<number, () => void>());
  // The sheets on screen: one whose views are still on their way is not seen yet.
  const drawn = useRef(new Set<number>());
  // The open sheets by id, so that a close asked for twice (its own button, then a tap outside)
  // is reported once.
  const open = useRef(new Map<number, SheetEntry>());

  const close = useCallback((id: number) => {
    backRegistrations.current.get(id)?.();
    backRegistrations.current.delete(id);
    const entry = open.current.get(id);
    if (entry === undefined) return;
    open.current.delete(id);
    setSheets((s) => s.filter((e) => e.id !== id));
    entry.options.onClosed?.();
  }, []);
  useEffect(() => {
    const registrations = backRegistrations.current;
    return () => {
      for (const remove of registrations.values()) remove();
      registrations.clear();
    };
  }, []);
  const host = useMemo<OverlayHost>(
    () => ({
      showModalBottomSheet(build, options) {
        const id = nextId.current++;
        // Registered before the sheet's content mounts, so handlers of the content are asked first.
        if (backHandlers !== null) {
          backRegistrations.current.set(
            id,
            backHandlers.add(() => {
              // Not on screen yet: the press is for what the viewer sees (the page beneath).
              if (!drawn.current.has(id)) return false;
              if (options.holdsBackPress !== true) close(id);
              return true;
            }, "overlay"),
          );
        }
        const entry = { id, build, options };
        open.current.set(id, entry);
        setSheets((s) => [...s, entry]);
        return () => close(id);
      },
      showSnackBar(content, options) {
        if (options.waitsItsTurn === true && snackTimer.current !== null) {
          waiting.current.push({ content, options });
          return;
        }
        const id = nextId.current++;
        setSnack({ id, content, options });
        clock.clearTimeout(snackTimer.current);
        snackTimer.current = clock.setTimeout(
          () => {
            snackTimer.current = null;
            setSnack((s) => (s?.id === id ? null : s));
            const next = waiting.current.shift();
            if (next !== undefined) host.showSnackBar(next.content, next.options);
          },
          options.plainBackground == null ? SNACK_BAR_DURATION_MS : PLAIN_SNACK_BAR_DURATION_MS,
        );
      },
      hideSnackBar() {
        clock.clearTimeout(snackTimer.current);
        snackTimer.current = null;
        setSnack(null);
        const next = waiting.current.shift();
        if (next !== undefined) host.showSnackBar(next.content, next.options);
      },
    }),
    [clock, close, backHandlers],
  );
  useEffect(() => () => clock.clearTimeout(snackTimer.current), [clock]);

  useEffect(() => {
    if (sheets.length === 0) return;
    const top = sheets[sheets.length - 1]!;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape" && top.options.isDismissible !== false) close(top.id);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [sheets, close]);

  // The sheets and the snack bar in the order they were shown, each covering those before it: a
  // sheet's own snack bar (a failed save with "Riprova") is above the sheet, and a sheet opened
  // while a snack bar shows covers it, so the snack bar never hides that sheet's buttons.
  const layers: ReactNode[] = sheets.map((entry) => (
    <Fragment key={`sheet-${entry.id}`}>
      <SheetLayer entry={entry} close={() => close(entry.id)} />
      <WhileDrawn id={entry.id} drawn={drawn.current} />
    </Fragment>
  ));
  if (snack !== null) {
    const later = sheets.findIndex((e) => e.id > snack.id);
    layers.splice(
      later === -1 ? layers.length : later,
      0,
      <SnackBarView key={`snack-${snack.id}`} entry={snack} />,
    );
  }

  return (
    <OverlayHostContext.Provider value={host}>
      {props.children}
      {layers.length === 0 ? null : (
        // Views that did not arrive leave the screen as it is.
        <LoadFailureBoundary fallback={() => null}>
          <Suspense fallback={null}>{layers}</Suspense>
        </LoadFailureBoundary>
      )}
    </OverlayHostContext.Provider>
  );
}

/** Notes its sheet in `drawn` while it is on screen: it commits with the sheet's views, in their boundary. */
function WhileDrawn(props: { readonly id: number; readonly drawn: Set<number> }): null {
  const { id, drawn } = props;
  useLayoutEffect(() => {
    drawn.add(id);
    return () => void drawn.delete(id);
  }, [id, drawn]);
  return null;
}

/** The host of the view tree; fails outside an `OverlayHostScope`. */
export function useOverlayHost(): OverlayHost {
  const host = useContext(OverlayHostContext);
  if (host === null) throw new Error("useOverlayHost() called outside an OverlayHostScope");
  return host;
}
