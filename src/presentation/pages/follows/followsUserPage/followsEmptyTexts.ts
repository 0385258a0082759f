import type { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import type { FollowsPageState } from "./FollowsPageState";

// What an empty tab says; the texts are the same in every language.

export interface EmptyTabTexts {
  readonly title: string;
  readonly hint: string | null;
}

const NOTIFICHE = '"Notifiche"';
const WATCHLIST_HINT_END =
  " alla tua watchlist, apri il dettaglio del contenuto e clicca sul bottone \n\n + Watchlist \n\n puoi anche usare la ricerca in alto per trovare contenuti da aggiungere";

const CONTENT_FOLLOWS: Readonly<Record<ContentFollowEntityTypeSection, EmptyTabTexts>> = {
  movie: {
    title: "Non hai notifiche per Film",
    hint: `Per aggiungere un film alle tue notifiche, apri il dettaglio del contenuto e clicca sul bottone ${NOTIFICHE}`,
  },
  serie: {
    title: "Non hai notifiche per Serie TV",
    hint: `Per aggiungere una serie TV alle tue notifiche, apri il dettaglio del contenuto e clicca sul bottone ${NOTIFICHE}`,
  },
  program: {
    title: "Non hai notifiche per Programmi TV",
    hint: `Per aggiungere un programma TV alle tue notifiche, apri il dettaglio del contenuto e clicca sul bottone ${NOTIFICHE}`,
  },
};

const OWN_WATCHLIST: Readonly<Record<ContentFollowEntityTypeSection, EmptyTabTexts>> = {
  movie: { title: "Non hai film in watchlist", hint: `Per aggiungere film${WATCHLIST_HINT_END}` },
  serie: { title: "Non hai serie TV in watchlist", hint: `Per aggiungere serie${WATCHLIST_HINT_END}` },
  program: {
    title: "Non hai programmi TV in watchlist",
    hint: `Per aggiungere programmi${WATCHLIST_HINT_END}`,
  },
};

const OTHER_WATCHLIST: Readonly<Record<ContentFollowEntityTypeSection, EmptyTabTexts>> = {
  movie: { title: "Non ci sono film in questa watchlist", hint: null },
  serie: { title: "Non ci sono serie TV in questa watchlist", hint: null },
  program: { title: "Non ci sono programmi TV in questa watchlist", hint: null },
};

/**
 * The texts of an empty tab. A watchlist counts as someone else's when none is shown yet, when
 * it is followed or not owned, or when it was reached from another user.
 */
export function emptyTabTexts(
  state: Pick<
    FollowsPageState,
    "pageSubType" | "watchlistUI" | "isFromOtherUserProfileOrWatchlistNavigation"
  >,
  tab: ContentFollowEntityTypeSection,
): EmptyTabTexts {
  if (state.pageSubType === "contentFollows") return CONTENT_FOLLOWS[tab];
  const w = state.watchlistUI;
  const someoneElses =
    w === null || w.isFollowed || !w.isOwned || state.isFromOtherUserProfileOrWatchlistNavigation;
  return (someoneElses ? OTHER_WATCHLIST : OWN_WATCHLIST)[tab];
}
