/** The app store's in-app review request. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/**
 * The web build: the rating dialog is the app's own, so a review can always be offered; there
 * is no store to ask, so each request is only counted.
 */
export class RecordingInAppReview implements InAppReview {
  requestCount = 0;

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    this.requestCount++;
  }
}
