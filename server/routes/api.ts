import { Hono } from "hono";
import { loadSettings } from "@/config/settings";
import type { SampleData } from "../data/sampleData";
import { type ClientTokenCheck, requireClientToken } from "../http/clientToken";
import { requireCommonParams } from "../http/commonParams";
import type { ReplyCache } from "../http/ReplyCache";
import type { FixtureState } from "../state/FixtureState";
import type { StatefulDeps } from "../state/StatefulDeps";
import { channelRoutes } from "./channels";
import { contentRoutes } from "./contents";
import { eventRoutes } from "./events";
import { homeRoutes } from "./home";
import { newsRoutes } from "./news";
import { oauthRoutes } from "./oauth";
import { resourceRoutes } from "./resources";
import { searchRoutes } from "./search";
import { userListRoutes } from "./userLists";
import { userRoutes } from "./users";
import { watchlistRoutes } from "./watchlists";
import { whatsNewRoutes } from "./whatsNew";

export interface ApiRoutesOptions {
  /** The X-Client-Token check; null turns it off (in-process handler tests). */
  readonly clientToken: ClientTokenCheck | null;
  /** The one sample-data generator every endpoint answers from. */
  readonly data: SampleData;
  /** The listing, grid and search replies built so far, and the server time as they read it. */
  readonly replies: ReplyCache;
  /** Users, sessions and their lists. */
  readonly state: FixtureState;
  /** Prefix of shared links. */
  readonly siteBase: string;
}

/** The /v3 REST API. Each service mounts its own router here. */
export function createApiRoutes(options: ApiRoutesOptions): Hono {
  const api = new Hono();
  api.route("/", whatsNewRoutes(options.state));
  api.use("*", requireCommonParams);
  if (options.clientToken !== null) api.use("*", requireClientToken(options.clientToken));
  const deps = { data: options.data, now: options.replies.now, replies: options.replies };
  api.route("/", eventRoutes(deps));
  api.route("/", channelRoutes(deps));
  api.route("/", contentRoutes(deps));
  api.route("/", homeRoutes(deps));
  const stateful: StatefulDeps = {
    state: options.state,
    data: options.data,
    siteBase: options.siteBase,
    clientId: loadSettings().oauthClientId,
  };
  api.route("/", oauthRoutes(stateful));
  api.route("/", userRoutes(stateful));
  api.route("/", userListRoutes(stateful));
  api.route("/", watchlistRoutes(stateful));
  api.route("/", resourceRoutes(stateful));
  api.route("/", newsRoutes(stateful));
  api.route("/", searchRoutes(stateful, options.replies));
  return api;
}
