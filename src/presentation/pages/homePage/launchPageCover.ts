import { type StateStreamable, useScheduledStore } from "@/lib/bloc";
import type { Clock } from "@/lib/clock";
import { firstLoadEnded, whenFirstLoadEnded } from "@/presentation/pages/common/navigation/pageFirstLoad";

// Opened at a page's address, the app follows that link once the home has started: the page
// then covers the home. Until the following has ended, the home's rows are neither loaded nor
// built beneath it, so that the page's requests and first screen come first; the rows load
// once it has been opened and has loaded its first screen, and are built once the home shows.

/** However the following went, the home is never left without its rows longer than this. */
export const LAUNCH_COVER_LIMIT_MS = 20_000;

let covering = false;
/** The app was opened at a page's address (unlike a page a reload opens again from the history). */
let openedAtPage = false;
/** The check of the launch links, and each piece of work of following them, not yet ended. */
let pending = 0;
const listeners = new Set<() => void>();

function lift(): void {
  covering = false;
  for (const listener of [...listeners]) listener();
}

function ended(): void {
  if (covering && --pending === 0) lift();
}

/** The app was opened at a page's address: the page it opens will cover the home. */
export function coverHomeForLaunchPage(clock: Clock): void {
  covering = true;
  openedAtPage = true;
  pending = 1;
  clock.setTimeout(() => covering && lift(), LAUNCH_COVER_LIMIT_MS);
}

/** Work of following the launch link (resolving it, opening its pages): the cover waits for it. */
export function followingLaunchPage<T>(work: Promise<T>): Promise<T> {
  if (covering) {
    pending++;
    work.then(ended, ended);
  }
  return work;
}

/** The launch links have been read and their following started: once that work ends, the cover lifts. */
export const launchLinksChecked = (): void => ended();

export const isHomeCoveredForLaunchPage = (): boolean => covering;

/** Whether this start followed a page's address: that page, while open, still holds the rows. */
export const wasOpenedAtLaunchPage = (): boolean => openedAtPage;

/** What the cover needs of the page stack: its pages' ids. */
type PageStack = StateStreamable<{ readonly pages: readonly { readonly id: string }[] }>;

/**
 * While the cover is up, each page the stack takes is part of following the link until its
 * first load has ended, or it has left the stack before its own controller could say so.
 */
export function holdCoverForOpenedPages(stack: PageStack): () => void {
  if (!covering) return () => {};
  let ids = new Set(stack.state.pages.map((p) => p.id));
  const held = new Set<string>();
  const sub = stack.stream.subscribe((state) => {
    const now = new Set(state.pages.map((p) => p.id));
    for (const id of ids) if (!now.has(id)) firstLoadEnded(id);
    for (const id of now) {
      if (ids.has(id) || !covering) continue;
      held.add(id);
      void followingLaunchPage(whenFirstLoadEnded(id).then(() => held.delete(id)));
    }
    ids = now;
  });
  const stop = () => {
    stopOnLift();
    sub.unsubscribe();
  };
  const stopOnLift = subscribe(() => {
    stop();
    // Lifted, nothing waits for them any more.
    for (const id of held) firstLoadEnded(id);
  });
  // Left while the cover is up (the shell built again), the pages' own ends still count.
  return stop;
}

/** Runs `work` at once, or once the cover has lifted while the page the app was opened at covers the home. */
export function afterLaunchPageCover(work: () => void): void {
  if (!covering) {
    work();
    return;
  }
  const stop = subscribe(() => {
    stop();
    work();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the page the app was opened at still covers the home (re-rendered when it stops). */
export function useHomeCoveredForLaunchPage(): boolean {
  return useScheduledStore(subscribe, isHomeCoveredForLaunchPage);
}
