import { describe, expect, test } from "vitest";
import { createFixtureApp } from "./app";

const app = createFixtureApp({ distDir: null, clientToken: null });
const common = "ct-ver=1&bld=100&plt=android";

describe("fixture backend core", () => {
  test.each([
    ["", "ct-ver, bld, plt"],
    ["?ct-ver=1&bld=100", "plt"],
  ])("rejects %s without the common parameters", async (query, missing) => {
    const res = await app.request(`/v3/anything${query}`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: "missing_parameters",
      info: `Missing query parameters: ${missing}`,
    });
  });

  test("answers unknown endpoints with a JSON 404", async () => {
    const res = await app.request(`/v3/nothing-here?${common}`);
    expect(res.status).toBe(404);
    expect((await res.json()).error).toBe("not_found");
  });

  test("serves a generated picture at the requested width", async () => {
    const res = await app.request("/img/posters/film-12.jpg?width=300");
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    expect(await res.text()).toContain('width="300" height="450"');
  });

  test.each(["/img/posters/film%E0%A4%A.jpg", "/img/posters/%zz.jpg", "/img/%"])(
    "refuses the malformed percent escape of %s with 400",
    async (path) => {
      const res = await app.request(path);
      expect(res.status).toBe(400);
      expect((await res.json()).error).toBe("bad_request");
    },
  );
});
