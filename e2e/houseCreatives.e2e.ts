// The house creatives the fixture's ad server fills every slot with: their texts lie inside
// their pictures at each size the app asks for, however long the promotion's title.
import assert from "node:assert/strict";
import { after, test } from "node:test";
import { HOUSE_AD_SIZES, HOUSE_CREATIVES } from "../server/routes/houseAds";
import { baseUrl, closeBrowser, newPage, PHONE } from "./harness";

after(closeBrowser);

test("every house creative's texts lie inside its picture, at both sizes", async () => {
  const { context, page } = await newPage({ viewport: PHONE });
  try {
    const outside: string[] = [];
    for (const { slug } of HOUSE_CREATIVES)
      for (const size of Object.keys(HOUSE_AD_SIZES)) {
        const reply = await page.goto(`${baseUrl()}/ads/house/img/${slug}.svg?sz=${size}`);
        assert.equal(reply?.status(), 200, `${slug} at ${size}`);
        const cut = (await page.evaluate(`(() => {
          const svg = document.documentElement;
          const width = svg.viewBox.baseVal.width;
          return [...svg.querySelectorAll("text")]
            .map((t) => ({ text: t.textContent, box: t.getBBox() }))
            .filter(({ box }) => box.x < 0 || box.x + box.width > width)
            .map(({ text, box }) => text + " spans " + Math.round(box.x) + " to " + Math.round(box.x + box.width) + " of " + width);
        })()`)) as string[];
        outside.push(...cut.map((c) => `${slug} ${size}: ${c}`));
      }
    assert.deepEqual(outside, []);
  } finally {
    await context.close();
  }
});
