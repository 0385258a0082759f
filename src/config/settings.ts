// Build settings. Every value can be set at build time through a VITE_* variable; the
// defaults point at the fixture backend on the app's own origin, and the product site at the
// fixture's stand-in for it, so the app served by `npm start` needs none of them.

const env: Record<string, string | undefined> =
  typeof import.meta !== "undefined" && import.meta.env ? (import.meta.env as Record<string, string>) : {};

function read(name: string, fallback: string): string {
  const v = env[name] ?? (typeof process !== "undefined" ? process.env?.[name] : undefined);
  return v !== undefined && v !== "" ? v : fallback;
}

/** Where `npm start` serves the app unless told otherwise. */
export const DEFAULT_APP_ORIGIN = "http://127.0.0.1:8080";

/**
 * Host name of the fixture's stand-in for the product site. Browsers resolve every name under
 * "localhost" to the machine itself, and it is another origin than the app's, as the real site
 * is: its pages keep their own origin in the app's frames, and only they can post to the app.
 */
export const STAND_IN_SITE_HOST = "guidatv.localhost";

/** The origin the app was loaded from; the fixture's default address outside a browser. */
function ownOrigin(): string {
  if (typeof window !== "undefined" && window.location?.origin?.startsWith("http"))
    return window.location.origin;
  return DEFAULT_APP_ORIGIN;
}

/** The stand-in site on the port the app is served from (the fixture answers both there). */
function standInSite(appOrigin: string): string {
  let port = "";
  try {
    port = new URL(appOrigin).port;
  } catch {
    port = "";
  }
  return `http://${STAND_IN_SITE_HOST}${port === "" ? "" : `:${port}`}`;
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return "";
  }
}

export interface Settings {
  /** Backend REST API, without a trailing slash ("https://api.example.org"). */
  readonly apiBaseUrl: string;
  /** Image host: resized pictures by a width query parameter. */
  readonly imageBaseUrl: string;
  /** Web search-suggestion service (its completion path is "/complete/search"). */
  readonly suggestionBaseUrl: string;
  /** Ad server of the takeover ads and tracking pixels. */
  readonly adServerBaseUrl: string;
  /** Address of the remote-configuration document. */
  readonly remoteConfigUrl: string;
  /** The product's asset host (pictures named by the remote-configuration defaults). */
  readonly assetBaseUrl: string;
  /** The product's documentation site (cookie and privacy policy pages). */
  readonly documentationSiteUrl: string;
  /** The product site, whose links are the app's own (exact host or a sub-domain). */
  readonly productSiteDomain: string;
  /**
   * Where the product site's pages are, without a trailing slash ("https://guidatv.example"):
   * the address the app's own paths are read on (a launch link) and its section links point at.
   */
  readonly productSiteUrl: string;
  readonly supportEmail: string;
  /** Key of the X-Client-Token signature. */
  readonly signingKey: string;
  /** Seconds taken off the device time in the client token, a constant of the token scheme. */
  readonly tokenTimeConstantSeconds: number;
  /** OAuth client identifier sent by the sign-in requests. */
  readonly oauthClientId: string;
  readonly googleClientId: string;
  readonly facebookAppId: string;
  readonly appleServiceId: string;
  /**
   * Which sign-in services Google, Facebook and Apple go through: "fixture" (test identities
   * the fixture backend accepts, chosen in a prompt) or "none".
   */
  readonly socialSignIn: string;
  /** Application key of the header-bidding account (a UUID). */
  readonly headerBiddingAppKey: string;
  /** App token of the attribution account (12 lower-case letters and digits). */
  readonly attributionAppToken: string;
  /**
   * Event tokens of the attribution account as a JSON object from event name to token; empty
   * for the fixture's own tokens.
   */
  readonly attributionEventTokensJson: string;
  /**
   * The consent platform's CMP id in the consent strings it writes: the id the IAB registered
   * for the CMP; the framework refuses 0 and 1.
   */
  readonly cmpId: number;
  /** The video site of the trailers ("https://www.youtube.com"): its addresses name a video id. */
  readonly videoSiteUrl: string;
  /**
   * Where the web build's player takes the clip of a video-site id from (`<base>/<id>.webm`):
   * the site's own player cannot run in this build.
   */
  readonly videoClipBaseUrl: string;
  /** Installed build number ("bld") and version name. */
  readonly buildNumber: string;
  readonly versionName: string;
}

/** A CMP id the IAB's reference library accepts; a production build sets its registered one. */
export const DEFAULT_CMP_ID = 2;

/**
 * The settings; `origin` prefixes the defaults of the app's own hosts ("" leaves them
 * relative), `appOrigin` is where the app is served, whose port the stand-in site shares.
 */
export function loadSettings(origin: string = ownOrigin(), appOrigin: string = origin): Settings {
  const domain = read("VITE_PRODUCT_SITE_DOMAIN", "");
  const siteUrl = read(
    "VITE_PRODUCT_SITE_URL",
    domain === "" ? standInSite(appOrigin) : `https://${domain}`,
  ).replace(/\/+$/, "");
  return Object.freeze({
    apiBaseUrl: read("VITE_API_BASE_URL", origin),
    imageBaseUrl: read("VITE_IMAGE_BASE_URL", `${origin}/img`),
    suggestionBaseUrl: read("VITE_SUGGESTION_BASE_URL", `${origin}/suggest`),
    adServerBaseUrl: read("VITE_AD_SERVER_BASE_URL", `${origin}/ads`),
    remoteConfigUrl: read("VITE_REMOTE_CONFIG_URL", `${origin}/remote-config/config.json`),
    assetBaseUrl: read("VITE_ASSET_BASE_URL", `${origin}/img`),
    documentationSiteUrl: read("VITE_DOCUMENTATION_SITE_URL", siteUrl),
    productSiteDomain: domain === "" ? hostOf(siteUrl) : domain,
    productSiteUrl: siteUrl,
    supportEmail: read("VITE_SUPPORT_EMAIL", "assistenza@guidatv.example"),
    signingKey: read("VITE_SIGNING_KEY", "fixture-signing-key"),
    tokenTimeConstantSeconds: Number.parseInt(read("VITE_TOKEN_TIME_CONSTANT", "0"), 10) || 0,
    oauthClientId: read("VITE_OAUTH_CLIENT_ID", "fixture-android-client"),
    googleClientId: read("VITE_GOOGLE_CLIENT_ID", "fixture-google-client"),
    facebookAppId: read("VITE_FACEBOOK_APP_ID", "fixture-facebook-app"),
    appleServiceId: read("VITE_APPLE_SERVICE_ID", "fixture-apple-service"),
    socialSignIn: read("VITE_SOCIAL_SIGN_IN", "fixture"),
    headerBiddingAppKey: read("VITE_HEADER_BIDDING_APP_KEY", "00000000-0000-4000-8000-00000000f1c7"),
    attributionAppToken: read("VITE_ATTRIBUTION_APP_TOKEN", "fixtureapp01"),
    attributionEventTokensJson: read("VITE_ATTRIBUTION_EVENT_TOKENS", ""),
    cmpId: Number(read("VITE_CMP_ID", String(DEFAULT_CMP_ID))),
    videoSiteUrl: read("VITE_VIDEO_SITE_URL", "https://www.youtube.com"),
    videoClipBaseUrl: read("VITE_VIDEO_CLIP_BASE_URL", `${origin}/clips/video`),
    buildNumber: read("VITE_BUILD_NUMBER", "550"),
    versionName: read("VITE_VERSION_NAME", "5.5.0"),
  });
}

/** The settings of this build. */
export const settings: Settings = loadSettings();
