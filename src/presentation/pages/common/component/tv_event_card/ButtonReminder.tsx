import type { ReactNode } from "react";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** The reminder bell; an empty box of the same size where no reminder can be set. */
export function ButtonReminder({
  event,
  onTapReminder,
}: {
  event: EpgEventUi;
  theme: ThemeDataState;
  onTapReminder: (e: EpgEventUi) => void;
}): ReactNode {
  if (!event.showLocalReminderIcon) return <span data-testid="reminder-space" className="tvh-bell-space" />;
  const on = event.reminder === true;
  return (
    <button
      type="button"
      aria-label="Promemoria"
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
