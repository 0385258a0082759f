import { type Context, Hono } from "hono";
import { FAILING_CARD_GUID } from "../data/entities";
import { apiError } from "../http/apiError";
import { contentKind, type FixtureRouteDeps, found, foundWithFields } from "./context";
import { listingWindow, parseLocalDateTime } from "./listingWindow";

/** Films, series and programmes with their seasons, groups, episodes, cast and related cards. */
export function contentRoutes({ data, now, replies }: FixtureRouteDeps): Hono {
  const r = new Hono();

  r.get("/movies", (c) => replies.answer(c, () => moviesOnTv(c)));

  const moviesOnTv = (c: Context) => {
    const start = parseLocalDateTime(c.req.query("startDate"));
    const window = start === null ? null : listingWindow(start, null, c.req.query("timeFrame") ?? null, now);
    if (window === null) return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    const channelIds = c.req.queries("channelId[]") ?? null;
    const bouquet = c.req.query("bouquetId") ?? null;
    const sub = c.req.query("subbouquetId") ?? null;
    if (bouquet === null && sub === null && (channelIds?.length ?? 0) === 0) {
      return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    }
    return foundWithFields(
      c,
      () => data.moviesOnTv({ ...window, platformGuid: bouquet, subplatformGuid: sub, channelIds }),
      "Piattaforma non trovata",
    );
  };
  r.get("/movies/related/:entityType/:guid", (c) =>
    found(c, data.movieRelated(c.req.param("guid")), "Film non trovato"),
  );
  r.get("/movies/:guid", (c) => found(c, data.movie(c.req.param("guid")), "Film non trovato"));
  r.get("/movies/:guid/cast", (c) => found(c, data.movieCast(c.req.param("guid")), "Film non trovato"));

  r.get("/series/related/:entityType/:guid", (c) =>
    found(c, data.serieRelated(c.req.param("guid")), "Serie non trovata"),
  );
  r.get("/series/:guid", (c) => found(c, data.serie(c.req.param("guid")), "Serie non trovata"));
  r.get("/series/:guid/seasons", (c) =>
    found(c, data.serieSeasons(c.req.param("guid")), "Serie non trovata"),
  );
  r.get("/series/:guid/seasons/:season/episodes", (c) =>
    found(c, data.seasonEpisodes(c.req.param("guid"), c.req.param("season")), "Stagione non trovata"),
  );
  r.get("/series/:guid/seasons/:season/cast", (c) =>
    found(c, data.serieSeasonCast(c.req.param("guid"), c.req.param("season")), "Stagione non trovata"),
  );
  r.get("/series/:guid/episodes/:episode", (c) =>
    found(c, data.serieEpisode(c.req.param("guid"), c.req.param("episode")), "Episodio non trovato"),
  );
  r.get("/series/:guid/cast", (c) => found(c, data.serieCast(c.req.param("guid")), "Serie non trovata"));

  r.get("/programs/:guid", (c) => found(c, data.program(c.req.param("guid")), "Programma non trovato"));
  r.get("/programs/:guid/groups", (c) =>
    found(c, data.programGroups(c.req.param("guid")), "Programma non trovato"),
  );
  r.get("/programs/:guid/groups/:group/episodes", (c) =>
    found(
      c,
      data.groupEpisodes(
        c.req.param("guid"),
        c.req.param("group"),
        c.req.query("ondemandProgramGuid") ?? null,
      ),
      "Stagione non trovata",
    ),
  );
  r.get("/programs/:guid/groups/:group/cast", (c) =>
    found(c, data.programGroupCast(c.req.param("guid"), c.req.param("group")), "Stagione non trovata"),
  );
  r.get("/programs/:guid/episodes/:episode", (c) =>
    found(c, data.programEpisode(c.req.param("guid"), c.req.param("episode")), "Episodio non trovato"),
  );

  r.get("/entities/genericBoxItem/:entityType/:guid", (c) => {
    const kind = contentKind(c.req.param("entityType"));
    if (kind === null) return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    const guid = c.req.param("guid");
    if (guid === FAILING_CARD_GUID)
      return apiError(c, 500, "internal_error", "Contenuto momentaneamente non disponibile");
    return found(c, data.boxItem(kind, guid), "Contenuto non trovato");
  });

  r.get("/recommender/genericBoxes", (c) => {
    const kind = c.req.query("entityTypeFilter");
    const user = c.req.query("userIdentifier");
    // An empty identifier (a viewer the recommender does not know yet) is the list for everybody.
    if ((kind !== "movie" && kind !== "serie") || user === undefined) {
      return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    }
    return c.json(data.recommended(kind, user, c.req.query("ondemandPlatformGuid") ?? null));
  });

  r.get("/people/:guid", (c) => found(c, data.person(c.req.param("guid")), "Persona non trovata"));
  r.get("/people/:guid/movies/genericBoxes", (c) =>
    found(c, data.personMovies(c.req.param("guid")), "Persona non trovata"),
  );
  r.get("/people/:guid/series/genericBoxes", (c) =>
    found(c, data.personSeries(c.req.param("guid")), "Persona non trovata"),
  );
  return r;
}
