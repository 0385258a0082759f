/*
 * Checks the order in which a back press reaches the registered handlers, and that it stops at the
 * first one returning true. Each handler logs its name when asked.
 */
import { expect, test } from "vitest";
import { BackHandlerChain } from "./BackHandlerChain";

test("a press asks the overlay, the pages, then the home, newest first in each, until one takes it", () => {
  const chain = new BackHandlerChain();
  const asked: string[] = [];
  const handler = (name: string, takes: boolean) => () => {
    asked.push(name);
    return takes;
  };
  // The first page's own handler comes before the home starts keeping the press.
  const removePage = chain.add(handler("page", false));
  chain.add(handler("home", true), "home");
  chain.add(handler("sheet", false), "overlay");
  chain.add(handler("newer page", false));
  expect(chain.handleBack()).toBe(true);
  expect(asked).toEqual(["sheet", "newer page", "page", "home"]);

  // Empties the shared log, so the second press is read alone; the home is no longer reached.
  asked.length = 0;
  removePage();
  chain.add(handler("page that takes it", true));
  expect(chain.handleBack()).toBe(true);
  expect(asked).toEqual(["sheet", "page that takes it"]);
});
