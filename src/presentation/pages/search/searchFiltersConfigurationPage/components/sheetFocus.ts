import { type RefObject, useEffect } from "react";

/**
 * Focus moves into the sheet when it opens (its first control, else the sheet itself) and back
 * to what had it when the sheet closes.
 */
export function useSheetFocus(sheet: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const box = sheet.current;
    const first = box?.querySelector<HTMLElement>("button, [tabindex]:not([tabindex='-1'])") ?? box;
    first?.focus();
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, [sheet]);
}
