import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType } from "./ContentEntityType";

/** One row of the notifications centre. */
export const NotificationUI = defineModel(
  "NotificationUI",
  {
    guid: f.string(),
    title: f.string().optional(),
    subTitle: f.string().optional(),
    imageUrl: f.string().optional(),
    read: f.bool(),
    imagePlaceholderAssetName: f.string(),
    /** "dd MMM yy". */
    formattedWhen: f.string(),
    webLinkUrl: f.string().optional(),
    eventPublicId: f.string().optional(),
    entityType: f.enumOf(ContentEntityType).optional(),
    entityGuid: f.string().optional(),
    subEntityType: f.enumOf(ContentEntityType).optional(),
    subEntityGuid: f.string().optional(),
  },
  { json: true },
);
export type NotificationUI = Instance<typeof NotificationUI>;

/** The picture shown while or instead of the notification's own. */
export function notificationPlaceholderAsset(entityType: ContentEntityType | null): string {
  return entityType === "movie" ? "filmFilmviewLoading.svg" : "icBackdropDefault.svg";
}
