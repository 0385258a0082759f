/** The device's advertising id and whether ad tracking is limited. */
export interface AdvertinsingIdProvider {
  /** The advertising id; a refusal of the platform is raised as a PlatformException. */
  getAdvertisingId(): Promise<string>;
  /** True when ad tracking is limited, and when the platform cannot tell. */
  isLimitAdTrackingEnabled(): Promise<boolean>;
}
