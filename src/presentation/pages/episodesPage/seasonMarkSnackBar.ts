import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { getGenericErrorToastInfoUI } from "@/presentation/pages/common/utils/commonUtils";
import type { SeasonMarkOutcome } from "./EpisodesPageCubit";

/** What the season button's snack bar says: the season's new state, or the generic error. */
export interface SeasonMarkSnackBar {
  readonly kind: "season" | "error";
  readonly iconAssetPath: string;
  readonly text: string;
}

/** Shown once the request has answered: the season's state on success, the error otherwise. */
export function seasonMarkSnackBar(
  outcome: SeasonMarkOutcome,
  texts: AppLocalizations,
): SeasonMarkSnackBar | null {
  switch (outcome) {
    case "marked":
      return {
        kind: "season",
        iconAssetPath: "assets/component/icViewedOnListEpisode.svg",
        text: texts.episodesSeasonWatchedSnackBar,
      };
    case "unmarked":
      return {
        kind: "season",
        iconAssetPath: "assets/component/icViewedOffListEpisode.svg",
        text: texts.episodesSeasonUnwatchedSnackBar,
      };
    case "failed": {
      const toast = getGenericErrorToastInfoUI(texts);
      return { kind: "error", iconAssetPath: toast.iconAssetPath, text: toast.message };
    }
    case "none":
      return null;
  }
}
