import { defineModel, f, type Instance } from "@/lib/value";

/** The privacy policy the sign-up forms link to; "" until the configured link is known. */
export const PolicyPrivacyInfo = defineModel(
  "PolicyPrivacyInfo",
  {
    gdprPolicyUrl: f.string(),
  },
  { json: true },
);
export type PolicyPrivacyInfo = Instance<typeof PolicyPrivacyInfo>;
