/*
 * Answers the signed-in user's list routes under /users/me by reading and changing the user record
 * found in the request context. Each write handler parses the body, checks its shape, and answers
 * with apiError or stores the result on that record. Favourites and follows are also looked up in
 * the sample data before they are stored, while platforms and marks are taken as sent once their
 * shape fits. Notifications are not deleted here: they get a hidden flag, which the listing
 * filters out.
 */
import { Hono } from "hono";
import { apiError } from "../http/apiError";
import { type FixtureEnv, isObject, jsonBody, requireUser, textOf } from "../http/bearer";
import type { FollowRec, UserActionJson, UserRec } from "../state/FixtureState";
import type { StatefulDeps } from "../state/StatefulDeps";
import { followJson } from "../state/views";

/**
 * The names under which marks are stored. POST accepts just these, so "watched" is refused there
 * although the bulk removal understands it.
 */
const ACTIONS = ["like", "dislike", "watch"] as const;
/** Removal bodies name the watched mark "watched". */
const REMOVAL_NAMES: Record<string, string> = {
  like: "like",
  dislike: "dislike",
  watched: "watch",
  watch: "watch",
};
const CONTENT_KINDS = ["movie", "serie", "program"] as const;

/**
 * Picks the one content a body points at through movieGuid, serieGuid or programGuid. A body with
 * only serieGuid "s1" gives kind "serie" and guid "s1"; none of the three, or two at once, gives
 * null. Stored follows use the same field names, so the follow and unfollow handlers pass them
 * through here as well to compare guids.
 */
function contentOfFollow(
  b: Record<string, unknown>,
): { kind: (typeof CONTENT_KINDS)[number]; guid: string } | null {
  const given = CONTENT_KINDS.flatMap((kind) => {
    const guid = textOf(b[`${kind}Guid`]);
    return guid ? [{ kind, guid }] : [];
  });
  // The length check comes first, so the non-null assertion holds.
  return given.length === 1 ? given[0]! : null;
}

