/** Values as the outside services take them: texts, numbers, flags, nested maps and lists. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * One call to one outside service, as it leaves the app. `service` names the service:
 * "analytics" (events, screen views, the user property), "social" (social app events),
 * "tiktok", "attribution", "audience" (audience data) and "measurement".
 * Tokens never travel in an entry: a push token is recorded as given, not by value.
 */
export type AnalyticsEntry =
  | {
      readonly service: "analytics";
      readonly kind: "event";
      readonly name: string;
      readonly params: AnalyticsParams | null;
    }
  | {
      readonly service: "analytics";
      readonly kind: "screenView";
      readonly name: string;
      readonly screenClass: string;
      readonly params: AnalyticsParams | null;
    }
  | {
      readonly service: "analytics";
      readonly kind: "userProperty";
      readonly name: string;
      readonly value: string;
    }
  | { readonly service: "social"; readonly kind: "event"; readonly name: string }
  | { readonly service: "social"; readonly kind: "autoLogging"; readonly enabled: boolean }
  | { readonly service: "tiktok"; readonly kind: "start" }
  | {
      readonly service: "attribution";
      readonly kind: "start";
      readonly appToken: string;
      readonly environment: "production";
      readonly logLevel: "suppress";
    }
  | {
      readonly service: "attribution";
      readonly kind: "event";
      readonly name: string;
      readonly token: string;
      readonly partnerParams: Readonly<Record<string, string>>;
    }
  | { readonly service: "attribution"; readonly kind: "pushToken" }
  | { readonly service: "audience"; readonly kind: "start" }
  | { readonly service: "audience"; readonly kind: "enabled"; readonly enabled: boolean }
  | { readonly service: "audience"; readonly kind: "identity"; readonly identity: AnalyticsParams }
  | {
      readonly service: "audience";
      readonly kind: "pageView";
      readonly uuid: string;
      readonly operation: string;
      readonly data: AnalyticsParams;
    }
  | { readonly service: "measurement"; readonly kind: "start" };

export type AnalyticsService = AnalyticsEntry["service"];

/** Where the app's analytics end up in this build: the console, a recording, … */
export interface AnalyticsSink {
  record(entry: AnalyticsEntry): void;
}
