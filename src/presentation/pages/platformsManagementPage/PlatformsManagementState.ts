/*
 * Describes the state of the TV platforms page as a model whose fields, the page status aside, are
 * optional or have defaults. Keeping the edited list beside the saved one lets an edit be dropped
 * without loading again.
 */
import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { FavoritePlatformUI } from "@/presentation/model/FavoritePlatformUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/**
 * `as const` keeps the four names as literal types instead of widening them to `string`.
 */
export const PlatformsManagementStatus = defineEnum("PlatformsManagementStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
/**
 * Shares its name with the constant above, which TypeScript allows because types and values are
 * separate, so one import brings both.
 */
export type PlatformsManagementStatus = EnumValue<typeof PlatformsManagementStatus>;

/** The TV platforms page: the choice being edited beside the choice last loaded or saved. */
export const PlatformsManagementState = defineModel(
  "PlatformsManagementState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(PlatformsManagementStatus).withDefault("idle"),
    lastSavedFavoritePlatforms: f.list(f.model(() => FavoritePlatformUI)).withDefault([]),
    /** What the list shows. */
    tempFavoritePlatforms: f.list(f.model(() => FavoritePlatformUI)).withDefault([]),
    showSaveAndCancelButtons: f.bool().withDefault(false),
    /** One-shot: the save failed. */
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
  },
  { json: true },
);
export type PlatformsManagementState = Instance<typeof PlatformsManagementState>;
