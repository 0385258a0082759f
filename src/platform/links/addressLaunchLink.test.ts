import { expect, test } from "vitest";
import { addressLaunchLink } from "./addressLaunchLink";

test.each([
  ["http://127.0.0.1:8080/serata", "/", "https://guidatv.example/serata"],
  [
    "http://127.0.0.1:8080/article/x?fallback=trailers&tab=1",
    "/",
    "https://guidatv.example/article/x?fallback=trailers&tab=1",
  ],
  ["http://127.0.0.1:8080/a/b/#sezione", "/", "https://guidatv.example/a/b/#sezione"],
  ["http://127.0.0.1:8080/", "/", null],
  ["http://127.0.0.1:8080/?utm=1#dev", "/", null],
  ["http://host/app/serata", "/app/", "https://guidatv.example/serata"],
  ["http://host/app/", "/app", null],
  ["http://host/altro/serata", "/app/", null],
  ["not an address", "/", null],
])("%s under %s → %s", (address, base, link) => {
  expect(addressLaunchLink(address, base, "guidatv.example")).toBe(link);
});
