import { FollowR } from "@/data/repository/user/FollowR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { Cubit } from "@/lib/bloc";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { FollowChannelMode } from "@/presentation/model/follows/FollowChannelMode";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import type { ScreenViews } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { FollowsSetUoBottomSheetPageState } from "./FollowsSetUoBottomSheetPageState";

export const ALL_TIME_SLOTS: readonly string[] = ["00_06", "06_12", "12_18", "18_24"];
/** The notice that the last time slot cannot be removed stays this long. */
export const TIME_SLOT_WARNING_MS = 3000;

type Patch = Parameters<FollowsSetUoBottomSheetPageState["copyWith"]>[0];
type InfoPatch = Parameters<FollowSetUpInfoUI["copyWith"]>[0];

/** A season number as the sheet reads it: anything but a positive whole number counts as absent (1). */
export function seasonNumberOf(text: string | null): number {
  const t = text?.trim() ?? "";
  return /^\d+$/.test(t) && Number(t) > 0 && Number.isSafeInteger(Number(t)) ? Number(t) : 1;
}

/** The follow the choices stand for, as the server stores it. */
export function followOf(info: FollowSetUpInfoUI): FollowR {
  const slots = info.timeSlotsEpg ?? [];
  return FollowR.create({
    followTv: info.isFollowEpg ?? false,
    followArticle: info.isFollowNews ?? false,
    followOndemand: info.isFollowOnDemand ?? false,
    serieGuid: info.serieGuid,
    programGuid: info.programGuid,
    movieGuid: info.movieGuid,
    seasonNumber: info.isSeasonRadioButtonSelected === true ? seasonNumberOf(info.seasonSelected) : null,
    timeSlots: slots.length > 0 ? [...slots] : [...ALL_TIME_SLOTS],
    minutes: info.minutesBeforeEpg,
    firstAired: info.isOnlyFirstTimeEpg ?? false,
    channelGuid: info.followChannelMode === "singleChannel" ? info.channelEpgGuid : null,
  });
}

/**
 * No chosen slot and every slot are one choice (the save sends all four for either): the sheet
 * shows it as "Tutte", whichever form the follow came in.
 */
function withSlotsNormalised(info: FollowSetUpInfoUI): FollowSetUpInfoUI {
  const slots = info.timeSlotsEpg ?? [];
  const all = slots.length === 0 || ALL_TIME_SLOTS.every((s) => slots.includes(s));
  return all ? info.copyWith({ isSelectedAllTimeSlots: true, timeSlotsEpg: [] }) : info;
}

export type FollowSheetUserRepository = Pick<IUserRepository, "addFollow" | "getFollow" | "unfollow">;

/**
 * The follow set-up sheet's choices for one content, and their save as a follow or the follow's
 * removal; the sheet closes when either is done. One request at a time.
 */
export class FollowsSetUoBottomSheetPageCubit extends Cubit<FollowsSetUoBottomSheetPageState> {
  readonly #users: FollowSheetUserRepository;
  readonly #clock: Clock;
  readonly #screenViews: ScreenViews | null;
  sendingInfo = false;
  lastOperationToRetry: "follow" | "unfollow" | null = null;

  constructor(
    info: FollowSetUpInfoUI,
    isFromFollowedEvent: boolean,
    users: FollowSheetUserRepository,
    clock: Clock,
    screenViews: ScreenViews | null,
  ) {
    super(
      FollowsSetUoBottomSheetPageState.create({ followInfo: withSlotsNormalised(info), isFromFollowedEvent }),
    );
    this.#users = users;
    this.#clock = clock;
    this.#screenViews = screenViews;
  }

  /** The sheet's screen view, once it is on screen: never from the constructor. */
  start(): void {
    this.#screenViews?.screenView("followSetUpBottomSheet");
  }

