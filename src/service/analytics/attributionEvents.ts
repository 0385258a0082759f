import { parseJsonObjectText } from "@/lib/json";

/** The events that also go to the attribution service, each under its own event token. */
export const ATTRIBUTION_EVENT_NAMES = Object.freeze([
  "arrivals",
  "content_addwatchlist",
  "content_clickondemand",
  "content_clicktrailer",
  "content_detail_news",
  "content_details",
  "content_details_similar",
  "content_dislike",
  "content_item_dislike",
  "content_item_like",
  "content_item_share",
  "content_item_watched",
  "content_item_watchlist",
  "content_like",
  "content_watched",
  "cp_consent_accept",
  "cp_consent_deny",
  "featured_click",
  "hp_carousel_scroll",
  "hp_carousel_tap",
  "hp_evening",
  "hp_exploresearch_film",
  "hp_exploresearch_res",
  "hp_exploresearch_tvs",
  "hp_landingond_tap",
  "hp_onair",
  "hp_quick_action_tap",
  "hp_timeline",
  "hp_tvfilms",
  "news",
  "news_click",
  "news_click_from_section",
  "news_content_detail_click",
  "news_evening_click",
  "notifications_open",
  "notifications_receive",
  "ob_complete_no_sel",
  "ob_complete_w_sel",
  "ob_createhome_end",
  "ob_welcome_start",
  "push_off",
  "push_on",
  "recommended",
  "session_start",
  "simplesearch_start",
  "str_carousel_scroll",
  "str_carousel_tap",
  "trailer",
  "trailer_click_playlist",
] as const);

const TOKEN_SHAPE = /^[a-z0-9]{6}$/;

/**
 * The event-token table from the attribution account's settings (a JSON object from name to
 * token). Without settings every name gets a fixture token ("fx0001", …), so the fixture build
 * records attribution events too. Names outside the list and malformed tokens are ignored.
 */
export function attributionTokenTable(settingsJson: string): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  if (settingsJson.trim() === "") {
    ATTRIBUTION_EVENT_NAMES.forEach((name, i) => {
      table.set(name, `fx${String(i + 1).padStart(4, "0")}`);
    });
    return table;
  }
  let given: Record<string, unknown>;
  try {
    given = parseJsonObjectText(settingsJson, "AttributionEventTokens");
  } catch {
    return table;
  }
  for (const name of ATTRIBUTION_EVENT_NAMES) {
    const token = given[name];
    if (typeof token === "string" && TOKEN_SHAPE.test(token)) table.set(name, token);
  }
  return table;
}
