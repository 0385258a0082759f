import { parseJsonObjectText } from "@/lib/json";
import { appBaseUrl } from "@/platform/assets/appAssetUrl";

export const MISSING_ENV_CONFIG_MESSAGE =
  "MISSING ENV CONFIG , CHECK ASSETS FORLDER , FOLLOW README FILE INSTRUCTIONS";

export const ENV_CONFIG_ASSET = "assets/config/env.json";

/** Reads the text of an app asset; fails when it is missing. */
export type AssetTextLoader = (path: string) => Promise<string>;

export const fetchAssetText: AssetTextLoader = async (path) => {
  const reply = await fetch(new URL(path, appBaseUrl()), { cache: "no-cache" });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return reply.text();
};

/**
 * Checks the configuration asset at start-up: it must be a JSON object. Nothing of it is
 * kept; a missing or invalid file stops the start-up.
 */
export const ConfigManager = Object.freeze({
  async init(load: AssetTextLoader = fetchAssetText): Promise<void> {
    try {
      parseJsonObjectText(await load(ENV_CONFIG_ASSET), ENV_CONFIG_ASSET);
    } catch {
      throw new Error(MISSING_ENV_CONFIG_MESSAGE);
    }
  },
});
