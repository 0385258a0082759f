import type { ReactNode } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { lazyView } from "@/presentation/navigation/lazyView";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { multipleWatchlistTexts } from "@/presentation/pages/multipleWatchlist/multipleWatchlistTexts";
import { VEIL_BLACK } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { AddInMultipleWatchlistSheetProps } from "./AddInMultipleWatchlistSheet";

// The sheet's code loads when it is first opened: its openers (cards, pages) stay light.
const Sheet = lazyView<AddInMultipleWatchlistSheetProps>(() =>
  import("./AddInMultipleWatchlistSheet").then((m) => m.AddInMultipleWatchlistSheet),
);

export interface AddInMultipleWatchlistShowOptions {
  /** The card the sheet is opened for; the repository publishes it with the saved change. */
  readonly itemForWatchlistUpdate?: HomeBoxItemUI | null;
  /** Opens on the create step alone, only to create a watchlist. */
  readonly onlyCreateStep?: boolean;
}

/** The sheet that puts one content into any of the signed-in user's own watchlists at once. */
export const AddInMultipleWatchlistBottomSheetPage = Object.freeze({
  /**
   * Opens the sheet for a content (guid and `ContentEntityType` name; both "" with
   * `onlyCreateStep`). Resolves once the sheet has closed, whichever way; callers read what
   * changed from the user repository. Open it for a signed-in user only.
   */
  async show(
    context: Pick<ViewContext, "host">,
    entityGuid: string,
    entityType: string,
    isContentFollowed: boolean,
    theme: ThemeDataState,
    title: string | null,
    imageUrl: string | null,
    options: AddInMultipleWatchlistShowOptions = {},
  ): Promise<void> {
    try {
      await Sheet.preload();
    } catch (e) {
      log.error(e);
      return;
    }
    await new Promise<void>((resolve) => {
      context.host.showModalBottomSheet(
        (close): ReactNode => (
          <Sheet
            entityGuid={entityGuid}
            entityType={entityType}
            isContentFollowed={isContentFollowed}
            theme={theme}
            title={title}
            imageUrl={imageUrl}
            itemForWatchlistUpdate={options.itemForWatchlistUpdate ?? null}
            onlyCreateStep={options.onlyCreateStep ?? false}
            close={close}
          />
        ),
        {
          maxWidth: sheetMaxWidth(theme),
          isScrollControlled: true,
          isDismissible: true,
          barrierColor: VEIL_BLACK,
          ariaLabel: options.onlyCreateStep
            ? textsOf(multipleWatchlistTexts).createTitle
            : textsOf(multipleWatchlistTexts).chooseTitle,
          height: "calc(100% - 46px - env(safe-area-inset-top, 0px))",
          onClosed: resolve,
        },
      );
    });
  },
});
