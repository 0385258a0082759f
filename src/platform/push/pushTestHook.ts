import type { MethodChannelRegistry } from "@/platform/methodChannel/MethodChannel";
import type { PushServices } from "./PushMessaging";

/** Name of the window property through which browser tests deliver push messages. */
export const PUSH_TEST_DRIVER = "__pushTestDriver";
/**
 * Set on the window before the app loads (browser tests) to get the driver in any build: true,
 * or the push platform to report and a message that launched the app.
 */
export const PUSH_TEST_DRIVER_REQUEST = "__enablePushTestDriver";

export interface PushTestMessage {
  readonly messageId?: string | null;
  readonly data?: Readonly<Record<string, string>>;
}

export interface PushTestDriverRequest {
  readonly platformName?: "android" | "android_hms";
  readonly launch?: PushTestMessage;
}

/**
 * The test driver's push services in development builds, or when the page asked for them
 * before the app loaded; null otherwise. The driver's code loads only then.
 */
export async function pushTestServices(
  registry: MethodChannelRegistry,
  target: Record<string, unknown> | null = typeof window === "undefined"
    ? null
    : (window as unknown as Record<string, unknown>),
  isDev: boolean = typeof import.meta !== "undefined" && Boolean(import.meta.env?.DEV),
): Promise<PushServices | null> {
  if (!target) return null;
  const asked = target[PUSH_TEST_DRIVER_REQUEST];
  if (!isDev && (asked === undefined || asked === null || asked === false)) return null;
  const request: PushTestDriverRequest = typeof asked === "object" && asked !== null ? asked : {};
  const { installPushTestDriver } = await import("./pushTestDriver");
  return installPushTestDriver(target, request, registry);
}
