import { Hono } from "hono";
import type { FixtureState } from "../state/FixtureState";

/** Test-only controls (mounted at "/__fixture"): reset the state, read what was recorded. */
export function fixtureControlRoutes(state: FixtureState): Hono {
  const r = new Hono();
  r.post("/reset", (c) => {
    state.reset();
    return c.body(null, 204);
  });
  r.get("/ads/hits", (c) => c.json(state.trackingHits));
  r.get("/recorded", (c) =>
    c.json({
      interactions: state.interactions,
      issueReports: state.issueReports,
      passwordResets: state.passwordResets,
      verificationMails: state.verificationMails,
      guestTokenRequests: state.guestTokenRequests,
    }),
  );
  return r;
}
