import { parseJsonObjectText } from "@/lib/json";

const RECOMMENDER_ASSIGNMENT = "window.ZUMO_RECOMMENDER_ON = true;";

/** The consent platform's configuration texts: remote entries, or their asset defaults. */
export interface IubendaTexts {
  /** A JSON object. */
  readonly config: string;
  /** A JSON object with the banner texts. */
  readonly jsonContent: string;
  readonly cssContent: string;
  readonly bannerHtml: string;
}

/** The script with its recommender switch set to the stored consent ("null" when none). */
export function recommenderScript(template: string, recommenderOn: boolean | null): string {
  return template.replace(
    RECOMMENDER_ASSIGNMENT,
    () => `window.ZUMO_RECOMMENDER_ON = ${String(recommenderOn)};`,
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The configuration object handed to the consent platform: the configuration with the content
 * (its banner's "html" = script + banner markup) re-encoded as "jsonContent", and the style sheet
 * as "cssContent". The markup and the script are opaque text to the app: they are passed on,
 * never rendered or run. Fails when a JSON text does not read.
 */
export function buildIubendaConfiguration(texts: IubendaTexts, script: string): Record<string, unknown> {
  const config = parseJsonObjectText(texts.config, "iub_config");
  const content = parseJsonObjectText(texts.jsonContent, "iub_json_content");
  const banner = isObject(content.banner) ? content.banner : {};
  const withBanner = { ...content, banner: { ...banner, html: script + texts.bannerHtml } };
  return { ...config, jsonContent: JSON.stringify(withBanner), cssContent: texts.cssContent };
}
