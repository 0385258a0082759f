import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { ListItemsPageWrappersItemUi } from "@/presentation/model/list_items/ListItemsPageWrappersItemUi";
import { UserUi } from "@/presentation/model/UserUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const ListItemsPageStateStatus = defineEnum("ListItemsPageStateStatus", [
  "idle",
  "success",
  "loading",
  "error",
] as const);
export type ListItemsPageStateStatus = EnumValue<typeof ListItemsPageStateStatus>;

/** All the cards of a home box as one list, with banner rows between them. */
export const ListItemsPageState = defineModel(
  "ListItemsPageState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(ListItemsPageStateStatus).withDefault("idle"),
    /** The list is scrolled away from its top. */
    isScrollingContent: f.bool().withDefault(false),
    /** Set when the page is paused: the next list built jumps back to `scrollListViewPosition`. */
    isRequestToScrollOldScrollPosition: f.bool().withDefault(false),
    /** The list's last saved offset, logical pixels. */
    scrollListViewPosition: f.real().withDefault(0),
    /** Marks the first of the two states of an offset save; neither draws anything new. */
    requestSaveScrollViewPosition: f.bool().withDefault(false),
    userUi: f.model(() => UserUi).optional(),
    /** The cards show the labelled action row. */
    changeActionIcons: f.bool().withDefault(false),
    resultItems: f.list(f.model(() => ListItemsPageWrappersItemUi)).withDefault([]),
  },
  { json: true },
);
export type ListItemsPageState = Instance<typeof ListItemsPageState>;
