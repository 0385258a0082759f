import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { OpenPageArgs } from "@/presentation/navigation/PageArgsByType";
import type { PageArgs } from "@/presentation/navigation/PageStatus";
import type { TypePage } from "@/presentation/navigation/TypePage";

/** A page to open on the stack, its arguments checked against its kind when it was made. */
export interface StackOpening {
  readonly kind: TypePage;
  readonly args: PageArgs | null;
}

export function stackOpening<K extends TypePage>(kind: K, ...args: OpenPageArgs<K>): StackOpening {
  return Object.freeze({ kind, args: (args[0] ?? null) as PageArgs | null });
}

/** Opens it as every opener does (code preloaded, interstitial offered). */
export function openStackOpening(navigation: NavigationBloc, opening: StackOpening): void {
  // The arguments were checked against the kind by `stackOpening`.
  navigateToPageInStack(navigation, opening.kind as "loginSignup", opening.args as never);
}
