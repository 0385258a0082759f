/*
 * Keeps a single status beside one optional error text, so unlike the login form no field is
 * singled out.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { ResetPasswordStatus } from "./accountStatuses";

/** The reset-password sheet. */
export const ResetPasswordState = defineModel(
  "ResetPasswordState",
  {
    resetPasswordStatus: f.enumOf(ResetPasswordStatus),
    errorMessage: f.string().optional(),
  },
  { json: true },
);
export type ResetPasswordState = Instance<typeof ResetPasswordState>;
