import { expect, test } from "vitest";
import { addressDynamicLinks } from "./FirebaseInitialLink";

test("the address of a page load is its launch link, a launch of its own; the root is none", async () => {
  const at = (address: string) =>
    addressDynamicLinks(address, "/", "https://guidatv.example").getInitialLink();
  expect(await at("http://127.0.0.1:8080/serata")).toEqual({
    link: "https://guidatv.example/serata",
    pageLoad: true,
  });
  expect(await at("http://127.0.0.1:8080/#dev")).toBeNull();
});
