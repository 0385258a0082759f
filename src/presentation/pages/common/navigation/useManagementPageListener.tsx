import { type StateStreamable, useBlocListener } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { showCustomSnackBar, useViewContext } from "@/presentation/common/snackBars";
import type { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** What the settings pages' listener asks of their controller. */
export interface ManagementPageController<S> extends StateStreamable<S> {
  logCreateAndResumeState?(): Promise<void>;
  logCloseState?(): Promise<void>;
}

/**
 * The settings pages' listener (platforms, quick actions): covered or gone, the audience page
 * view ends; back on top it starts again; a toast raised for one state is shown.
 */
export function useManagementPageListener<
  S extends { readonly pageStatus: PageStatus; readonly toastInfoUI: ToastInfoUI | null },
>(cubit: ManagementPageController<S>, theme: ThemeDataState): void {
  const context = useViewContext();
  useBlocListener(cubit, (s, previous) => {
    const status = s.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    const report = (p: Promise<void> | undefined) => p?.catch((e: unknown) => log.error(e));
    if (status === "pause" && before !== "pause") void report(cubit.logCloseState?.());
    else if (status === "recover" && before !== "recover") void report(cubit.logCreateAndResumeState?.());
    else if (status === "exit" && before !== "exit") void report(cubit.logCloseState?.());
    const toast = s.toastInfoUI;
    if (toast !== null && previous.toastInfoUI === null) {
      showCustomSnackBar(context, toast.message, theme, { iconAssetPath: toast.iconAssetPath });
    }
  });
}
