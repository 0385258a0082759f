import { MethodChannel } from "@/platform/methodChannel/MethodChannel";
import { replyBool } from "@/platform/methodChannel/replies";

const channel = new MethodChannel("nielsen");

/** Audience measurement: only started. A reply that is not a bool is a TypeError. */
export const Nielsen = Object.freeze({
  async initNielsenAndLoadMetaData(): Promise<boolean> {
    return replyBool(await channel.invokeMethod("initNielsenAndLoadMetaData", { enableDebug: false }));
  },
});