/** Favourite channels and platforms, marks, follows and notifications of the signed-in user. */
export function userListRoutes({ state, data }: StatefulDeps): Hono<FixtureEnv> {
  const r = new Hono<FixtureEnv>();
  // Must be registered before the handlers, since Hono runs matching entries in order and they
  // read c.get("user").
  r.use("/users/me/*", requireUser(state));

  // Favourite channels and platforms

  const favoriteJson = (f: { channelGuid: string; position: number }) => ({
    channel: data.channel(f.channelGuid),
    position: f.position,
  });
  // Sorts a copy, because sort works in place and would otherwise reorder the stored list on a
  // read.
  r.get("/users/me/favorites", (c) =>
    c.json([...c.get("user").favorites].sort((a, b) => a.position - b.position).map(favoriteJson)),
  );
  // Adding a channel that is already a favourite changes nothing and answers with the existing
  // entry and its position.
  r.post("/users/me/favorites", async (c) => {
    const b = await jsonBody(c);
    const guid = isObject(b) ? textOf(b.channelGuid) : null;
    if (!guid || data.channel(guid) === null) return apiError(c, 404, "not_found", "Canale non trovato");
    const user = c.get("user");
    let fav = user.favorites.find((f) => f.channelGuid === guid);
    if (!fav) {
      // A new favourite goes one past the highest position: with 0 and 4 stored it gets 5, and
      // with an empty list the starting value gives 0.
      fav = { channelGuid: guid, position: user.favorites.reduce((m, f) => Math.max(m, f.position + 1), 0) };
      user.favorites.push(fav);
    }
    return c.json(favoriteJson(fav));
  });
  // Builds the whole list in next and assigns it only after the loop, so one bad entry or unknown
  // channel leaves the old favourites as they were. An empty array clears them.
  r.post("/users/me/favorites/replace", async (c) => {
    const b = await jsonBody(c);
    if (!Array.isArray(b)) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const next: { channelGuid: string; position: number }[] = [];
    for (const e of b) {
      const guid = isObject(e) ? textOf(e.channelGuid) : null;
      if (!isObject(e) || !guid || typeof e.position !== "number") {
        return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
      }
      if (data.channel(guid) === null) return apiError(c, 404, "not_found", "Canale non trovato");
      // A channel sent twice keeps its first position. Fractions are cut off, so 2.7 is stored as
      // 2.
      if (!next.some((x) => x.channelGuid === guid))
        next.push({ channelGuid: guid, position: Math.trunc(e.position) });
    }
    c.get("user").favorites = next;
    return c.body(null, 204);
  });
  // The other favourites keep their positions: removing the middle one of 0, 1, 2 leaves 0 and 2.
  // Gaps do no harm, as the listing only sorts by position and a new entry goes after the highest.
  r.delete("/users/me/favorites/:guid", (c) => {
    const user = c.get("user");
    const guid = c.req.param("guid");
    if (!user.favorites.some((f) => f.channelGuid === guid))
      return apiError(c, 404, "not_found", "Il canale non è tra i preferiti");
    user.favorites = user.favorites.filter((f) => f.channelGuid !== guid);
    return c.body(null, 204);
  });
  // Replaces the whole list. Only a literal true counts as enabled, so a missing or non-boolean
  // value is stored as false. A subPlatforms value that is not an array becomes null, which stays
  // distinct from an empty list, and entries in it that are not objects are dropped.
  r.put("/users/me/favoritePlatforms", async (c) => {
    const b = await jsonBody(c);
    if (!Array.isArray(b) || !b.every((p) => isObject(p) && typeof p.platformGuid === "string")) {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    c.get("user").favoritePlatforms = b.map((p) => ({
      platformGuid: String(p.platformGuid),
      enabled: p.enabled === true,
      subPlatforms: Array.isArray(p.subPlatforms)
        ? p.subPlatforms.filter(isObject).map((s: Record<string, unknown>) => ({
            subPlatformGuid: String(s.subPlatformGuid),
            enabled: s.enabled === true,
          }))
        : null,
    }));
    return c.body(null, 204);
  });
  // Takes the same outer shape as favoritePlatforms but keeps nothing except the guid, so an
  // enabled flag sent along is ignored.
  r.put("/users/me/favoriteOndemandPlatforms", async (c) => {
    const b = await jsonBody(c);
    if (!Array.isArray(b) || !b.every((p) => isObject(p) && typeof p.platformGuid === "string")) {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    c.get("user").favoriteOndemandPlatforms = b.map((p) => ({ platformGuid: String(p.platformGuid) }));
    return c.body(null, 204);
  });

  // Actions

  r.get("/users/me/actions", (c) => c.json(c.get("user").actions));
  r.post("/users/me/actions", async (c) => {
    const b = await jsonBody(c);
    if (!Array.isArray(b)) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const user = c.get("user");
    // The answer holds the marks made by this request, with their new guids, not the user's full
    // list.
    const added: UserActionJson[] = [];
    for (const e of b) {
      const action = isObject(e) ? textOf(e.action) : null;
      // A missing action is null and is looked up as "", which is not in ACTIONS, so it is refused
      // like an unknown name.
      if (!isObject(e) || !(ACTIONS as readonly string[]).includes(action ?? "") || !textOf(e.entityGuid)) {
        return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
      }
      const mark: UserActionJson = {
        userGuid: user.guid,
        userType: user.isGuest ? "guest" : "user",
        entityType: textOf(e.entityType),
        entityGuid: textOf(e.entityGuid),
        subEntityType: textOf(e.subEntityType),
        subEntityGuid: textOf(e.subEntityGuid),
        addDate: state.now(),
        guid: state.newId("act"),
        action: action!,
      };
      // Two marks concern the same content only if the sub-entity matches too, so marks on two
      // sub-entities of one entity live side by side. Two null sub-entities count as equal.
      const same = (a: UserActionJson) =>
        a.entityGuid === mark.entityGuid && a.subEntityGuid === mark.subEntityGuid;
      // A like replaces a dislike of the same content and the other way round; a repeated mark is kept once.
      const opposite = action === "like" ? "dislike" : action === "dislike" ? "like" : null;
      // With a like and a watch on the same content, a new dislike removes the like and leaves the
      // watch. For "watch" the opposite is null, which no stored action equals, so only an earlier
      // watch is dropped. The new mark goes to the end with a fresh guid and date.
      user.actions = user.actions.filter((a) => !(same(a) && (a.action === action || a.action === opposite)));
      user.actions.push(mark);
      added.push(mark);
    }
    return c.json(added);
  });
  // Removes a single mark by its own guid and reports an unknown one with 404, unlike the bulk
  // removal below.
  r.delete("/users/me/actions/:guid", (c) => {
    const user = c.get("user");
    const guid = c.req.param("guid");
    if (!user.actions.some((a) => a.guid === guid))
      return apiError(c, 404, "not_found", "Azione non trovata");
    user.actions = user.actions.filter((a) => a.guid !== guid);
    return c.body(null, 204);
  });
  // Bulk removal answers 204 even if nothing matched, and skips entries that are not objects.
  r.delete("/users/me/actions", async (c) => {
    const b = await jsonBody(c);
    if (!Array.isArray(b)) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const user = c.get("user");
    for (const e of b) {
      if (!isObject(e)) continue;
      const guid = textOf(e.guid);
      // "watched" is turned into the stored name "watch" here. Null means no usable action was
      // given, and the filter below then does not narrow by action.
      const kind = REMOVAL_NAMES[textOf(e.action) ?? ""] ?? null;
      const entity = textOf(e.entityGuid);
      // A guid takes precedence and the other fields are then ignored. Without one, the entity's
      // marks go, narrowed to one action if kind is set; the sub-entity is not compared. With
      // neither guid nor entity the list stays as it is.
      user.actions = user.actions.filter((a) => {
        if (guid !== null) return a.guid !== guid;
        return !(entity !== null && a.entityGuid === entity && (kind === null || a.action === kind));
      });
    }
    return c.body(null, 204);
  });

  // Follows

  r.get("/users/me/follow", (c) => c.json(c.get("user").follows.map((f) => followJson(data, f))));
  // Creates a follow or overwrites the user's existing one for the same content. The content and
  // the optional channel must both exist in the data, and these checks come before any change.
  r.post("/users/me/follow", async (c) => {
    const b = await jsonBody(c);
    if (!isObject(b)) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const content = contentOfFollow(b);
    if (content === null) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    if (data.boxItem(content.kind, content.guid) === null)
      return apiError(c, 404, "not_found", "Contenuto non trovato");
    const channelGuid = textOf(b.channelGuid);
    if (channelGuid !== null && data.channel(channelGuid) === null) {
      return apiError(c, 404, "not_found", "Canale non trovato");
    }
    const user = c.get("user");
    // Flags become true only for a literal true, and optional settings of the wrong type become
    // null. Exactly one of the three content guids is set, which lets contentOfFollow recognise
    // the stored record later. The id of an existing follow with the same content guid is reused.
    const follow: FollowRec = {
      followTv: b.followTv === true,
      followArticle: b.followArticle === true,
      followOndemand: b.followOndemand === true,
      movieGuid: content.kind === "movie" ? content.guid : null,
      serieGuid: content.kind === "serie" ? content.guid : null,
      programGuid: content.kind === "program" ? content.guid : null,
      seasonNumber: typeof b.seasonNumber === "number" ? Math.trunc(b.seasonNumber) : null,
      timeSlots: Array.isArray(b.timeSlots) ? b.timeSlots.map(String) : null,
      minutes: typeof b.minutes === "number" ? Math.trunc(b.minutes) : null,
      firstAired: typeof b.firstAired === "boolean" ? b.firstAired : null,
      channelGuid,
      id:
        user.follows.find((f) => contentOfFollow({ ...f })?.guid === content.guid)?.id ?? state.newId("fol"),
    };
    // Since the id was reused, filtering by it drops the old version, and the new one moves to the
    // end of the list. Settings left out of the body are not carried over.
    user.follows = [...user.follows.filter((f) => f.id !== follow.id), follow];
    return c.json(followJson(data, follow));
  });
  r.post("/users/me/unfollow", async (c) => {
    const b = await jsonBody(c);
    const content = isObject(b) ? contentOfFollow(b) : null;
    if (content === null) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const user = c.get("user");
    // Ending a follow that does not exist is not an error: the result is the same.
    user.follows = user.follows.filter((f) => contentOfFollow({ ...f })?.guid !== content.guid);
    return c.json({});
  });

  // Notifications, newest first

  const visible = (u: UserRec) => u.notifications.filter((n) => !n.hidden);
  r.get("/users/me/notifications", (c) => c.json(visible(c.get("user")).map((n) => n.json)));
  // Has to stay ahead of the ":guid" route, which would otherwise match first and take "badge" for
  // a notification guid.
  r.patch("/users/me/notifications/badge", async (c) => {
    const b = await jsonBody(c);
    const last = isObject(b) ? textOf(b.lastNotificationGuid) : null;
    const user = c.get("user");
    // Hidden notifications count here, so a client may name one that it has already removed.
    if (last === null || !user.notifications.some((n) => n.json.guid === last)) {
      return apiError(c, 404, "not_found", "Notifica non trovata");
    }
    // Despite its name the field holds the guid of a notification, not a time.
    user.badgeResetAt = last;
    return c.body(null, 204);
  });
  r.patch("/users/me/notifications/:guid", async (c) => {
    const b = await jsonBody(c);
    if (!isObject(b) || typeof b.read !== "boolean" || typeof b.hide !== "boolean") {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    // A hidden notification is treated as missing, so it can't be changed or brought back through
    // this route.
    const n = c.get("user").notifications.find((x) => x.json.guid === c.req.param("guid") && !x.hidden);
    if (!n) return apiError(c, 404, "not_found", "Notifica non trovata");
    // Hiding wins: read is required in the body but is not applied when hide is true.
    if (b.hide) n.hidden = true;
    else n.json = { ...n.json, read: b.read };
    return c.body(null, 204);
  });
  // Hides many notifications at once. Here read is a filter, not a new value: true hides only
  // those already read, false hides them regardless.
  r.patch("/users/me/notifications", async (c) => {
    const b = await jsonBody(c);
    const last = isObject(b) ? textOf(b.lastNotificationGuid) : null;
    if (!isObject(b) || last === null || typeof b.read !== "boolean") {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    const list = c.get("user").notifications;
    // Relies on the newest-first order of the stored list. With n3, n2, n1 stored and n2 named,
    // the index is 1, so n2 and n1 are considered and n3 is untouched. The search covers hidden
    // entries too, so an already hidden one still works as the starting point.
    const from = list.findIndex((n) => n.json.guid === last);
    if (from === -1) return apiError(c, 404, "not_found", "Notifica non trovata");
    // The entry named and every older one: only the read ones, or all of them.
    for (const n of list.slice(from)) if (!b.read || n.json.read) n.hidden = true;
    return c.body(null, 204);
  });

  return r;
}
