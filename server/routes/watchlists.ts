/*
 * Answers the watchlist calls by reading and changing the user records held in the shared state
 * object. A handler takes the current user from the context, resolves the guid in the path through
 * small lookup closures, and turns the record it finds into JSON with the view helpers. Records
 * are changed in place, and a followed list is looked up at its owner on each request, so
 * followers see the owner's edits at once. List timestamps are epoch seconds, while item
 * timestamps come from state.now() in milliseconds. The user checks are registered before the
 * routes because Hono runs matching handlers in registration order.
 */
import { type Context, Hono } from "hono";
import { apiError } from "../http/apiError";
import { type FixtureEnv, isObject, jsonBody, requireUser, textOf } from "../http/bearer";
import type { FollowedWatchlistRec, UserRec, WatchlistRec } from "../state/FixtureState";
import type { StatefulDeps } from "../state/StatefulDeps";
import { followedCopyJson, watchlistJson } from "../state/views";

/** The watchlist a migration makes of the followed contents. */
export const MIGRATED_WATCHLIST_NAME = "Contenuti seguiti";

/**
 * Watchlists. A user reads and changes only their own lists under /users/me; another user's
 * list is readable only while it is public, and a private one is answered 404 as if absent.
 * A list the user follows is answered as the user's copy of it (its own guid, the source as
 * publisher), and the routes under /users/me take the copy's guid.
 */
