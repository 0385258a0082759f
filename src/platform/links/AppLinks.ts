// Links that open the app: the system's app links and the dynamic-link service's stream. A
// browser has neither (the address a browser opens the app at is its launch link, given as the
// dynamic link that launched it); tests feed both through `FakeAppLinks`.

export type Unsubscribe = () => void;

/** A stream of links that arrive while the app runs. */
export interface LinkStream {
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): Unsubscribe;
}

/** The system's app links: the one that launched the app, and those that come later. */
export interface AppLinkSource extends LinkStream {
  getInitialLink(): Promise<string | null>;
}

const none: Unsubscribe = () => {};

/** Nothing arrives, ever. */
export const noLinkStream: LinkStream = Object.freeze({ listen: () => none });

/** No app link launched the app and none arrives. */
export const noAppLinks: AppLinkSource = Object.freeze({
  getInitialLink: async () => null,
  listen: () => none,
});
