import type { ReactNode } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { FloatBar } from "./FloatBar";
import { FloatBarItems } from "./floatBarItems";
import { handleFloatBarCallback } from "./handleFloatBarCallback";
import { useFloatBarMediaQuery } from "./useFloatBarMediaQuery";

/**
 * The floating bar of a list edited in place: "Annulla" and "Salva" while there are changes to
 * keep, nothing otherwise. `bottomSpace` is what the list keeps free below its last row.
 */
export function useSaveCancelFloatBar(
  theme: ThemeDataState,
  shown: boolean,
  actions: { readonly onCancel: () => void; readonly onSave: () => void },
): { readonly bar: ReactNode; readonly bottomSpace: number } {
  const l10n = useL10n();
  const context = useViewContext();
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const media = useFloatBarMediaQuery(theme);
  if (!shown) return { bar: null, bottomSpace: 0 };
  const onAction = handleFloatBarCallback({
    context: { ...context, clock },
    theme,
    deviceSize: media,
    onCancel: actions.onCancel,
    onSave: actions.onSave,
  });
  const bar = (
    <FloatBar
      onAction={onAction}
      navigationWithBottomMenuEnabled={bottomMenu}
      media={media}
      theme={theme}
      floatBarItems={[FloatBarItems.cancelButton(l10n), FloatBarItems.space, FloatBarItems.saveButton(l10n)]}
    />
  );
  return { bar, bottomSpace: FloatBar.getHeight(media, bottomMenu) };
}