export function watchlistRoutes({ state, siteBase }: StatefulDeps): Hono<FixtureEnv> {
  const r = new Hono<FixtureEnv>();
  r.use("/users/me/*", requireUser(state));
  r.use("/users/watchlists/*", requireUser(state));
  r.use("/users/:userGuid/watchlists/*", requireUser(state));

  // A miss has to be null, not undefined: the items route below tests the result with === null.
  const own = (u: UserRec, guid: string) => u.watchlists.find((w) => w.guid === guid) ?? null;
  /** A followed list by its copy's guid (or the source's), while the source is public. */
  const followed = (u: UserRec, guid: string) => {
    // Either guid finds the entry, so a client that only knows the source's guid still reaches its
    // copy.
    const f = u.followedWatchlists.find((x) => x.guid === guid || x.watchlistGuid === guid);
    // The source is looked up afresh each time. If its owner makes it private the entry stays but
    // resolves to null, and it works again once the list is public.
    const w = f ? state.watchlistOf(f.ownerGuid, f.watchlistGuid) : null;
    return f && w?.public ? { f, w } : null;
  };
  const ownJson = (u: UserRec, w: WatchlistRec, withItems: boolean) =>
    watchlistJson(state, w, { withItems, dateLastSeen: u.seenAt.get(w.guid) ?? null, siteBase });
  const otherJson = (w: WatchlistRec, withItems: boolean) =>
    watchlistJson(state, w, { withItems, dateLastSeen: null, siteBase });
  /** `u`'s copy of a list they follow; the last visit only for `u` themselves. */
  const copyJson = (
    u: UserRec,
    x: { f: FollowedWatchlistRec; w: WatchlistRec },
    withItems: boolean,
    self = true,
  ) =>
    followedCopyJson(state, u.guid, x.f, x.w, {
      withItems,
      dateLastSeen: self ? x.f.dateLastSeen : null,
      siteBase,
    });
  /** The lists `u` follows whose source is still public. */
  const copiesOf = (u: UserRec) =>
    u.followedWatchlists.flatMap((f) => {
      // Uses the same visibility rule as `followed`, so a list missing here is also answered 404
      // when asked for by guid.
      const w = state.watchlistOf(f.ownerGuid, f.watchlistGuid);
      return w?.public ? [{ f, w }] : [];
    });
  /** Another user's watchlist as a viewer may see it: public, or the viewer's own. */
  const readable = (viewer: UserRec, ownerGuid: string, guid: string) => {
    // A missing list and a private one both end as null, so callers cannot tell them apart in
    // their answer.
    const w = state.watchlistOf(ownerGuid, guid);
    return w && (w.public || w.userGuid === viewer.guid) ? w : null;
  };
  const notFound = (c: Context) => apiError(c, 404, "not_found", "Watchlist non trovata");

  r.get("/users/me/watchlists", (c) => {
    const u = c.get("user");
    const withItems = c.req.query("includeOwnItems") === "true";
    // Own lists come first, in the order they were added, then the followed copies; the items flag
    // applies to both groups.
    const mine = u.watchlists.map((w) => ownJson(u, w, withItems));
    if (c.req.query("own") === "true") return c.json(mine);
    return c.json([...mine, ...copiesOf(u).map((x) => copyJson(u, x, withItems))]);
  });

  r.post("/users/me/watchlists", async (c) => {
    const u = c.get("user");
    const b = await jsonBody(c);
    // Trimming comes before the emptiness test, so a name of only spaces becomes "" and is refused
    // with 400.
    const name = isObject(b) ? textOf(b.name)?.trim() : null;
    if (!isObject(b) || !name)
      return apiError(c, 400, "GENERIC_ERROR", "Il nome della watchlist è obbligatorio");
    // The body must name the caller itself; a missing userGuid also fails this comparison and gets
    // 403.
    if (b.userGuid !== u.guid)
      return apiError(c, 403, "forbidden", "Puoi creare watchlist solo per il tuo account");
    const t = state.nowSeconds();
    const w: WatchlistRec = {
      guid: state.newId("wl"),
      userGuid: u.guid,
      name,
      alias: null,
      public: b.public === true,
      coverUrl: null,
      notificationDisabled: false,
      publisherUserGuid: null,
      publisherWatchlistGuid: null,
      dateAdd: t,
      dateLastUpdate: t,
      items: [],
    };
    u.watchlists.push(w);
    return c.json(ownJson(u, w, true));
  });

  r.put("/users/me/watchlists/items", async (c) => {
    const u = c.get("user");
    const b = await jsonBody(c);
    const entityGuid = isObject(b) ? textOf(b.entityGuid) : null;
    const entityType = isObject(b) ? textOf(b.entityType) : null;
    // An empty watchlists array is accepted and means the entity belongs in none of the user's
    // lists.
    if (!isObject(b) || !entityGuid || !entityType || !Array.isArray(b.watchlists)) {
      return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    }
    // Malformed entries become null instead of being dropped, so the next check refuses the whole
    // request.
    const wanted = b.watchlists.map((x) => (isObject(x) ? textOf(x.guid) : null));
    // Every guid is checked before any list is touched, so a bad one leaves all lists as they
    // were. Only own lists count: the guid of a followed copy is answered 404.
    if (wanted.some((g) => g === null || own(u, g) === null)) return notFound(c);
    const t = state.nowSeconds();
    // The request gives the full set of lists that should hold the entity. With it in A and B and
    // a request for B and C, A loses it, B is skipped and C gains it.
    for (const w of u.watchlists) {
      const has = w.items.some((i) => i.entityGuid === entityGuid);
      const should = wanted.includes(w.guid);
      // Skipping unchanged lists keeps the item's original dateAdd and the list's dateLastUpdate,
      // and prevents a second entry for the same entity.
      if (has === should) continue;
      w.items = should
        ? [...w.items, { entityGuid, entityType, dateAdd: state.now() }]
        : w.items.filter((i) => i.entityGuid !== entityGuid);
      w.dateLastUpdate = t;
    }
    return c.body(null, 204);
  });

  r.post("/users/me/watchlists/migration/:version", (c) => {
    const version = Number(c.req.param("version"));
    if (version !== 2) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const u = c.get("user");
    // The old format kept one list: the followed contents. They become one watchlist, once.
    if ((u.watchlistVersion ?? 0) < 2) {
      // Each follow yields at most one item, taking the first guid set in the order movie, serie,
      // program. A follow with both a serieGuid and a programGuid becomes a "serie" item; one with
      // none of the three is left out.
      const items = u.follows.flatMap((f) => {
        const [entityGuid, entityType] =
          f.movieGuid !== null
            ? [f.movieGuid, "movie"]
            : f.serieGuid !== null
              ? [f.serieGuid, "serie"]
              : f.programGuid !== null
                ? [f.programGuid, "program"]
                : [null, null];
        return entityGuid === null || entityType === null
          ? []
          : [{ entityGuid, entityType, dateAdd: state.now() }];
      });
      // With nothing to carry over no empty list is made, yet the version below is still raised.
      if (items.length > 0) {
        const t = state.nowSeconds();
        u.watchlists.push({
          guid: state.newId("wl"),
          userGuid: u.guid,
          name: MIGRATED_WATCHLIST_NAME,
          alias: null,
          public: false,
          coverUrl: null,
          notificationDisabled: false,
          publisherUserGuid: null,
          publisherWatchlistGuid: null,
          dateAdd: t,
          dateLastUpdate: t,
          items,
        });
      }
    }
    // Set outside the condition, so repeating the call answers 204 again without adding a second
    // list.
    u.watchlistVersion = 2;
    return c.body(null, 204);
  });

  r.get("/users/me/watchlists/:guid", (c) => {
    const u = c.get("user");
    const withItems = c.req.query("includeItems") === "true";
    const w = own(u, c.req.param("guid"));
    if (w) return c.json(ownJson(u, w, withItems));
    const f = followed(u, c.req.param("guid"));
    return f ? c.json(copyJson(u, f, withItems)) : notFound(c);
  });

  r.get("/users/me/watchlists/:guid/items", (c) => {
    const u = c.get("user");
    // A followed copy holds no items of its own; they are read from the source list.
    const w = own(u, c.req.param("guid")) ?? followed(u, c.req.param("guid"))?.w ?? null;
    return w ? c.json(w.items) : notFound(c);
  });

  r.post("/users/me/watchlists/:guid/seen", (c) => {
    const u = c.get("user");
    const guid = c.req.param("guid");
    const t = state.nowSeconds();
    const w = own(u, guid);
    if (w) {
      // Visits to own lists are kept in the user's map, while those to followed lists are kept on
      // the follow entry, which is why the two branches write to different places.
      u.seenAt.set(guid, t);
      return c.json(ownJson(u, w, c.req.query("full") === "true"));
    }
    const f = followed(u, guid);
    if (!f) return notFound(c);
    f.f.dateLastSeen = t;
    return c.json(copyJson(u, f, c.req.query("full") === "true"));
  });

  r.put("/users/me/watchlists/:guid", async (c) => {
    const u = c.get("user");
    const guid = c.req.param("guid");
    const b = await jsonBody(c);
    // The guid in the body must repeat the one in the path, otherwise nothing is changed.
    if (!isObject(b) || b.guid !== guid) return apiError(c, 400, "GENERIC_ERROR", "Richiesta non valida");
    const w = own(u, guid);
    const f = w ? null : followed(u, guid);
    if (!w && !f) return notFound(c);
    if (f) {
      // A follower's copy: only its bell is the follower's to change.
      if (typeof b.notificationDisabled === "boolean") f.f.notificationDisabled = b.notificationDisabled;
      return c.json(copyJson(u, f, true));
    }
    // Cannot be reached with a null `w` at run time, as both earlier branches have returned; it
    // narrows the type for the lines below.
    if (!w) return notFound(c);
    const name = textOf(b.name)?.trim();
    if (!name) return apiError(c, 400, "GENERIC_ERROR", "Il nome della watchlist è obbligatorio");
    w.name = name;
    // The alias is overwritten on every update, whereas the two flags below keep their value
    // unless the body carries a boolean.
    w.alias = textOf(b.alias);
    if (typeof b.public === "boolean") w.public = b.public;
    if (typeof b.notificationDisabled === "boolean") w.notificationDisabled = b.notificationDisabled;
    w.dateLastUpdate = state.nowSeconds();
    return c.json(ownJson(u, w, true));
  });

  r.delete("/users/me/watchlists/:guid", (c) => {
    const u = c.get("user");
    // Only own lists can be deleted; a followed copy is given up through the unfollow route.
    const w = own(u, c.req.param("guid"));
    if (!w) return notFound(c);
    u.watchlists = u.watchlists.filter((x) => x !== w);
    // Follow entries name their source by guid, so they are removed from every user along with the
    // list.
    for (const other of state.users.values()) {
      other.followedWatchlists = other.followedWatchlists.filter(
        (f) => !(f.ownerGuid === u.guid && f.watchlistGuid === w.guid),
      );
    }
    return c.body(null, 204);
  });

  r.post("/users/me/watchlists/:guid/import", (c) => {
    const u = c.get("user");
    const guid = c.req.param("guid");
    // Tries own lists, then followed copies, then any user's list by guid. The last step can
    // return a private list, hence the check that follows.
    const source = own(u, guid) ?? followed(u, guid)?.w ?? state.findWatchlist(guid);
    if (!source || !(source.public || source.userGuid === u.guid)) return notFound(c);
    const t = state.nowSeconds();
    // The import is a list of the importer's own, tied to nobody.
    const copy: WatchlistRec = {
      ...source,
      guid: state.newId("wl"),
      userGuid: u.guid,
      public: false,
      notificationDisabled: false,
      publisherUserGuid: null,
      publisherWatchlistGuid: null,
      dateAdd: t,
      dateLastUpdate: t,
      items: source.items.map((i) => ({ ...i })),
    };
    // Name, alias, cover and each item's dateAdd carry over from the source. The items were
    // cloned, so later edits to either list leave the other alone.
    u.watchlists.push(copy);
    return c.json(ownJson(u, copy, true));
  });

  r.post("/users/me/watchlists/:guid/unfollow", (c) => {
    const u = c.get("user");
    const guid = c.req.param("guid");
    // Searches the entries directly instead of through `followed`, so a list whose source has gone
    // private can still be unfollowed.
    const f = u.followedWatchlists.find((x) => x.guid === guid || x.watchlistGuid === guid);
    if (!f) return notFound(c);
    u.followedWatchlists = u.followedWatchlists.filter((x) => x !== f);
    return c.body(null, 204);
  });

  r.get("/users/watchlists/:guid", (c) => {
    const u = c.get("user");
    const w = state.findWatchlist(c.req.param("guid"));
    if (!w || !(w.public || w.userGuid === u.guid)) return notFound(c);
    // Answers in the outsider's form even to the owner, so dateLastSeen is null here.
    return c.json(otherJson(w, c.req.query("includeItems") === "true"));
  });

  r.get("/users/:userGuid/watchlists/followed", (c) => {
    // Guest accounts are answered as if they did not exist, here and in the public listing.
    const owner = state.users.get(c.req.param("userGuid"));
    if (!owner || owner.isGuest) return apiError(c, 404, "USER_NOT_FOUND", "Utente non trovato");
    // Last-visit times are included only when users ask for their own followed lists.
    const self = owner.guid === c.get("user").guid;
    return c.json(copiesOf(owner).map((x) => copyJson(owner, x, false, self)));
  });

  r.get("/users/:userGuid/watchlists/public", (c) => {
    const owner = state.users.get(c.req.param("userGuid"));
    if (!owner || owner.isGuest) return apiError(c, 404, "USER_NOT_FOUND", "Utente non trovato");
    return c.json(owner.watchlists.filter((w) => w.public).map((w) => otherJson(w, false)));
  });

  r.get("/users/:userGuid/watchlists/:guid/items", (c) => {
    const w = readable(c.get("user"), c.req.param("userGuid"), c.req.param("guid"));
    return w ? c.json(w.items) : notFound(c);
  });

  r.post("/users/:userGuid/watchlists/:guid/follow", (c) => {
    const u = c.get("user");
    const ownerGuid = c.req.param("userGuid");
    const guid = c.req.param("guid");
    // Checked before the lookup, so one's own guid in the path gives 400 even if no such list
    // exists.
    if (ownerGuid === u.guid) return apiError(c, 400, "GENERIC_ERROR", "Non puoi seguire una tua watchlist");
    const w = readable(u, ownerGuid, guid);
    if (!w) return notFound(c);
    // state.follow returns the existing entry when there is one, so following twice keeps the
    // copy's guid, bell setting and last visit.
    return c.json(copyJson(u, { f: state.follow(u, w), w }, true));
  });

  return r;
}
