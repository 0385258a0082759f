/*
 * Picks the title and optional hint for an empty tab in two steps: the page's mode and the
 * watchlist's ownership choose one of three text groups, then the tab picks the entry within it.
 * Nothing is cached here, as the chosen helper asks for the text set on each call.
 */
import { textsOf } from "@/gen_l10n/textSets";
import type { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import { followsTexts } from "../followsTexts";
import type { FollowsPageState } from "./FollowsPageState";

// What an empty tab says.

export interface EmptyTabTexts {
  readonly title: string;
  /**
   * Null in the someone-else's-watchlist group, whose texts are a title alone.
   */
  readonly hint: string | null;
}

function contentFollows(tab: ContentFollowEntityTypeSection): EmptyTabTexts {
  const t = textsOf(followsTexts);
  // There is no default case, so under strict null checks a kind added to the tab type fails to
  // compile here until it gets texts.
  switch (tab) {
    case "movie":
      return { title: t.emptyFollowsMovie, hint: t.emptyFollowsMovieHint };
    case "serie":
      return { title: t.emptyFollowsSerie, hint: t.emptyFollowsSerieHint };
    case "program":
      return { title: t.emptyFollowsProgram, hint: t.emptyFollowsProgramHint };
  }
}

function ownWatchlist(tab: ContentFollowEntityTypeSection): EmptyTabTexts {
  const t = textsOf(followsTexts);
  switch (tab) {
    case "movie":
      return { title: t.emptyOwnMovie, hint: t.emptyOwnMovieHint };
    case "serie":
      return { title: t.emptyOwnSerie, hint: t.emptyOwnSerieHint };
    case "program":
      return { title: t.emptyOwnProgram, hint: t.emptyOwnProgramHint };
  }
}

function otherWatchlist(tab: ContentFollowEntityTypeSection): EmptyTabTexts {
  const t = textsOf(followsTexts);
  switch (tab) {
    case "movie":
      return { title: t.emptyOtherMovie, hint: null };
    case "serie":
      return { title: t.emptyOtherSerie, hint: null };
    case "program":
      return { title: t.emptyOtherProgram, hint: null };
  }
}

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
  // Must come first: in this mode a null watchlist would otherwise count as someone else's.
  if (state.pageSubType === "contentFollows") return contentFollows(tab);
  const w = state.watchlistUI;
  // The null test leads so the later reads of w cannot throw. An owned, unfollowed list reached
  // from another user still gives true, hence no hint.
  const someoneElses =
    w === null || w.isFollowed || !w.isOwned || state.isFromOtherUserProfileOrWatchlistNavigation;
  return someoneElses ? otherWatchlist(tab) : ownWatchlist(tab);
}
