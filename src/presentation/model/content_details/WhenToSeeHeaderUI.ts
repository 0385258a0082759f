import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";

/** The heading of the TV airings block. */
export const WhenToSeeHeaderUI = defineModel(
  "WhenToSeeHeaderUI",
  {
    text: f.string(),
    /** While on air only. */
    iconAssetPath: f.string().optional(),
    /** While on air only. */
    color: f.string().optional(),
    /** While on air: the channel's live link. */
    liveUrlToOpen: f.string().optional(),
  },
  { json: true },
);
export type WhenToSeeHeaderUI = Instance<typeof WhenToSeeHeaderUI>;

export const NOW_AIRING_PLAY_ICON = "assets/component/icPlay.svg";
export const NOW_AIRING_ICON = "assets/component/icNowAiring.svg";
export const NOW_AIRING_COLOR = "#2619a320";

/**
 * "Ora in onda" with the play icon (when a live link exists, which it opens) or the on-air
 * icon while the top airing is on air; else "Quando guardarlo" alone.
 */
export function whenToSeeHeaderFor(
  isAiring: boolean,
  liveUrl: string | null,
  l10n: AppLocalizations,
): WhenToSeeHeaderUI {
  if (!isAiring) return WhenToSeeHeaderUI.create({ text: l10n.detailWhenToWatch });
  const live = liveUrl === null || liveUrl === "" ? null : liveUrl;
  return WhenToSeeHeaderUI.create({
    text: l10n.detailNowAiring,
    iconAssetPath: live === null ? NOW_AIRING_ICON : NOW_AIRING_PLAY_ICON,
    color: NOW_AIRING_COLOR,
    liveUrlToOpen: live,
  });
}
