/*
 * Loads the cards of one fixed home box, converts them for the current user and screen, and opens
 * the page that lists them.
 */
import type { IHomeRepository } from "@/domain/repository/IHomeRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { log } from "@/lib/log/Log";
import type { ViewContext } from "@/presentation/common/snackBars";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The home box whose see-all the entry stands for. */
const SAMPLE_BOX = { code: "classifica-serie", title: "Le serie più viste" } as const;

/** The see-all of a home box, with the box's cards as the home converts them. */
export async function openSeeAllSample(
  homeRepository: Pick<IHomeRepository, "getHomePageItem">,
  users: Pick<IUserRepository, "lastUserState" | "isEntityInsideAnyWatchlist">,
  theme: ThemeDataState,
  context: Pick<ViewContext, "navigateToPage">,
): Promise<void> {
  try {
    const items = await homeRepository.getHomePageItem(SAMPLE_BOX.code, {});
    // Read after the load has finished, so the cards get the actions of whoever is the user by
    // then; without user data the actions are null.
    const user = users.lastUserState.value.user;
    const device = deviceOf(theme);
    const cards = items.map((item) =>
      convertFromHomeBoxItemR(item, screenSizeOf(theme).width, "collapsed", {
        userActions: user.userData?.actions ?? null,
        userRepository: users,
        deviceInfo: device === null ? null : DeviceInfoUi.create(device),
      }),
    );
    // Reached only when the load and every conversion succeed. An empty box still opens the page,
    // with no cards.
    context.navigateToPage("showItemsFromList", { items_to_show: cards, title: SAMPLE_BOX.title });
  } catch (e) {
    // A failure is logged and no page opens. The promise still resolves, which lets the entry's
    // button call this without awaiting it.
    log.error(e);
  }
}
