import { log } from "@/lib/log/Log";
import type { BaseNavigationCubit } from "./BaseNavigationCubit";

type Startable = Pick<BaseNavigationCubit<never>, "listen" | "startEnterAnimation" | "init">;

/**
 * The page kit's start of a page's controller, once the page is first on screen: its
 * subscriptions, the page's own first steps, the entrance, then `init`, the controller's first
 * loads (a failure is logged).
 */
export function startPage<C extends Startable>(controller: C, start?: (controller: C) => void): void {
  controller.listen();
  start?.(controller);
  controller.startEnterAnimation();
  try {
    Promise.resolve(controller.init()).catch((e: unknown) => log.error(e));
  } catch (e) {
    log.error(e);
  }
}
