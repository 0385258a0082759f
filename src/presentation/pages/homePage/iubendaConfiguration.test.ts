/*
 * Checks the two steps that make the consent configuration: setting the recommender switch in the
 * script, then folding script and banner markup into the re-encoded content. The first runs
 * against the real asset, so a change to its assignment line that the replacement no longer
 * matches fails here.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { RECOMMENDER_SCRIPT_ASSET } from "./consentScriptAsset";
import { buildIubendaConfiguration, recommenderScript } from "./iubendaConfiguration";

const template = readFileSync(`public/${RECOMMENDER_SCRIPT_ASSET}`, "utf8");

test.each<[boolean | null, string]>([
  [true, "true"],
  [false, "false"],
  [null, "null"],
])("the shipped script's switch for a stored consent of %s", (stored, text) => {
  const script = recommenderScript(template, stored);
  expect(script).toContain(`window.ZUMO_RECOMMENDER_ON = ${text};`);
  // The replacement swaps the first occurrence only; a second mention in the asset would keep its
  // own value, so exactly one is allowed.
  expect(script.match(/ZUMO_RECOMMENDER_ON/g)).toHaveLength(1);
});

test("the content gets the script and banner markup, re-encoded, with the style sheet", () => {
  const configuration = buildIubendaConfiguration(
    {
      config: '{"siteId": 7, "cookiePolicyId": 8}',
      jsonContent: '{"title": "La tua privacy", "banner": {"position": "bottom"}}',
      cssContent: ".b{color:red}",
      bannerHtml: "<div>banner</div>",
    },
    "<script>x</script>",
  );
  expect(configuration).toMatchObject({ siteId: 7, cookiePolicyId: 8, cssContent: ".b{color:red}" });
  expect(JSON.parse(configuration.jsonContent as string)).toEqual({
    title: "La tua privacy",
    banner: { position: "bottom", html: "<script>x</script><div>banner</div>" },
  });
});

test("content without a banner object gets one; a text that is not a JSON object fails", () => {
  // The banner here is a string, which is dropped rather than spread: spreading "old" would add
  // the keys 0, 1 and 2 beside html.
  const texts = { config: "{}", jsonContent: '{"banner": "old"}', cssContent: "", bannerHtml: "<p>b</p>" };
  expect(JSON.parse(buildIubendaConfiguration(texts, "").jsonContent as string)).toEqual({
    banner: { html: "<p>b</p>" },
  });
  // An array is valid JSON and still refused, while the next text does not parse at all.
  expect(() => buildIubendaConfiguration({ ...texts, config: "[1]" }, "")).toThrow();
  expect(() => buildIubendaConfiguration({ ...texts, jsonContent: "{" }, "")).toThrow();
});
