import type { ReactNode } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { getBoxEpisodeInfo } from "@/presentation/pages/common/component/tv_event_card/eventCardTexts";

/** The line under a content box's title: a film's subtitle or a series' episode. */
export function ElementSubInfo({
  item,
  localizations,
}: {
  item: HomeBoxItemUI;
  localizations: AppLocalizations;
}): ReactNode {
  const info = item.entityInfo;
  const text =
    info?.type === "movie"
      ? item.subTitle
      : info?.type === "serie" && info.subEntity !== null
        ? getBoxEpisodeInfo(info.subEntity, localizations)
        : null;
  if (text === null) return null;
  return (
    <div data-testid="element-sub-info" className="gbx-sub">
      {text}
    </div>
  );
}
