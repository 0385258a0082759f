import { defineModel, f, type Instance } from "@/lib/value";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** The article web view's state: its page status alone. */
export const WebViewCardPageState = defineModel(
  "WebViewCardPageState",
  { pageStatus: f.value<PageStatus>() },
  { json: true },
);
export type WebViewCardPageState = Instance<typeof WebViewCardPageState>;
