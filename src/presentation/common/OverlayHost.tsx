import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { textsOf } from "@/gen_l10n/textSets";
import { type Clock, systemClock } from "@/lib/clock";
import type { BackHandlerChain } from "@/presentation/navigation/BackHandlerChain";
import { InOverlayContext } from "@/presentation/navigation/useBackHandler";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { closeButtonTexts } from "@/presentation/widget_common/closeButtonTexts";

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
const DEFAULT_BARRIER = 0x8a000000;

const OverlayHostContext = createContext<OverlayHost | null>(null);

interface SheetEntry {
  readonly id: number;
  readonly build: (close: () => void) => ReactNode;
  readonly options: ModalBottomSheetOptions;
}

interface SnackEntry {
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
  const backRegistrations = useRef(new Map<number, () => void>());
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
        const id = nextId.current++;
        setSnack({ id, content, options });
        clock.clearTimeout(snackTimer.current);
        snackTimer.current = clock.setTimeout(
          () => {
            snackTimer.current = null;
            setSnack((s) => (s?.id === id ? null : s));
          },
          options.plainBackground == null ? SNACK_BAR_DURATION_MS : PLAIN_SNACK_BAR_DURATION_MS,
        );
      },
      hideSnackBar() {
        clock.clearTimeout(snackTimer.current);
        snackTimer.current = null;
        setSnack(null);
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
    <SheetLayer key={`sheet-${entry.id}`} entry={entry} close={() => close(entry.id)} />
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
      {layers}
    </OverlayHostContext.Provider>
  );
}

function SheetLayer({ entry, close }: { entry: SheetEntry; close: () => void }): ReactNode {
  const {
    maxWidth,
    maxHeight = null,
    isScrollControlled = false,
    height = null,
    isDismissible = true,
    barrierColor = DEFAULT_BARRIER,
    ariaLabel,
    lang,
  } = entry.options;
  const dialog = useRef<HTMLDivElement>(null);
  // Focus moves into the sheet, and back to what had it once the sheet has gone.
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = dialog.current;
    if (node !== null && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  const limit = maxHeight !== null ? `${maxHeight}px` : isScrollControlled ? "100%" : "56.25%";
  return (
    <div
      data-testid="modal-bottom-sheet"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        alignItems: "center",
      }}
    >
      <button
        type="button"
        aria-label={textsOf(closeButtonTexts).close}
        tabIndex={-1}
        onClick={isDismissible ? close : undefined}
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          padding: 0,
          background: argbToCss(barrierColor),
          cursor: "default",
        }}
      />
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={ariaLabel}
        lang={lang}
        tabIndex={-1}
        style={{
          outline: "none",
          position: "relative",
          width: "100%",
          maxWidth: maxWidth ?? "none",
          maxHeight: limit,
          ...(height !== null ? { height } : {}),
          display: "flex",
          flexDirection: "column",
          background: "transparent",
          animation: "overlay-sheet-in 250ms cubic-bezier(0.2, 0, 0, 1)",
        }}
      >
        <style>
          {"@keyframes overlay-sheet-in { from { transform: translateY(100%); } to { transform: none; } }"}
        </style>
        <InOverlayContext value={true}>{entry.build(close)}</InOverlayContext>
      </div>
    </div>
  );
}

/**
 * A snack bar's text takes no touches: it lies over the page's own controls for its 3 s, and a
 * tap meant for one of them reaches it. Only the bar's own controls take them.
 */
const SNACK_BAR_CSS = `.app-snack { pointer-events: none; }
.app-snack :is(button, a, input, [role="button"]) { pointer-events: auto; }`;

function SnackBarView({ entry }: { entry: SnackEntry }): ReactNode {
  const { padding, action = null, plainBackground = null } = entry.options;
  const plain = plainBackground !== null;
  return (
    <div
      role="status"
      data-testid="snack-bar"
      className="app-snack"
      style={{
        position: "fixed",
        left: plain ? 0 : 20,
        right: plain ? 0 : 20,
        bottom: plain ? 0 : 60,
        // The sheets' level: the order shown decides which covers which.
        zIndex: 1000,
        background: argbToCss(plainBackground ?? AMBER),
        borderRadius: plain ? 0 : 10,
        boxShadow: plain ? "none" : "0 8px 20px rgba(0, 0, 0, 0.45)",
        padding: `${padding.vertical}px ${padding.horizontal}px`,
        display: "flex",
        alignItems: "center",
        gap: 8,
        color: "#000",
      }}
    >
      <style href="snack-bar" precedence="default">
        {SNACK_BAR_CSS}
      </style>
      <div style={{ flex: 1, minWidth: 0 }}>{entry.content}</div>
      {action !== null ? (
        <button
          type="button"
          onClick={action.onPressed}
          style={{
            border: "none",
            background: "transparent",
            color: argbToCss(action.textColor),
            fontWeight: 700,
            fontSize: 14,
            cursor: "pointer",
          }}
        >
          {action.label}
        </button>
      ) : null}
    </div>
  );
}

/** The host of the view tree; fails outside an `OverlayHostScope`. */
export function useOverlayHost(): OverlayHost {
  const host = useContext(OverlayHostContext);
  if (host === null) throw new Error("useOverlayHost() called outside an OverlayHostScope");
  return host;
}
