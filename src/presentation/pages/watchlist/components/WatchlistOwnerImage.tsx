import type { ReactNode } from "react";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { OwnerAvatar } from "./OwnerAvatar";

/** The round picture of the user who published a list. */
export function WatchlistOwnerImage(props: {
  readonly watchlist: Pick<WatchlistUI, "publisherImageUrl" | "publisherNickname">;
  readonly diameter: number;
}): ReactNode {
  return (
    <OwnerAvatar
      imageUrl={props.watchlist.publisherImageUrl}
      nickname={props.watchlist.publisherNickname}
      diameter={props.diameter}
    />
  );
}
