import type { UserUi } from "@/presentation/model/UserUi";

/** The badge's text: none for no count or 0, the count up to 98, "99" from 99 on. */
export function profileBadgeText(count: number | null): string | null {
  if (count === null || count < 1) return null;
  return count >= 99 ? "99" : String(count);
}

/**
 * A signed-in user's initials: the first two characters of the user name, else of the e-mail,
 * upper-cased. A one-character name shows that character; without either, nothing.
 */
export function profileInitials(user: Pick<UserUi, "username" | "email">): string {
  const source = user.username !== null && user.username !== "" ? user.username : (user.email ?? "");
  return [...source].slice(0, 2).join("").toUpperCase();
}

/** Sets the app icon's badge where the browser has one; the badge is decoration, never an error. */
export async function setAppIconBadge(
  count: number,
  nav: { setAppBadge?: (n: number) => Promise<void> } = globalThis.navigator as never,
): Promise<void> {
  try {
    await nav?.setAppBadge?.(count);
  } catch {
    // Refused (not installed, no permission): nothing to show.
  }
}
