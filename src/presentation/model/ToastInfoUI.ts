import { defineModel, f, type Instance } from "@/lib/value";

/** The short confirmation shown after a user action. */
export const ToastInfoUI = defineModel(
  "ToastInfoUI",
  {
    iconAssetPath: f.string(),
    message: f.string(),
  },
  { json: true },
);
export type ToastInfoUI = Instance<typeof ToastInfoUI>;
