import { useEffect, useRef } from "react";
import { watchNotificationPermission } from "@/platform/permissions";

/**
 * Calls `onChange` whenever the browser's notification permission changes while the view is
 * shown: a change in the site's settings comes without the page leaving and coming back, so
 * the pages that show the permission take it as they take a return to the app.
 */
export function useNotificationPermissionChange(onChange: () => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => watchNotificationPermission(() => latest.current()), []);
}
