import { expect, test } from "vitest";
import { createFixtureApp } from "../app";

test("the stand-in sites: product pages carry the bridge under their own policy, the outside one does not", async () => {
  const app = createFixtureApp({ distDir: null });
  const article = await app.request("/__fixture/site/news/serie-tv/una-nuova-stagione");
  expect(article.status).toBe(200);
  const csp = article.headers.get("Content-Security-Policy") ?? "";
  // Framed by the app, scripts from the site only.
  expect(csp).toContain("script-src 'self'");
  expect(csp).not.toContain("frame-ancestors");
  const html = await article.text();
  expect(html).toContain('<script src="/bridge.js" defer></script>');
  for (const href of [
    "/film/",
    "/news/un-altro-articolo",
    "https://esterno.example/",
    "tel:+39",
    "https://www.youtube.com/",
  ])
    expect(html).toContain(`href="${href}`);

  const page = await (await app.request("/__fixture/site/pagina-2")).text();
  expect(page).toContain('href="/pagina-3"');
  const bridge = await app.request("/__fixture/site/bridge.js");
  expect(bridge.headers.get("Content-Type")).toMatch(/^text\/javascript/);
  expect(await bridge.text()).toContain('"guidatv-web-view"');

  const outside = await (await app.request("/__fixture/site/outside/pagina")).text();
  expect(outside).not.toContain("bridge.js");
  // The app's own answers keep the app's policy.
  const api = await app.request("/v3/unknown");
  expect(api.headers.get("Content-Security-Policy")).toContain("frame-ancestors 'none'");
});
