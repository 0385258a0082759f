import { Hono } from "hono";
import { apiError } from "../http/apiError";
import { contentKind, type FixtureRouteDeps, found } from "./context";

/** Channels, TV platforms and where a content is on demand. */
export function channelRoutes({ data }: FixtureRouteDeps): Hono {
  const r = new Hono();
  r.get("/channels/:guid", (c) => found(c, data.channel(c.req.param("guid")), "Canale non trovato"));

  r.get("/platforms", (c) => {
    const withChildren = c.req.query("subplatforms") === "true";
    return c.json(withChildren ? data.platforms() : data.platforms().map((p) => ({ ...p, childs: null })));
  });
  r.get("/platforms/:guid/subPlatforms", (c) =>
    found(c, data.platformChildren(c.req.param("guid")), "Piattaforma non trovata"),
  );
  r.get("/platforms/:guid/channels", (c) =>
    found(c, data.channelsOfPlatform(c.req.param("guid")), "Piattaforma non trovata"),
  );

  r.get("/ondemandprograms/:entityType/:guid", (c) => {
    const kind = contentKind(c.req.param("entityType"));
    if (kind === null) return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    const info = data.onDemandInfo(
      kind,
      c.req.param("guid"),
      c.req.query("season") ?? null,
      c.req.query("episode") ?? null,
    );
    return found(c, info, "Contenuto non trovato");
  });
  return r;
}
