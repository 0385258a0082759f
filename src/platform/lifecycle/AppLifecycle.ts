import { createKey } from "@/lib/bloc";
import { type ReadonlyStateStream, StateStream } from "@/lib/stream";

/**
 * Where the app stands: `resumed` (shown and in use), `inactive` (on its way out: still shown,
 * no longer in use) and `paused` (in the background). Going to the background passes through
 * `inactive`; coming back goes straight to `resumed`.
 */
export const AppLifecycleState = ["resumed", "inactive", "paused"] as const;
export type AppLifecycleState = (typeof AppLifecycleState)[number];

/** The app's life cycle, as the page views and the start-up relay observe it. */
export interface AppLifecycle {
  readonly state: ReadonlyStateStream<AppLifecycleState>;
}

/** The app's life cycle in the view tree. */
export const AppLifecycleKey = createKey<AppLifecycle>("AppLifecycle");

/** Holds the state and makes the two moves; the web layer and the tests' fake drive it. */
export class AppLifecycleHolder implements AppLifecycle {
  readonly #state: StateStream<AppLifecycleState>;

  constructor(initial: AppLifecycleState = "resumed") {
    this.#state = new StateStream<AppLifecycleState>(initial);
  }

  get state(): ReadonlyStateStream<AppLifecycleState> {
    return this.#state.readonly;
  }

  /** resumed → inactive → paused; nothing when already in the background. */
  toBackground(): void {
    if (this.#state.value === "paused") return;
    if (this.#state.value === "resumed") this.#state.next("inactive");
    this.#state.next("paused");
  }

  /** → resumed; nothing when already resumed. */
  toForeground(): void {
    if (this.#state.value !== "resumed") this.#state.next("resumed");
  }
}

/** For tests: moved by hand with `toBackground` and `toForeground`. */
export class FakeAppLifecycle extends AppLifecycleHolder {}

/**
 * The browser's page visibility: a hidden page (another tab, the home screen, a locked phone)
 * is in the background, and so is a page being left (`pagehide`, which may keep it in the
 * back-forward cache); a page shown again is resumed.
 */
export class WebAppLifecycle extends AppLifecycleHolder {
  readonly #dispose: () => void;

  constructor(doc: Document = document, win: Window = window) {
    super(doc.visibilityState === "hidden" ? "paused" : "resumed");
    const onVisibility = () => (doc.visibilityState === "hidden" ? this.toBackground() : this.toForeground());
    const onPageHide = () => this.toBackground();
    const onPageShow = () => {
      if (doc.visibilityState !== "hidden") this.toForeground();
    };
    doc.addEventListener("visibilitychange", onVisibility);
    win.addEventListener("pagehide", onPageHide);
    win.addEventListener("pageshow", onPageShow);
    this.#dispose = () => {
      doc.removeEventListener("visibilitychange", onVisibility);
      win.removeEventListener("pagehide", onPageHide);
      win.removeEventListener("pageshow", onPageShow);
    };
  }

  dispose(): void {
    this.#dispose();
  }
}
