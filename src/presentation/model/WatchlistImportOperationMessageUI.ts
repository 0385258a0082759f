import { textsOf } from "@/gen_l10n/textSets";
import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { watchlistModelTexts } from "@/presentation/model/watchlistModelTexts";

/** The buttons of the message shown after importing a watchlist. */
export const WatchlistImportOperationAction = defineEnum("WatchlistImportOperationAction", [
  "yes",
  "no",
  "cancel",
  "retry",
] as const);
export type WatchlistImportOperationAction = EnumValue<typeof WatchlistImportOperationAction>;

/** The message shown after the viewer imports another user's watchlist into their own. */
export const WatchlistImportOperationMessageUI = defineModel(
  "WatchlistImportOperationMessageUI",
  {
    message: f.string(),
    firstAction: f.enumOf(WatchlistImportOperationAction),
    secondAction: f.enumOf(WatchlistImportOperationAction),
    iconAssetPath: f.string(),
    followedWatchlistGuid: f.string().optional(),
    userGuidWatchlistFollowed: f.string().withDefault(""),
  },
  { json: true },
);
export type WatchlistImportOperationMessageUI = Instance<typeof WatchlistImportOperationMessageUI>;

/** Success asks whether to keep following the list (no / yes); failure offers cancel / retry. Italian only. */
export function watchlistImportMessage(
  succeeded: boolean,
  followedWatchlistGuid: string | null,
): WatchlistImportOperationMessageUI {
  const texts = textsOf(watchlistModelTexts);
  return succeeded
    ? WatchlistImportOperationMessageUI.create({
        message: texts.importDone,
        firstAction: "no",
        secondAction: "yes",
        iconAssetPath: "assets/component/icCheckOk.svg",
        followedWatchlistGuid,
      })
    : WatchlistImportOperationMessageUI.create({
        message: texts.importFailed,
        firstAction: "cancel",
        secondAction: "retry",
        iconAssetPath: "assets/component/icCheckKo.svg",
        followedWatchlistGuid,
      });
}
