import { MethodChannel } from "@/platform/methodChannel/MethodChannel";
import { replyString } from "@/platform/methodChannel/replies";

const channel = new MethodChannel("platform_extended");

/** The platform name that picks the push service. */
export const PlatformExtended = Object.freeze({
  /** "android", "android_hms" (alternative push service) or "ios"; a non-text reply is a TypeError. */
  get platformExtendedName(): Promise<string> {
    return channel.invokeMethod("getPlatformExtendedName").then(replyString);
  },
});
