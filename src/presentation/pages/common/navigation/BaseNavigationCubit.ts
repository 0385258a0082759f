import { Cubit } from "@/lib/bloc";
import { type Clock, systemClock, withDeadline } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { PageStatusPatch } from "@/presentation/navigation/PageStatus";
import {
  type FollowedViewer,
  followViewer,
  isViewerReplaced,
} from "@/presentation/pages/common/utils/viewerChanges";
import { type BasePageState, copyDataWith } from "./BasePageState";
import { firstLoadEnded } from "./pageFirstLoad";

export const ENTER_DELAY_MS = 10;
export const RECOVER_TO_ENTER_MS = 500;
/** How long a load of a page's content may take, as long as the start-up may. */
export const PAGE_LOAD_DEADLINE_MS = 20_000;

/** Where a page's screen views go: the app's analytics client (the page kit hands it over). */
export interface ScreenViews {
  screenView(name: string): void;
}

export interface BaseNavigationCubitOptions {
  readonly clock?: Clock;
  /** Null for a page that sends none. */
  readonly screenViews: ScreenViews | null;
}

/**
 * Base of every page state holder: rewrites the page status inside the page state as the
 * stack commands it. `animationRunning` serialises the page's own transitions: a pause or a
 * recover that arrives while the page is still entering, pausing or recovering waits for that
 * transition to end (the latest one wins), so a slow transition never leaves the page in a pose
 * the stack has moved on from; exit and sleep always apply.
 */
export abstract class BaseNavigationCubit<S extends BasePageState<S>> extends Cubit<S> {
  animationRunning = false;
  /** The pause or recover that came while a transition ran, to play when it ends. */
  #deferred: "pause" | "recover" | null = null;
  inAppMessageTriggered = false;
  #listening = false;
  interstitialStatesSubscription: { unsubscribe(): void } | null = null;
  protected readonly clock: Clock;
  readonly #screenViews: ScreenViews | null;
  /** The entrance has ended: loads begun from now on were asked for after the opening. */
  #entered = false;
  /** The viewer whose own data the page shows, when it shows some (`followViewer`). */
  #viewer: FollowedViewer | null = null;
  /** Where the page's first load is: what waits for its first screen is told when it ends. */
  #firstLoad: "none" | "begun" | "ended" = "none";

  constructor(initialState: S, options: BaseNavigationCubitOptions) {
    super(initialState);
    this.clock = options.clock ?? systemClock;
    this.#screenViews = options.screenViews;
  }

  /**
   * The page's own start: its first loads. The page kit calls it once, when the page is first on
   * screen, right after starting its entrance; a failure is logged. A page with subscriptions
   * opens them first (`listen`).
   */
  init(): void | Promise<void> {}

