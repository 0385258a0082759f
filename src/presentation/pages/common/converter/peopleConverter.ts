import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { CastR, PeopleR } from "@/data/repository/people/PeopleR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { castPeopleList, type PeopleUI } from "@/presentation/model/content_details/PeopleUI";

/**
 * The cast as person cards: the directors ("Regista"), the last with a divider, then the actors
 * with their roles; nothing for no cast or an empty one. The user's people information is
 * accepted for the callers' sake and changes nothing.
 */
export function getPeopleUIList(
  cast: CastR | null,
  l10n: AppLocalizations,
  _userPeopleInfo: readonly unknown[] | null,
  imageWidth: number,
): readonly PeopleUI[] | null {
  if (cast === null) return null;
  const sized = (p: PeopleR) => ({
    ...p,
    imageUrl:
      p.imageUrl === null
        ? null
        : buildImageUrlWIthSizeQueryStringWithWidth(p.imageUrl, TypeImage.TYPE_PROFILE_ACTOR, imageWidth),
  });
  return castPeopleList(cast.directors.map(sized), cast.actors.map(sized), l10n.castDirectorRole);
}
