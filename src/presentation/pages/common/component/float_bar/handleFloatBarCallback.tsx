import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { Clock } from "@/lib/clock";
import { showCustomSnackBar, type ViewContext } from "@/presentation/common/snackBars";
import type { FloatBarAction } from "@/presentation/model/FloatBarAction";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import type { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import { ChooseDate } from "@/presentation/pages/common/component/choose_date/ChooseDate";
import { prepareDateItems } from "@/presentation/pages/common/component/choose_date/dateChoices";
import { showPlatformChooser } from "@/presentation/pages/common/component/choose_platform/ChoosePlatform";
import { ChooseTimeFrame } from "@/presentation/pages/common/component/choose_time_frame/ChooseTimeFrame";
import {
  EVENING_TIME_FRAMES,
  ON_AIR_TIME_FRAMES,
  prepareEveningTimeFrames,
  prepareMoviesTimeFrames,
  prepareOnAirTimeFrames,
  prepareTimeLineTimeFrames,
} from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import { showFavoriteChannelsUserNotLoggedSnackBar } from "@/presentation/pages/common/utils/uiUtils";
import type { ThemeCubit } from "@/presentation/theme/ThemeCubit";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type {
  FloatBarHandleActionDate,
  FloatBarHandleActionFavoriteChannels,
  FloatBarHandleActionPlatform,
  FloatBarHandleActionTimeframe,
} from "./floatBarHandlers";

/** What the dispatch needs of the screen it runs in: the view context (host, texts, navigation) and time. */
export interface FloatBarContext extends ViewContext {
  readonly clock: Clock;
  /** When given, the date sheet follows theme changes while open. */
  readonly themeCubit?: ThemeCubit | null;
}

export interface FloatBarCallbackOptions {
  readonly context?: FloatBarContext | null;
  readonly theme?: ThemeDataState | null;
  readonly deviceSize?: { readonly width: number; readonly height: number } | null;
  readonly platform?: FloatBarHandleActionPlatform | null;
  readonly favoriteChannels?: FloatBarHandleActionFavoriteChannels | null;
  readonly date?: FloatBarHandleActionDate | null;
  readonly timeFrame?: FloatBarHandleActionTimeframe | null;
  readonly onCancel?: (() => void) | null;
  readonly onSave?: (() => void) | null;
  readonly onRemove?: (() => void) | null;
  readonly onResetFilters?: (() => void) | null;
  readonly onFilter?: (() => void) | null;
}

/**
 * A family's choices with the current frame marked; with nothing marked when the current frame
 * is none of them (a page opened for another family's frame).
 */
function familyChoices(
  family: readonly TimeFrame[],
  current: TimeFrame,
  prepare: (current: TimeFrame) => readonly TimeFrameItemUI[],
): readonly TimeFrameItemUI[] {
  if (family.includes(current)) return prepare(current);
  return Object.freeze(prepare(family[0] as TimeFrame).map((c) => c.copyWith({ selected: false })));
}

/** The time-frame choices of a handler: by its first flag set (evening, films, grid, on air); none without one. */
export function timeFrameChoicesFor(
  l10n: AppLocalizations,
  handler: FloatBarHandleActionTimeframe,
): readonly TimeFrameItemUI[] {
  const f = handler.flags;
  const current = handler.currentTimeFrame;
  if (f.isEveningTimeFrames)
    return familyChoices(EVENING_TIME_FRAMES, current, (c) => prepareEveningTimeFrames(l10n, c));
  if (f.isMoviesTimeFrames) {
    if (f.isTodaySelectedDate == null)
      throw new Error("isTodaySelectedDate is required with isMoviesTimeFrames");
    return prepareMoviesTimeFrames(l10n, f.isTodaySelectedDate, current);
  }
  if (f.isTimeLineTimeFrames) return prepareTimeLineTimeFrames(l10n);
  if (f.isOnAirTimeFrames)
    return familyChoices(ON_AIR_TIME_FRAMES, current, (c) => prepareOnAirTimeFrames(l10n, c));
  return Object.freeze([]);
}

/**
 * The action callback of a `FloatBar`: opens the chooser, snack bar or page callback of the
 * tapped button. Choosers open only when the context, theme and device size were all given; an
 * action whose handler or callback is missing does nothing.
 */
export function handleFloatBarCallback(options: FloatBarCallbackOptions): (action: FloatBarAction) => void {
  const { context = null, theme = null, deviceSize = null } = options;
  return (action) => {
    if (context !== null && theme !== null && deviceSize !== null) {
      const { host, l10n } = context;
      switch (action) {
        case "bouquetFilter":
          if (options.platform) showPlatformChooser(host, options.platform, theme, l10n.choosePlatformTitle);
          break;
        case "favoriteChannels": {
          const fav = options.favoriteChannels;
          if (!fav) break;
          if (!fav.isUserLogged) {
            showFavoriteChannelsUserNotLoggedSnackBar(context, theme);
          } else if (fav.favoriteChannels !== null && fav.favoriteChannels.length === 0) {
            showCustomSnackBar(context, l10n.favoriteChannelsEmptyMessage, theme, {
              iconAssetPath: "assets/component/icPrefBlack.svg",
              action: {
                label: l10n.favoriteChannelsManageAction,
                textColor: 0xff000000,
                onPressed: () => context.navigateToPage("channelsManagement", {}),
              },
            });
          } else {
            fav.onToggleFavoriteChannels();
          }
          break;
        }
        case "dateFilter":
          if (options.date) {
            const days = prepareDateItems(context.clock.now(), l10n, options.date.currentDate);
            ChooseDate.show(
              options.date.dateFilterCallback,
              host,
              days,
              theme,
              context.themeCubit ?? null,
              l10n.chooseDateTitle,
            );
          }
          break;
        case "timeFrame":
          if (options.timeFrame) {
            ChooseTimeFrame.show(
              options.timeFrame.timeFrameFilterCallback,
              host,
              theme,
              timeFrameChoicesFor(l10n, options.timeFrame),
              l10n.chooseTimeFrameTitle,
            );
          }
          break;
        default:
          break;
      }
    }
    switch (action) {
      case "cancelButton":
        options.onCancel?.();
        break;
      case "saveButton":
        options.onSave?.();
        break;
      case "remove":
        options.onRemove?.();
        break;
      case "resetFilters":
        options.onResetFilters?.();
        break;
      case "filterButton":
        options.onFilter?.();
        break;
      default:
        break;
    }
  };
}
