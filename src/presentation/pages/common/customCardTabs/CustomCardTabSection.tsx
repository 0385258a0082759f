import type { ReactNode } from "react";
import { BlocProvider, type Key, useOwnedBloc } from "@/lib/bloc";
import type { CustomCardTabDependencies } from "./CustomCardTabSectionCubit";
import {
  type CustomCardTabSectionProps,
  CustomCardTabSectionView,
  useCustomCardTabDependencies,
} from "./CustomCardTabSectionView";
import type { AnyCustomCardTabCubit, CustomCardTabViewMembers } from "./CustomCardTabViewMembers";

/**
 * A tab of a trailer-like page: makes its controller on first use (closed when the section goes),
 * offers it under its own key, and shows its cards, or the loader, the error or the empty message.
 */
export function CustomCardTabSection<Tab extends string, C extends AnyCustomCardTabCubit<Tab>>(
  props: CustomCardTabSectionProps<Tab> & {
    readonly token: Key<C>;
    readonly members: CustomCardTabViewMembers<Tab, C>;
    /** The tab kind's controller, over the shared collaborators. */
    readonly create: (deps: CustomCardTabDependencies) => C;
  },
): ReactNode {
  const dependencies = useCustomCardTabDependencies(props.theme);
  const cubit = useOwnedBloc(
    () => props.create(dependencies()),
    (created) =>
      void created.init(
        props.tab,
        props.overrideSettings ?? false,
        props.entityType ?? null,
        props.platformGuids ?? null,
      ),
  );
  return (
    <BlocProvider token={props.token} value={cubit}>
      <CustomCardTabSectionView
        cubit={cubit}
        members={props.members}
        theme={props.theme}
        recoverBanner={props.recoverBanner}
        pageStatus={props.pageStatus}
      />
    </BlocProvider>
  );
}
