import { Bloc, createKey, debounceRestartable, type Emitter } from "@/lib/bloc";
import { type Clock, delay, systemClock } from "@/lib/clock";
import type { InterstitialOffer } from "./interstitialOffer";
import {
  AddNewPage,
  ClearAllPages,
  LoginSignupPageBackPressed,
  type NavigationEvent,
  PopAnimationLastPage,
  PopLastPage,
  RecoverEventPageAnimation,
  ResetPages,
  SetNavigationWithBottomMenuBarEvent,
  UpdateSheetCustomState,
} from "./NavigationEvent";
import { NavigationState } from "./NavigationState";
import { PageStatus } from "./PageStatus";

/** A burst of openings is reduced to its last one. */
export const ADD_PAGE_DEBOUNCE_MS = 30;
/** The page below pauses this long before the new one is appended. */
export const ADD_PAGE_DELAY_MS = 250;
/** Shorter than the exit animation, so the entry that recovers is still the one below the top. */
export const RECOVER_DELAY_MS = 220;
export const RESET_AFTER_CLEAR_MS = 500;

/**
 * The in-app page stack. Opening pauses the top, puts the pages below it to sleep and, a
 * quarter of a second later, appends the new entry entering; closing sends the top to exit
 * and recovers the page below. Only openings are serialised (debounced, latest wins); every
 * handler that waits works on the stack of the moment it resumes.
 */
export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  readonly #clock: Clock;
  /** When each opening was asked for: its page shows a few hundred milliseconds later. */
  readonly #askedAt = new WeakMap<AddNewPage, number>();

  /** Offered an interstitial whenever a page is opened; none in tests unless given. */
  readonly interstitialOffer: InterstitialOffer | null;

  constructor(
    clock: Clock = systemClock,
    initial: NavigationState = NavigationState.create(),
    options: { readonly interstitialOffer?: InterstitialOffer | null } = {},
  ) {
    super(initial);
    this.#clock = clock;
    this.interstitialOffer = options.interstitialOffer ?? null;
    this.on(
      AddNewPage,
      (e, emit) => this.#addNewPage(e, emit),
      debounceRestartable(ADD_PAGE_DEBOUNCE_MS, clock),
    );
    this.on(PopAnimationLastPage, (_e, emit) => this.#popAnimationLastPage(emit));
    this.on(RecoverEventPageAnimation, (e, emit) => this.#recover(e.id, emit));
    this.on(PopLastPage, (e, emit) => this.#popLastPage(e, emit));
    this.on(ClearAllPages, (_e, emit) => this.#clearAllPages(emit));
    this.on(ResetPages, (e, emit) => {
      const ids = e.ids;
      emit(this.#withPages(ids === null ? [] : this.state.pages.filter((p) => !ids.has(p.id))));
    });
    this.on(UpdateSheetCustomState, (e, emit) =>
      emit(this.state.copyWith({ sheetCustomState: e.sheetCustomState })),
    );
    this.on(LoginSignupPageBackPressed, (e, emit) =>
      emit(this.state.copyWith({ shouldHandleLoginSignupPageBackPressed: e.value })),
    );
    this.on(SetNavigationWithBottomMenuBarEvent, (e, emit) =>
      emit(this.state.copyWith({ navigationWithBottomMenuEnabled: e.value })),
    );
  }

  override add(event: NavigationEvent): void {
    if (event instanceof AddNewPage) this.#askedAt.set(event, this.#clock.now());
    super.add(event);
  }

  #withPages(pages: readonly PageStatus[]): NavigationState {
    return this.state.copyWith({ pages: [...pages] });
  }

  async #addNewPage(e: AddNewPage, emit: Emitter<NavigationState>): Promise<void> {
    const pages = this.state.pages;
    if (pages.length > 0) {
      const last = pages.length - 1;
      emit(
        this.#withPages(
          pages.map((p, i) =>
            i === last
              ? p.copyWith({ animationStatus: "pause", isAnimatingStateTransition: true })
              : new PageStatus(p.typePage, "sleep", {
                  args: p.args,
                  idNew: p.id,
                  isAnimatingStateTransition: p.isAnimatingStateTransition,
                  isIgnorePointerActived: p.isIgnorePointerActived,
                  openedAt: p.openedAt,
                }),
          ),
        ),
      );
    }
    await delay(this.#clock, ADD_PAGE_DELAY_MS);
    // A later opening cancelled this one while it waited.
    if (emit.isDone) return;
    const openedAt = this.#askedAt.get(e) ?? null;
    emit(
      this.#withPages([...this.state.pages, new PageStatus(e.typePage, "enter", { args: e.args, openedAt })]),
    );
  }

  #popAnimationLastPage(emit: Emitter<NavigationState>): void {
    const pages = [...this.state.pages];
    const top = pages.at(-1);
    if (top === undefined) return;
    pages[pages.length - 1] = top.copyWith({ animationStatus: "exit" });
    const below = pages.length >= 2 ? pages[pages.length - 2] : undefined;
    if (below !== undefined) {
      pages[pages.length - 2] = below.copyWith({
        animationStatus: "pause",
        isAnimatingStateTransition: true,
      });
    }
    emit(this.#withPages(pages));
    if (below !== undefined) this.add(new RecoverEventPageAnimation(below.id));
  }

  async #recover(id: string, emit: Emitter<NavigationState>): Promise<void> {
    await delay(this.#clock, RECOVER_DELAY_MS);
    // By id: the closing page may already be gone (its exit ended first), and the paused page
    // must come back all the same, or it keeps ignoring taps.
    const pages = [...this.state.pages];
    const at = pages.findIndex((p) => p.id === id);
    const below = pages[at];
    if (below === undefined) return;
    pages[at] = below.copyWith({
      animationStatus: "recover",
      isAnimatingStateTransition: true,
    });
    emit(this.#withPages(pages));
  }

  #popLastPage(e: PopLastPage, emit: Emitter<NavigationState>): void {
    const pages = this.state.pages;
    if (e.id === null) {
      emit(this.#withPages(pages.slice(0, -1)));
      return;
    }
    // The exiting entry, wherever it is now: a page opened on top meanwhile stays.
    emit(this.#withPages(pages.filter((p) => p.id !== e.id)));
  }

  #clearAllPages(emit: Emitter<NavigationState>): void {
    const pages = [...this.state.pages];
    const cleared = new Set(pages.map((p) => p.id));
    if (pages.length > 0) {
      const from = Math.max(0, pages.length - 2);
      for (let i = from; i < pages.length; i++) {
        pages[i] = (pages[i] as PageStatus).copyWith({ animationStatus: "exit" });
      }
      emit(this.#withPages(pages));
    }
    // Only what was on the stack now: a page opened within the 500 ms survives the reset.
    this.#clock.setTimeout(() => this.add(new ResetPages(cleared)), RESET_AFTER_CLEAR_MS);
  }
}

export const NavigationBlocKey = createKey<NavigationBloc>("NavigationBloc");