  #patch(fields: Patch): void {
    if (!this.isClosed) this.emit(this.state.copyWith(fields));
  }

  #info(fields: InfoPatch): void {
    this.#patch({ followInfo: this.state.followInfo.copyWith(fields) });
  }

  // The choices

  updateNewsBlogPreference(value: boolean): void {
    this.#info({ isFollowNews: value });
  }

  updateOnDemandPreference(value: boolean): void {
    this.#info({ isFollowOnDemand: value });
  }

  updateEpgPreference(value: boolean): void {
    this.#info({ isFollowEpg: value });
  }

  updateFollowChannelMode(mode: FollowChannelMode | null): void {
    if (mode !== null) this.#info({ followChannelMode: mode });
  }

  selectAllTimeSlots(): void {
    this.#info({ isSelectedAllTimeSlots: true, timeSlotsEpg: [] });
  }

  /** A slot tapped: added or taken away; the fourth one means all; the last one stays, with a notice. */
  updateSelectionTimeSlot(key: string): void {
    const slots = [...(this.state.followInfo.timeSlotsEpg ?? [])];
    if (slots.includes(key)) {
      if (slots.length === 1) {
        this.#patch({ showErrorRemoveAllTimeSlots: true });
        this.#clock.setTimeout(
          () => this.#patch({ showErrorRemoveAllTimeSlots: false }),
          TIME_SLOT_WARNING_MS,
        );
        return;
      }
      slots.splice(slots.indexOf(key), 1);
    } else {
      slots.push(key);
      if (slots.length >= ALL_TIME_SLOTS.length) {
        this.selectAllTimeSlots();
        return;
      }
    }
    this.#info({ timeSlotsEpg: slots, isSelectedAllTimeSlots: false });
  }

  updateFollowFirstTimeOnAir(value: boolean | null): void {
    if (value !== null) this.#info({ isOnlyFirstTimeEpg: value });
  }

  updateSeasonOptionSelected(value: boolean | null): void {
    if (value !== null) this.#info({ isSeasonRadioButtonSelected: value });
  }

  updateSeasonSelectedIncrement(): void {
    this.#info({ seasonSelected: String(seasonNumberOf(this.state.followInfo.seasonSelected) + 1) });
  }

  updateSeasonSelectedDecrement(): void {
    const n = seasonNumberOf(this.state.followInfo.seasonSelected);
    if (n - 1 > 0) this.#info({ seasonSelected: String(n - 1) });
  }

  updateMinutesSelection(minutes: number | null): void {
    if (minutes !== null) this.#info({ minutesBeforeEpg: minutes });
  }

  // Save, removal, retry

  /**
   * Stores the choices as the content's follow. A failing refresh of the follow list after the
   * follow was stored is logged and the sheet closes as saved: the repository holds the follow.
   */
  async saveFollowInfo(): Promise<void> {
    if (this.sendingInfo) return;
    this.sendingInfo = true;
    this.lastOperationToRetry = "follow";
    this.#patch({ sendInfoState: "loading" });
    try {
      await this.#users.addFollow(followOf(this.state.followInfo));
    } catch (e) {
      this.sendingInfo = false;
      log.debug(e);
      this.#patch({ sendInfoState: "error" });
      return;
    }
    this.sendingInfo = false;
    try {
      await this.#users.getFollow(true);
    } catch (e) {
      log.error(e);
    }
    this.#patch({ sendInfoState: "done", followOrUnfollowProcessComplete: "follow" });
  }

  async unfollow(): Promise<void> {
    if (this.sendingInfo) return;
    this.sendingInfo = true;
    this.lastOperationToRetry = "unfollow";
    this.#patch({ sendInfoState: "loading", showContentFollowDeletePopup: false });
    const info = this.state.followInfo;
    try {
      await this.#users.unfollow(info.serieGuid, info.programGuid, info.movieGuid);
      this.sendingInfo = false;
      this.#patch({ sendInfoState: "done", followOrUnfollowProcessComplete: "unfollow" });
    } catch (e) {
      this.sendingInfo = false;
      log.debug(e);
      this.#patch({ sendInfoState: "error" });
    }
  }

  retryLastOperation(): void {
    if (this.lastOperationToRetry === "follow") void this.saveFollowInfo();
    else if (this.lastOperationToRetry === "unfollow") void this.unfollow();
  }

  resetPageState(): void {
    this.#patch({ sendInfoState: "idle" });
  }

  askContentFollowDelete(): void {
    this.#patch({ showContentFollowDeletePopup: true });
  }

  cancelCurrentContentFollowOperation(): void {
    this.#patch({ showContentFollowDeletePopup: false });
  }
}
