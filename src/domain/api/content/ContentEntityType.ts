/** The kind of a content; the value name is also a request path segment. */
export const ContentEntityType = ["movie", "serie", "program", "tvShow"] as const;
export type ContentEntityType = (typeof ContentEntityType)[number];
