import { expect, test } from "vitest";
import { addressLaunchLink, appAddressOfSiteLink, startAddressOf } from "./addressLaunchLink";

const SITE = "https://guidatv.example";

test.each([
  ["http://127.0.0.1:8080/serata", "/", SITE, "https://guidatv.example/serata"],
  [
    "http://127.0.0.1:8080/article/x?fallback=trailers&tab=1",
    "/",
    SITE,
    "https://guidatv.example/article/x?fallback=trailers&tab=1",
  ],
  ["http://127.0.0.1:8080/a/b/#sezione", "/", SITE, "https://guidatv.example/a/b/#sezione"],
  ["http://127.0.0.1:8080/", "/", SITE, null],
  ["http://127.0.0.1:8080/?utm=1#dev", "/", SITE, null],
  ["http://host/app/serata", "/app/", SITE, "https://guidatv.example/serata"],
  ["http://host/app/", "/app", SITE, null],
  ["http://host/altro/serata", "/app/", SITE, null],
  ["not an address", "/", SITE, null],
  // The site's scheme and port are kept, a trailing slash is not doubled.
  [
    "http://127.0.0.1:8080/serata",
    "/",
    "http://guidatv.localhost:8080/",
    "http://guidatv.localhost:8080/serata",
  ],
  ["http://127.0.0.1:8080/serata", "/", " ", null],
])("%s under %s on %s → %s", (address, base, site, link) => {
  expect(addressLaunchLink(address, base, site)).toBe(link);
});

test.each([
  ["https://guidatv.example/serata", "/", SITE, "/serata"],
  [
    "https://guidatv.example/watchlists/eyJ3Ijoi%2Bx%3D%3D",
    "/app",
    SITE,
    "/app/watchlists/eyJ3Ijoi%2Bx%3D%3D",
  ],
  ["https://guidatv.example/a/b/?q=%C3%A8&x=1#sezione", "/", SITE, "/a/b/?q=%C3%A8&x=1#sezione"],
  ["https://GuidaTV.example/serata", "/", SITE, "/serata"],
  ["http://guidatv.localhost:8080/serata", "/", "http://guidatv.localhost:8080/", "/serata"],
  ["https://host.example/sito/serata", "/", "https://host.example/sito/", "/serata"],
  ["https://host.example/altro/serata", "/", "https://host.example/sito", null],
  ["https://www.guidatv.example/serata", "/", SITE, null],
  ["http://guidatv.example/serata", "/", SITE, null],
  ["http://guidatv.localhost:8081/serata", "/", "http://guidatv.localhost:8080", null],
  ["https://altro.example/serata", "/", SITE, null],
])("the site's %s is the app's address under %s on %s: %s", (link, base, site, address) => {
  const app = appAddressOfSiteLink(link, base, site);
  expect(app).toBe(address);
  // Read back as the launch link of a page load at that address.
  if (app !== null)
    expect(addressLaunchLink(`http://127.0.0.1:8080${app}`, base, site)).toBe(new URL(link).href);
});

test.each([
  ["http://127.0.0.1:8080/", "/", "/"],
  ["http://127.0.0.1:8080/#dev", "/", "/#dev"],
  ["http://127.0.0.1:8080/?utm=1", "/", "/?utm=1"],
  ["http://127.0.0.1:8080/serata", "/", "/"],
  ["http://host/app/dettaglio-film/x-1", "/app", "/app/"],
])("opened at %s under %s, the start is %s", (address, base, start) => {
  expect(startAddressOf(address, base)).toBe(start);
});
