/*
 * Exercises the two phases of the article's navigation rule: before pageFinished() a request is
 * answered "navigate" and reaches no callback, afterwards it is answered "prevent" and a tap goes
 * to one of two callbacks. Both callbacks write to one list under an "app" or "outside" prefix, so
 * an assertion checks the route together with the address.
 */
import { expect, test } from "vitest";
import { ArticleNavigation } from "./articleNavigation";

function navigation() {
  const calls: string[] = [];
  const n = new ArticleNavigation({
    productSiteDomain: "guidatv.example",
    consumeWebLink: (url) => calls.push(`app ${url}`),
    launchOutside: (url) => calls.push(`outside ${url}`),
  });
  return { n, calls };
}

test("the article's load and its redirects pass until its first page has finished", () => {
  const { n, calls } = navigation();
  expect(n.decide({ url: "https://guidatv.example/news/a", isTap: false })).toBe("navigate");
  expect(n.decide({ url: "https://www.guidatv.example/news/a", isTap: false })).toBe("navigate");
  n.pageFinished();
  expect(n.firstNavigationPending).toBe(false);
  // Even the same address again is taken out of the view.
  expect(n.decide({ url: "https://guidatv.example/news/a", isTap: true })).toBe("prevent");
  // A single entry: the two requests that passed before the first page finished were not reported
  // to either callback.
  expect(calls).toEqual(["app https://guidatv.example/news/a"]);
});

// The two look-alike hosts pin that the domain has to match as a whole host or after a dot; a null
// expectation means neither callback ran.
test.each([
  ["https://www.guidatv.example/film/x-1", true, "app https://www.guidatv.example/film/x-1"],
  ["https://evilguidatv.example/x", true, "outside https://evilguidatv.example/x"],
  ["https://guidatv.example.evil.example/x", true, "outside https://guidatv.example.evil.example/x"],
  ["tel:+390212345678", true, "outside tel:+390212345678"],
  ["intent://x#Intent;end", false, null],
  ["https://guidatv.example/redirect", false, null],
])("after the first page, %s (tap %s) is stopped and goes to %s", (url, isTap, expected) => {
  const { n, calls } = navigation();
  n.pageFinished();
  expect(n.decide({ url, isTap })).toBe("prevent");
  expect(calls).toEqual(expected === null ? [] : [expected]);
});
