// Drives src/presentation/pages/homePage (its box rows) on the sizes of phones and tablets: each row's first card whole on screen.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  closeBrowser,
  evaluateText,
  newPage,
  openHome,
  screenshot,
  TABLET,
  TABLET_LANDSCAPE,
  transitionsDone,
} from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";

/**
 * A box row's first card (a carousel's first card, a pager's page on show) and, on an airing,
 * its channel logo and start time: each part that does not lie whole within the rows' box on
 * screen, or whose text is cut in its own box, as "<code> <part> <left>..<right>".
 */
const PARTS_OUTSIDE = `(box) => {
  const sponsored = box.querySelector('[data-testid="sponsored-pager"]');
  const first = sponsored !== null
    ? sponsored.querySelector('[data-page="' + sponsored.getAttribute("data-current") + '"]')
    : box.querySelector('[data-testid="card-list"] > *, [data-testid="news-pager"] button');
  if (first === null) return null;
  const rows = box.closest('[data-testid="home-rows"]').getBoundingClientRect();
  const left = Math.max(rows.left, 0);
  const right = Math.min(rows.right, window.innerWidth);
  const parts = [["card", first.firstElementChild ?? first], ["channel", first.querySelector(".gbx-channel")], ["time", first.querySelector(".gbx-time")]];
  const code = box.getAttribute("data-code");
  return parts.filter(([, el]) => el !== null).flatMap(([name, el]) => {
    const r = el.getBoundingClientRect();
    const cut = el.scrollWidth > el.clientWidth + 1;
    return r.left < left - 0.5 || r.right > right + 0.5 || cut
      ? [code + " " + name + " " + Math.round(r.left) + ".." + Math.round(r.right) + (cut ? " cut" : "")]
      : [];
  });
}`;

/** Scrolls the expanded home's rows from top to bottom; what of each box row's first card lies outside. */
async function rowsOutside(page: Page): Promise<{ codes: string[]; outside: string[] }> {
  const rows = page.getByTestId("home-rows");
  const seen = new Map<string, string[]>();
  for (let i = 0; i < 80; i++) {
    const boxes = rows.locator('[data-testid="home-box"]');
    for (let n = 0; n < (await boxes.count()); n++) {
      const box = boxes.nth(n);
      const code = (await box.getAttribute("data-code")) ?? "";
      if (seen.has(code)) continue;
      const outside = await evaluateText<string[] | null>(box, PARTS_OUTSIDE);
      if (outside !== null) seen.set(code, outside);
    }
    const moved = await rows.evaluate((el) => {
      const top = el.scrollTop;
      el.scrollBy(0, 300);
      return el.scrollTop !== top;
    });
    if (!moved) break;
    // Rows are built as they come near.
    await page.waitForTimeout(150);
  }
  return { codes: [...seen.keys()], outside: [...seen.values()].flat() };
}

async function expandedHome(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId("home-sheet-handle").click();
  await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
  await transitionsDone(page);
  await page.locator('[data-testid="home-box"][data-code="onair"] .gbx-time').first().waitFor();
}

/** The home's structure as a backend may send it: no box gives its row's height. */
async function structureWithoutFractions(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith("/app/homeStructure"),
    async (route) => {
      const boxes = (await (await route.fetch()).json()) as { configPhone: Record<string, unknown> }[];
      for (const box of boxes) box.configPhone.heigthFraction = null;
      await route.fulfill({ json: boxes });
    },
  );
}

describe("the home's rows on every screen size", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone-360", { width: 360, height: 780 }],
    ["phone-390", { width: 390, height: 844 }],
    ["phone-430", { width: 430, height: 932 }],
    ["tablet", TABLET],
    ["tablet-landscape", TABLET_LANDSCAPE],
  ] as const) {
    test(`on a ${name}, every row's first card, its channel and its time lie whole on screen`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await expandedHome(page);
        await screenshot(page, `home-row-cards-${name}`);
        const { codes, outside } = await rowsOutside(page);
        assert.deepEqual(outside, []);
        for (const code of ["onair", "stasera-film", "articles", "serie-del-momento", "news", "programmi-tv"])
          assert.ok(codes.includes(code), `${code} measured: ${codes.join(", ")}`);
      } finally {
        await context.close();
      }
    });
  }

  test("on a 360 px phone, rows sent without their height keep every first card within the screen", async () => {
    const { context, page } = await newPage({ viewport: { width: 360, height: 780 }, fixedTime: FIXED_TIME });
    try {
      await structureWithoutFractions(page);
      await expandedHome(page);
      await screenshot(page, "home-row-cards-phone-360-default-heights");
      assert.deepEqual((await rowsOutside(page)).outside, []);
    } finally {
      await context.close();
    }
  });
});
