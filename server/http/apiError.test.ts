import { describe, expect, test } from "vitest";
import { createFixtureApp } from "../app";

const common = "ct-ver=1&bld=100&plt=android";
const json = (method: string, body: unknown, token?: string) => ({
  method,
  headers: {
    "Content-Type": "application/json",
    ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
  },
  body: JSON.stringify(body),
});

// Some pages show a refusal's "info" as it stands: it is a text for the viewer, in Italian.
describe("the refusals a viewer can meet", () => {
  test("each carries its code and a short Italian text", async () => {
    const app = createFixtureApp({ distDir: null, clientToken: null });
    const { accessToken } = (await (await app.request("/__fixture/users", json("POST", {}))).json()) as {
      accessToken: string;
    };
    const refusals: [string, Response | Promise<Response>, number, string, string][] = [
      [
        "a rename of a watchlist deleted elsewhere",
        app.request(
          `/v3/users/me/watchlists/wl-gone?${common}`,
          json("PUT", { guid: "wl-gone", name: "Da rivedere" }, accessToken),
        ),
        404,
        "not_found",
        "Watchlist non trovata",
      ],
      [
        "another user's lists once the account is gone",
        app.request(`/v3/users/u-gone/watchlists/public?${common}`, json("GET", undefined, accessToken)),
        404,
        "USER_NOT_FOUND",
        "Utente non trovato",
      ],
      [
        "a sign-up with an address that cannot be one",
        app.request(
          `/v3/users?${common}`,
          json("POST", { email: "a@b", password: "Prova123", nickname: "nuova", birthDate: "1990-03-05" }),
        ),
        400,
        "INVALID_EMAIL",
        "Indirizzo email non valido",
      ],
      [
        "a session the server no longer knows",
        app.request(`/v3/users/me?${common}`, json("GET", undefined, "ended")),
        401,
        "unauthorized",
        "Sessione scaduta, accedi di nuovo",
      ],
      [
        "an address the server has nothing at",
        app.request(`/v3/nothing-here?${common}`),
        404,
        "not_found",
        "Servizio non trovato",
      ],
    ];
    for (const [what, reply, status, error, info] of refusals) {
      const res = await reply;
      expect([what, res.status, await res.json()]).toEqual([what, status, { error, info }]);
    }
  });

  test("a failure made for a test reads like the backend's own", async () => {
    const app = createFixtureApp({ distDir: null, clientToken: null });
    await app.request("/__fixture/failures", json("POST", { route: "GET /v3/channels/:guid", status: 503 }));
    const res = await app.request(`/v3/channels/c1?${common}`);
    expect([res.status, await res.json()]).toEqual([
      503,
      { error: "fixture_failure", info: "Operazione non riuscita, riprova più tardi" },
    ]);
  });
});
