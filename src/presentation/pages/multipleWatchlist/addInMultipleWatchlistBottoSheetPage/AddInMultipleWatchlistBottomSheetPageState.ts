import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { MultipleWatchlistSelectionUi } from "./MultipleWatchlistSelectionUi";
import {
  StatusCreateNewWatchlist,
  StatusRetrieveAllWatchlists,
  StatusSendWatchlistPreference,
} from "./watchlistSheetStatuses";

/**
 * The add-to-watchlists sheet. The two `request…` flags are pulses (true, then false in the very
 * next state); so is `toastInfoUI`, which comes with a completed save whose unfollow failed.
 */
export const AddInMultipleWatchlistBottomSheetPageState = defineModel(
  "AddInMultipleWatchlistBottomSheetPageState",
  {
    title: f.string().optional(),
    entityGuid: f.string(),
    /** "movie", "serie", "program", "tvShow"; "" on the create step alone. */
    entityType: f.string(),
    imageUrl: f.string().optional(),
    requestCloseBottomSheetFlow: f.bool().optional(),
    requestCloseCreateWatchlistScreenAfterCompleteCreation: f.bool().optional(),
    /** Null until loaded. */
    allWatchlists: f.list(f.model(() => MultipleWatchlistSelectionUi)).optional(),
    filteredWatchlists: f.list(f.model(() => MultipleWatchlistSelectionUi)).optional(),
    sendWatchlistPreferenceStatus: f.enumOf(StatusSendWatchlistPreference).withDefault("idle"),
    sendCreateWatchlistStatus: f.enumOf(StatusCreateNewWatchlist).withDefault("idle"),
    errorCreteOrUpdatePreferencesWatchlistMessage: f.string().optional(),
    /** The lists that held the content at the last load or the last successful save. */
    watchlistWhereContentIsPresentOnSaveAndStartLoad: f.list(f.string()).withDefault([]),
    isEnabledSave: f.bool().withDefault(false),
    requestAskUserDeleteContentFromAllWatchlist: f.bool().withDefault(false),
    retrieveAllWatchlistStatus: f.enumOf(StatusRetrieveAllWatchlists).withDefault("idle"),
    /** Handed to the repository on save, which publishes it with the change. */
    homeBoxItem: f.model(() => HomeBoxItemUI).optional(),
    isContentFollowed: f.bool(),
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
  },
  { json: true },
);
export type AddInMultipleWatchlistBottomSheetPageState = Instance<
  typeof AddInMultipleWatchlistBottomSheetPageState
>;
