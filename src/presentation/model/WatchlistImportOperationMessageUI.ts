import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";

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
  return succeeded
    ? WatchlistImportOperationMessageUI.create({
        message: "Import eseguito! Desideri continuare a seguire la watchlist?",
        firstAction: "no",
        secondAction: "yes",
        iconAssetPath: "assets/component/icCheckOk.svg",
        followedWatchlistGuid,
      })
    : WatchlistImportOperationMessageUI.create({
        message: "Si è verificato un errore in fase di import",
        firstAction: "cancel",
        secondAction: "retry",
        iconAssetPath: "assets/component/icCheckKo.svg",
        followedWatchlistGuid,
      });
}
