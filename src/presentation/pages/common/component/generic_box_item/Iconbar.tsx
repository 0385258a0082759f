import type { ReactNode } from "react";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { AgeBadge } from "@/presentation/pages/common/component/tv_event_card/IconBar";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";

import { GenericBoxStyles } from "./GenericBoxStyles";

/** The badge row of a content box: age rating, award, liked, watched, in a watchlist. */
export function Iconbar({ item }: { item: HomeBoxItemUI }): ReactNode {
  const icon = (asset: string) => <SingleIcon key={asset} icon={asset} size={20} padding={0} />;
  return (
    <div data-testid="box-iconbar" className="gbx-icons">
      <GenericBoxStyles />
      {item.parentalControl !== null ? <AgeBadge parentalControl={item.parentalControl} /> : null}
      {item.entityInfo?.awards ? icon("assets/component/icOscar.svg") : null}
      {item.isLiked ? icon("assets/component/icLiked.svg") : null}
      {item.isWatched ? icon("assets/component/icViewedTrue.svg") : null}
      {item.isContentFollowed ? icon("assets/component/icWatchlistBadge.svg") : null}
    </div>
  );
}
