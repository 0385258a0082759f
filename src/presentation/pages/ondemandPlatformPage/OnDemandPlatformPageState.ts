import { defineModel, f, type Instance } from "@/lib/value";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import { UserUi } from "@/presentation/model/UserUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { LoadHomePageStatus } from "@/presentation/pages/homePage/homePageEnums";

/** An on-demand platform's landing page: its header's platform and the rows of its carousels. */
export const OnDemandPlatformPageState = defineModel(
  "OnDemandPlatformPageState",
  {
    pageStatus: f.value<PageStatus>(),
    /** The page's argument, set by `init`: the header and the analytics keys read it. */
    ondemandPlatformInfo: f.model(() => OnDemandCarouselHomeItemUi).optional(),
    loadHomePageDataStatus: f.enumOf(LoadHomePageStatus).withDefault("idle"),
    homeItems: f.list(f.model(() => HomeItemUI)).optional(),
    isScrollingContent: f.bool().withDefault(false),
    user: f.model(() => UserUi).optional(),
    /** The argument again, once the structure has loaded: the boxes and the audience data read it. */
    itemToLoad: f.model(() => OnDemandCarouselHomeItemUi).optional(),
    changeActionIcons: f.bool().withDefault(false),
  },
  { json: true },
);
export type OnDemandPlatformPageState = Instance<typeof OnDemandPlatformPageState>;
