/** Load status of one banner holder. */
export const BannerLoadedStatus = { loading: "loading", done: "done", error: "error" } as const;
export type BannerLoadedStatus = (typeof BannerLoadedStatus)[keyof typeof BannerLoadedStatus];
