import { useRef } from "react";
import { type StateStreamable, useBlocListener } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { showCustomSnackBar, useViewContext } from "@/presentation/common/snackBars";
import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { DEFAULT_PUSH_PROMPT } from "@/presentation/pages/common/italianOnlyTexts";
import { showBottomSheetAskPermissionPush } from "@/presentation/pages/common/utils/uiUtils";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The push sheet's text when its configuration has none. */
export const DEFAULT_PUSH_PROMPT_TEXT = DEFAULT_PUSH_PROMPT;

/**
 * What the page listener reads of a listing state; a listing without toasts or the push prompt
 * has no such fields.
 */
export interface ListingListenedState {
  readonly pageStatus: PageStatus;
  readonly toastInfoUI?: ToastInfoUI | null;
  readonly showAskPushPermissionNewUser?: boolean;
  readonly showAskPushPermissionOldUser?: boolean;
  readonly askPushPermissionConfigUi?: PushRequestActivationConfigUi | null;
}

/** The push prompt's operations, on the listings that have it. */
export interface ListingPushPromptController {
  logShowBottomSheetAskPushPermissionAndSaveAsOldUser(): Promise<void>;
  handleActivePush(isNewUser: boolean): void;
  handleNotNowPush(isNewUser: boolean): void;
}

/** What it asks of the controller. */
export interface ListingListenedController<S>
  extends StateStreamable<S>,
    Partial<ListingPushPromptController> {
  requestMoveScrollToOffset(): void;
  logCloseState(): Promise<void>;
  /** The listings whose rows carry watchlist marks. */
  updateWatchlistItems?(): void;
}

/**
 * The listing pages' listener on their controller's states (on air, evening, films, a channel's
 * schedule): covered, the scroll position is marked for restore and the page view ends; back on
 * top, the page view starts again (`logCreateAndResume`) and the rows' watchlist marks are
 * refreshed; a toast or a push prompt raised for one state is shown. Every state is seen,
 * one-shot flags included.
 */
export function useListingPageListener<S extends ListingListenedState>(
  cubit: ListingListenedController<S>,
  theme: ThemeDataState,
  logCreateAndResume: (state: S) => Promise<void>,
): void {
  const context = useViewContext();
  const latest = useRef({ context, theme, logCreateAndResume });
  latest.current = { context, theme, logCreateAndResume };

  const openPushSheet = (config: PushRequestActivationConfigUi | null, isNewUser: boolean) => {
    const { context: ctx, theme: t } = latest.current;
    cubit.logShowBottomSheetAskPushPermissionAndSaveAsOldUser?.().catch((e: unknown) => log.error(e));
    const text = config?.text ? config.text : DEFAULT_PUSH_PROMPT_TEXT;
    const close = showBottomSheetAskPermissionPush(
      ctx,
      t,
      () => {
        cubit.handleNotNowPush?.(isNewUser);
        close();
      },
      () => {
        cubit.handleActivePush?.(isNewUser);
        close();
      },
      text,
      config?.imageUrl ?? null,
    );
  };

  useBlocListener(cubit, (state, previous) => {
    const now = state.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    const report = (p: Promise<void>) => p.catch((e: unknown) => log.error(e));
    if (before !== "pause" && now === "pause") {
      cubit.requestMoveScrollToOffset();
      void report(cubit.logCloseState());
    } else if (before !== "recover" && now === "recover") {
      void report(latest.current.logCreateAndResume(state));
    } else if (before !== "exit" && now === "exit") {
      void report(cubit.logCloseState());
    }
    const toast = state.toastInfoUI ?? null;
    if (toast !== null) {
      showCustomSnackBar(latest.current.context, toast.message, latest.current.theme, {
        iconAssetPath: toast.iconAssetPath,
      });
    }
    if (state.showAskPushPermissionNewUser === true)
      openPushSheet(state.askPushPermissionConfigUi ?? null, true);
    if (state.showAskPushPermissionOldUser === true)
      openPushSheet(state.askPushPermissionConfigUi ?? null, false);
    if (now === "recover" && state.pageStatus.isAnimatingStateTransition === false)
      cubit.updateWatchlistItems?.();
  });
}
