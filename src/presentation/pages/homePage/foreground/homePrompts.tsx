import type { ViewContext } from "@/presentation/common/snackBars";
import type { HomePageCubit } from "@/presentation/pages/homePage/HomePageCubit";
import type { HomePageState } from "@/presentation/pages/homePage/HomePageState";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { showAppRater, showNotificationAdvice, showUserNeedChoice, showWhatsNew } from "./homePromptViews";

/** What a prompt of the home is shown with. */
export interface HomePromptContext {
  readonly home: HomePageCubit;
  readonly state: HomePageState;
  readonly view: ViewContext;
  readonly theme: ThemeDataState;
}

/**
 * The prompts the home's foreground shows when the home controller asks. A prompt still null
 * shows nothing; each prompt's feature puts its function in place of the null.
 */
export interface HomePrompts {
  /** The rating dialog. */
  readonly appRater: ((c: HomePromptContext) => void) | null;
  /** The notification-permission advice; what's new follows it when `thenWhatsNew`. */
  readonly notificationAdvice: ((c: HomePromptContext, thenWhatsNew: boolean) => void) | null;
  readonly whatsNew: ((c: HomePromptContext) => void) | null;
  /** The sheet that asks how the viewer uses the app. */
  readonly userNeedChoice: ((c: HomePromptContext) => void) | null;
}

export const HOME_PROMPTS: HomePrompts = Object.freeze({
  appRater: showAppRater,
  notificationAdvice: showNotificationAdvice,
  whatsNew: showWhatsNew,
  userNeedChoice: showUserNeedChoice,
});
