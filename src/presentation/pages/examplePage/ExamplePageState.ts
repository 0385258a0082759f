import { defineModel, f, type Instance } from "@/lib/value";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** The template page's state: its page status alone (compared by identity). */
export const ExamplePageState = defineModel(
  "ExamplePageState",
  { pageStatus: f.value<PageStatus>() },
  { json: true },
);
export type ExamplePageState = Instance<typeof ExamplePageState>;
