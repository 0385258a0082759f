import { expect, test } from "vitest";
import { AssetNotFoundError, webAssetBundle } from "./AssetBundle";

test("each file is fetched once and its text kept; a failed read is tried again", async () => {
  const asked: string[] = [];
  let online = false;
  const bundle = webAssetBundle("https://app.example/", async (url) => {
    asked.push(url.pathname);
    if (!online) throw new TypeError("offline");
    return new Response(`text of ${url.pathname}`);
  });
  await expect(bundle.loadString("assets/config/env.json")).rejects.toBeInstanceOf(AssetNotFoundError);
  online = true;
  const reads = await Promise.all([
    bundle.loadString("assets/config/env.json"),
    bundle.loadString("assets/config/env.json"),
    bundle.loadString("assets/iubenda/iub_config.json"),
  ]);
  expect(await bundle.loadString("assets/config/env.json")).toBe("text of /assets/config/env.json");
  expect(reads[2]).toBe("text of /assets/iubenda/iub_config.json");
  expect(asked).toEqual([
    "/assets/config/env.json",
    "/assets/config/env.json",
    "/assets/iubenda/iub_config.json",
  ]);
  await expect(bundle.loadString("assets/../secret")).rejects.toBeInstanceOf(AssetNotFoundError);
});
