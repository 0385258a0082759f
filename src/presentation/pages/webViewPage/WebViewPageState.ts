import { defineModel, f, type Instance } from "@/lib/value";

/** The in-app web page's state: the back steps taken inside it, as a count below zero. */
export const WebViewPageState = defineModel(
  "WebViewPageState",
  { numberLinksOpened: f.int().withDefault(0) },
  { json: true },
);
export type WebViewPageState = Instance<typeof WebViewPageState>;