  /**
   * Opens the page's subscriptions, once: the page kit's start does it first, before anything
   * else the page starts. A controller React builds and throws away is never started, so it
   * follows nothing; `close` releases what `subscribe` opened.
   */
  listen(): void {
    if (this.#listening || this.isClosed) return;
    this.#listening = true;
    this.subscribe();
  }

  /** The page's subscriptions (the user, the app's life cycle, …): never opened by the constructor. */
  protected subscribe(): void {}

  startEnterAnimation(): void {
    if (this.animationRunning) return;
    this.animationRunning = true;
    this.clock.setTimeout(() => this.#emitStatus({ animationStatus: "enter" }), ENTER_DELAY_MS);
  }

  pauseAnimation(): void {
    if (this.animationRunning) {
      this.#defer("pause");
      return;
    }
    this.animationRunning = true;
    this.#emitStatus({ animationStatus: "pause", isAnimatingStateTransition: true });
  }

  recoverAnimation(): void {
    if (this.animationRunning) {
      this.#defer("recover");
      return;
    }
    this.animationRunning = true;
    this.#emitStatus({ animationStatus: "recover", isAnimatingStateTransition: true });
    this.clock.setTimeout(() => {
      if (!this.isClosed) this.#emitStatus({ animationStatus: "enter" });
    }, RECOVER_TO_ENTER_MS);
  }

  exitAnimation(): void {
    this.#emitStatus({ animationStatus: "exit" });
  }

  updateSleepState(): void {
    this.#emitStatus({ animationStatus: "sleep" });
  }

  completeAnimation(): void {
    if (!this.animationRunning) return;
    this.animationRunning = false;
    this.#entered = true;
    // An entrance that began no load has shown the page's first screen.
    if (this.#firstLoad === "none") this.#endFirstLoad();
    this.#emitStatus({ isAnimatingStateTransition: false });
    const next = this.#deferred;
    this.#deferred = null;
    if (next === "pause") this.pauseAnimation();
    else if (next === "recover") this.recoverAnimation();
  }

  /**
   * Only a change of pose is kept for later: a pause for a page on screen, a recover for a
   * paused one. The stack repeats its command on every change of its own, and the page must not
   * play a pose again that it is already taking.
   */
  #defer(to: "pause" | "recover"): void {
    const now = this.state.pageStatus.animationStatus;
    if (to === "pause") this.#deferred = now === "pause" || now === "sleep" ? null : "pause";
    else this.#deferred = now === "pause" || now === "sleep" ? "recover" : null;
  }

  setIgnorePointer(value: boolean): void {
    this.#emitStatus({ isIgnorePointerActived: value });
  }

  /** Sends the page's screen view to analytics. */
  logScreenView(name: string): void {
    this.#screenViews?.screenView(name);
  }

  /**
   * One load of the page's content under the page's deadline: `work` gets a signal to hand to
   * its requests, which aborts when the deadline passes on the page's clock,
   * `PAGE_LOAD_DEADLINE_MS` after what the viewer did. A load begun while the page is coming in
   * (before its entrance has ended) counts from the tap that opened the page, its `openedAt`, so
   * the opening's delay and the page's code loading take from its time; any later load (a
   * retry, a reload) counts from its own start. Past the deadline the load fails at once with a
   * `DeadlineExceededError`, whatever it still waits for, and the requests given the signal are
   * cancelled; each request's own time-outs still apply, and retries count inside the deadline.
   * A load that goes on past its deadline must not emit: check the signal after what it awaits
   * without it. (A page that closes lets its load end: nothing is emitted once closed, and what
   * the load reports of the visit still goes out.)
   */
  protected withinLoadDeadline<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const load = withDeadline(work, this.loadDeadlineMs(), this.clock, this.#viewer?.signal ?? null);
    if (this.#firstLoad === "none") {
      this.#firstLoad = "begun";
      load.then(
        () => this.#endFirstLoad(),
        () => this.#endFirstLoad(),
      );
    }
    return load;
  }

  #endFirstLoad(): void {
    if (this.#firstLoad === "ended") return;
    this.#firstLoad = "ended";
    firstLoadEnded(this.state.pageStatus.id);
  }

  /**
   * For a page that shows the viewer's own data, from its `subscribe`: at each sign-in and
   * sign-out after it, here or in another tab, `changed` drops what the page shows and loads
   * for the new viewer. A load begun for the viewer before ends at once, as past its deadline
   * but with a `ViewerReplacedError` that `runLoad` shows no error for (a page's own catch asks
   * `isViewerReplaced`): what it still gets is for no one.
   */
  protected followViewer(users: Parameters<typeof followViewer>[0], changed: () => void): void {
    this.#viewer?.unsubscribe();
    this.#viewer = followViewer(users, changed);
  }

  /**
   * How long a load begun now may take (see `withinLoadDeadline`); the page's child controllers
   * (its tabs) run their loads under it too.
   */
  loadDeadlineMs(): number {
    const openedAt = this.state.pageStatus.openedAt;
    if (this.#entered || openedAt === null) return PAGE_LOAD_DEADLINE_MS;
    const since = this.clock.now() - openedAt;
    // An opening time ahead of the page's clock is another clock's.
    return since >= 0 && since < PAGE_LOAD_DEADLINE_MS
      ? PAGE_LOAD_DEADLINE_MS - since
      : PAGE_LOAD_DEADLINE_MS;
  }

  /**
   * A page's load as the kit runs it: `work` within the load deadline (see `withinLoadDeadline`);
   * a failure, or the deadline passing, is logged and handed to `failed`, which shows the page's
   * error view, unless the page has closed or its viewer was replaced. Never rejects.
   */
  protected async runLoad(
    work: (signal: AbortSignal) => Promise<void>,
    failed: (e: unknown) => void,
  ): Promise<void> {
    try {
      await this.withinLoadDeadline(work);
    } catch (e) {
      if (isViewerReplaced(e)) return;
      log.error(e);
      if (!this.isClosed) failed(e);
    }
  }

  /** Emits unless closed; a failure is reported, never passed on. */
  emitIfIsNotClosed(state: S): void {
    if (this.isClosed) return;
    try {
      this.emit(state);
    } catch (e) {
      log.error(e);
    }
  }

  override close(): void {
    // One React built and threw away speaks for no page.
    if (this.#listening) this.#endFirstLoad();
    this.interstitialStatesSubscription?.unsubscribe();
    this.interstitialStatesSubscription = null;
    this.#viewer?.unsubscribe();
    super.close();
  }

  #emitStatus(patch: PageStatusPatch): void {
    if (this.isClosed) return;
    const state = this.state;
    this.emitIfIsNotClosed(copyDataWith(state, state.pageStatus.copyWith(patch)));
  }
}
