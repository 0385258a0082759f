import { expect, test } from "vitest";
import { addressLaunchLink } from "./addressLaunchLink";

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
