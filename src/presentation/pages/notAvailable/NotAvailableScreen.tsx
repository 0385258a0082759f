import type { ReactNode } from "react";
import { useBloc } from "@/lib/bloc";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { NotAvailableNotice } from "./NotAvailableNotice";

/**
 * The notice over the whole screen, for a screen of the root navigator (or the search) that is
 * not built yet. The back press and the close button take it off again.
 */
export function NotAvailableScreen({ kind }: { readonly kind: string }): ReactNode {
  const rootNavigator = useBloc(RootNavigatorKey);
  const theme = useThemeData();
  useBackHandler(() => {
    rootNavigator.pop();
    return true;
  });
  return <NotAvailableNotice theme={theme} kind={kind} onClose={() => rootNavigator.pop()} />;
}
