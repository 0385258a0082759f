import { defineModel, f, type Instance } from "@/lib/value";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** The notice page's state: its page status alone (compared by identity). */
export const NotAvailablePageState = defineModel(
  "NotAvailablePageState",
  { pageStatus: f.value<PageStatus>() },
  { json: true },
);
export type NotAvailablePageState = Instance<typeof NotAvailablePageState>;
