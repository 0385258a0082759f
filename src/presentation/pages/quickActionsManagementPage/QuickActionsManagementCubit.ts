import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import { convertQuickActionsForSavePurpose, readStoredQuickActions } from "@/presentation/model/quickActions";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { getGenericErrorToastInfoUI } from "@/presentation/pages/common/utils/commonUtils";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { QuickActionsManagementState } from "./QuickActionsManagementState";

export const QUICK_ACTIONS_MANAGEMENT_SCREEN_NAME = "quickActionsManagement";

export interface QuickActionsManagementDependencies {
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "saveHomeQuickActionsPreferences">;
  readonly analytics: Pick<AnalyticsClient, "screenView">;
  readonly clock: Clock;
  readonly localizations: AppLocalizations;
}

type Actions = readonly QuickActionHomeItemUI[];

/**
 * The actions the page was opened with, at the positions last saved on the device: a reload at
 * the page's address brings back the list it was first opened with, which a save since has
 * reordered. Unchanged when nothing is stored, the store does not read, or it lacks one of them.
 */
export function inSavedOrder(
  actions: Actions,
  settings: Pick<IUserSettingsRepository, "getHomeQuickActionsPreferences">,
): Actions {
  let positions: Map<string, number>;
  try {
    const entries = settings.getHomeQuickActionsPreferences();
    if (entries === null) return actions;
    positions = new Map(readStoredQuickActions(entries).map((s) => [s.quickActionType, s.position]));
  } catch {
    return actions;
  }
  if (!actions.every((a) => positions.has(a.type))) return actions;
  return actions
    .map((a) => {
      const position = positions.get(a.type)!;
      return a.position === position ? a : a.copyWith({ position });
    })
    .sort((a, b) => a.position - b.position);
}

/** Every action of `saved` is in `candidate` (the first of its type) at the same position. */
export function equalQuickActionLists(saved: Actions, candidate: Actions): boolean {
  return saved.every((a) => candidate.find((c) => c.type === a.type)?.position === a.position);
}

/**
 * The home's quick actions put in a new order: a working copy beside the order received or last
 * saved; Save stores it on the device (the home reads it back), Cancel puts the saved order back.
 */
export class QuickActionsManagementCubit extends BaseNavigationCubit<QuickActionsManagementState> {
  readonly #deps: QuickActionsManagementDependencies;

  constructor(
    pageStatus: PageEntry<"quickActionsManagement">,
    actions: Actions,
    deps: QuickActionsManagementDependencies,
  ) {
    super(QuickActionsManagementState.create({ pageStatus, lastSavedList: actions, tempList: actions }), {
      clock: deps.clock,
      screenViews: deps.analytics,
    });
    this.#deps = deps;
  }

  override init(): void {
    this.startEnterAnimation();
    this.load();
    this.logScreenView(QUICK_ACTIONS_MANAGEMENT_SCREEN_NAME);
  }

  /** Also the error view's retry: an empty list is an error. */
  load(): void {
    if (this.state.lastSavedList.length === 0) {
      log.error('QuickActionsManagementCubit error in function "load": lastSavedList is empty');
      this.emitIfIsNotClosed(this.state.copyWith({ status: "error" }));
      return;
    }
    this.emitIfIsNotClosed(this.state.copyWith({ status: "loaded" }));
  }

  /** `newIndex`: the action's place once it has been taken out; the positions become 0 … n − 1. */
  onPositionChanged(moved: QuickActionHomeItemUI, newIndex: number): void {
    const list = [...this.state.tempList];
    if (list.length === 1) return;
    list.sort((a, b) => a.position - b.position);
    const at = list.findIndex((a) => a.type === moved.type);
    if (at < 0) {
      log.debug("QuickActionsManagementCubit onPositionChanged: the moved action is not in the list");
      this.emitIfIsNotClosed(this.state.copyWith({ status: "error" }));
      return;
    }
    list.splice(at, 1);
    list.splice(newIndex, 0, moved);
    const renumbered = list.map((a, i) => (a.position === i ? a : a.copyWith({ position: i })));
    this.emitIfIsNotClosed(
      this.state.copyWith({
        tempList: renumbered,
        showSaveAndCancelButtons: !equalQuickActionLists(this.state.lastSavedList, renumbered),
      }),
    );
  }

  /** Stores the working order; a failing store keeps the bar and shows the generic error. */
  async saveQuickActionList(): Promise<void> {
    const list = [...this.state.tempList];
    try {
      await this.#deps.userSettingsRepository.saveHomeQuickActionsPreferences(
        convertQuickActionsForSavePurpose(list),
        true,
      );
    } catch (e) {
      log.error(e);
      this.emitIfIsNotClosed(
        this.state.copyWith({ toastInfoUI: getGenericErrorToastInfoUI(this.#deps.localizations) }),
      );
      this.emitIfIsNotClosed(this.state.copyWith({ toastInfoUI: null }));
      return;
    }
    this.emitIfIsNotClosed(
      this.state.copyWith({ lastSavedList: list, tempList: list, showSaveAndCancelButtons: false }),
    );
  }

  cancelTempList(): void {
    this.emitIfIsNotClosed(
      this.state.copyWith({ tempList: this.state.lastSavedList, showSaveAndCancelButtons: false }),
    );
  }
}
