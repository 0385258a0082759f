// Apart from the report itself, whose decoder loads only with the first failed banner: the
// claim is taken as the failure arrives, so two banners failing together send one report.

export interface TcfReportAnalytics {
  readonly tcfInfoOnAdErrorSent: boolean;
  consumeSentInfoOnAdErrorForTcfLog(): void;
  sendEvent(name: string, options: { readonly data?: Readonly<Record<string, unknown>> | null }): void;
}

/** Takes the process's one report; false when it is already taken. */
export function claimTcfReport(analytics: TcfReportAnalytics): boolean {
  if (analytics.tcfInfoOnAdErrorSent) return false;
  analytics.consumeSentInfoOnAdErrorForTcfLog();
  return true;
}
