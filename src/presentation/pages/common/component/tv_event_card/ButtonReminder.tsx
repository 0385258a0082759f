import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { tvEventCardTexts } from "./tvEventCardTexts";

/** The reminder bell; an empty box of the same size where no reminder can be set. */
export function ButtonReminder({
  event,
  onTapReminder,
}: {
  event: EpgEventUi;
  theme: ThemeDataState;
  onTapReminder: (e: EpgEventUi) => void;
}): ReactNode {
  const texts = useTexts(tvEventCardTexts);
  if (!event.showLocalReminderIcon) return <span data-testid="reminder-space" className="tvh-bell-space" />;
  const on = event.reminder === true;
  return (
    <button
      type="button"
      aria-label={texts.reminder}
      aria-pressed={on}
      onClick={() => onTapReminder(event)}
      className="tvh-button tvh-bell"
    >
      <AssetIcon
        asset={on ? "assets/component/icMemo.svg" : "assets/component/icMemoOff.svg"}
        size={40}
        padding={6}
      />
    </button>
  );
}
