import type { DateFilterItemUI } from "@/presentation/model/DateFilterItemUI";
import { isSamePlatform, type PlatformUi } from "@/presentation/model/PlatformUi";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import type { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";

// The per-filter objects a page hands to `handleFloatBarCallback`. Each keeps the page's own
// callback and offers a guarded one that drops a choice equal to the current value.

/** One round action of the bar: its icon and the key reported on tap. */
export interface SimpleActionFloatBar {
  readonly iconAssetPath: string;
  readonly actionKey: string;
  /** Its name for assistive technology; the key when absent. */
  readonly label?: string | null;
}

export class FloatBarHandleActionPlatform {
  constructor(
    readonly platforms: readonly PlatformUi[],
    readonly currentPlatform: PlatformUi | null,
    readonly onPlatformChosen: (platform: PlatformUi) => void,
  ) {}

  /** Drops the current platform (same guid and level). */
  readonly platformFilterCallback = (platform: PlatformUi): void => {
    if (this.currentPlatform !== null && isSamePlatform(this.currentPlatform, platform)) return;
    this.onPlatformChosen(platform);
  };
}

export class FloatBarHandleActionFavoriteChannels {
  constructor(
    readonly isUserLogged: boolean,
    /** null while not loaded. */
    readonly favoriteChannels: readonly unknown[] | null,
    readonly onToggleFavoriteChannels: () => void,
  ) {}
}

export class FloatBarHandleActionDate {
  constructor(
    /** "yyyy-MM-dd". */
    readonly currentDate: string | null,
    readonly onDateChosen: (day: DateFilterItemUI) => void,
  ) {}

  /** Drops the current day. */
  readonly dateFilterCallback = (day: DateFilterItemUI): void => {
    if (day.date === this.currentDate) return;
    this.onDateChosen(day);
  };
}

export interface TimeFrameFamilyFlags {
  readonly isEveningTimeFrames?: boolean;
  readonly isMoviesTimeFrames?: boolean;
  readonly isOnAirTimeFrames?: boolean;
  readonly isTimeLineTimeFrames?: boolean;
  /** Films only; required with `isMoviesTimeFrames`. */
  readonly isTodaySelectedDate?: boolean | null;
}

export class FloatBarHandleActionTimeframe {
  constructor(
    readonly currentTimeFrame: TimeFrame,
    readonly onTimeFrameChosen: (item: TimeFrameItemUI) => void,
    readonly flags: TimeFrameFamilyFlags = {},
  ) {}

  /**
   * Drops the current time frame: for a listing it would only load the same rows again. The
   * grid's frame is a jump on the grid already shown, so there the same frame jumps again.
   */
  readonly timeFrameFilterCallback = (item: TimeFrameItemUI): void => {
    if (item.timeFrame === this.currentTimeFrame && this.flags.isTimeLineTimeFrames !== true) return;
    this.onTimeFrameChosen(item);
  };
}
