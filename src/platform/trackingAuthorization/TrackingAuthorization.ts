/** The operating system's answer to whether the app may track the viewer across apps. */
export type TrackingAuthorizationStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

export interface TrackingAuthorization {
  status(): Promise<TrackingAuthorizationStatus>;
}

/** A browser (like Android) has no such permission. */
export const webTrackingAuthorization: TrackingAuthorization = Object.freeze({
  status: async (): Promise<TrackingAuthorizationStatus> => "notSupported",
});
