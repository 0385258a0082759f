import { type Clock, delay } from "@/lib/clock";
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

/** Longest wait for the stack to take a page (a page that never comes does not hold the next). */
export const STACK_TAKE_LIMIT_MS = 2000;

/** Opens it and answers once the stack holds one page more, or after the limit. */
export function openStackOpeningTaken(
  navigation: NavigationBloc,
  opening: StackOpening,
  clock: Clock,
): Promise<void> {
  const before = navigation.state.pages.length;
  return new Promise<void>((done) => {
    const sub = navigation.stream.subscribe((state) => {
      if (state.pages.length > before) finish();
    });
    const finish = () => {
      sub.unsubscribe();
      done();
    };
    void delay(clock, STACK_TAKE_LIMIT_MS).then(finish);
    openStackOpening(navigation, opening);
  });
}
