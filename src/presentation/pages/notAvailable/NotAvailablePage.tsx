import type { ReactNode } from "react";
import { useBloc } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { NotAvailableNotice } from "./NotAvailableNotice";
import { NotAvailablePageCubit } from "./NotAvailablePageCubit";

/**
 * The in-stack page of a kind whose own page is not built yet: the entries that open it stay
 * reachable and say so. Closed by back, like any page, or by its close button.
 */
export function NotAvailablePage({ pageStatus }: PageProps): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const theme = useThemeData();
  const { frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock }) => new NotAvailablePageCubit(own, { clock, screenViews: null }),
  });
  return (
    <PageFrame page={frame}>
      <NotAvailableNotice
        theme={theme}
        kind={pageStatus.typePage}
        onClose={() => closeThisPage({ navigation, homeSheet })}
      />
    </PageFrame>
  );
}
