import type { ViewContext } from "@/presentation/common/snackBars";
import type { HomePageCubit } from "@/presentation/pages/homePage/HomePageCubit";
import type { HomePageState } from "@/presentation/pages/homePage/HomePageState";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** What a prompt of the home is shown with. */
export interface HomePromptContext {
  readonly home: HomePageCubit;
  readonly state: HomePageState;
  readonly view: ViewContext;
  readonly theme: ThemeDataState;
}

/**
 * The prompts the home's foreground shows when the home controller asks; each resolves once
 * its prompt is shown. A prompt still null shows nothing; each prompt's feature puts its
 * function in place of the null.
 */
export interface HomePrompts {
  /** The rating dialog. */
  readonly appRater: ((c: HomePromptContext) => Promise<void>) | null;
  /** The notification-permission advice; what's new follows it when `thenWhatsNew`. */
  readonly notificationAdvice: ((c: HomePromptContext, thenWhatsNew: boolean) => Promise<void>) | null;
  readonly whatsNew: ((c: HomePromptContext) => Promise<void>) | null;
  /** The sheet that asks how the viewer uses the app. */
  readonly userNeedChoice: ((c: HomePromptContext) => Promise<void>) | null;
}

// No prompt is drawn before the first card: their views (the rater, the web view of what's
// new, the user-need sheet, the home's sheets and snack bars) load after it
// (preloadHomePrompts), or when one is first asked for.
let views: Promise<typeof import("./homePromptViews")> | null = null;

/** The prompts' views, loaded once. */
export function loadHomePromptViews(): Promise<typeof import("./homePromptViews")> {
  views ??= import("./homePromptViews").catch((e: unknown) => {
    views = null;
    throw e;
  });
  return views;
}

/** Loads the prompts' views ahead of their first use. */
export function preloadHomePrompts(): void {
  loadHomePromptViews().catch(() => {});
}

export const HOME_PROMPTS: HomePrompts = Object.freeze<HomePrompts>({
  appRater: (c) => loadHomePromptViews().then((v) => v.showAppRater(c)),
  notificationAdvice: (c, thenWhatsNew) =>
    loadHomePromptViews().then((v) => v.showNotificationAdvice(c, thenWhatsNew)),
  whatsNew: (c) => loadHomePromptViews().then((v) => v.showWhatsNew(c)),
  userNeedChoice: (c) => loadHomePromptViews().then((v) => v.showUserNeedChoice(c)),
});
