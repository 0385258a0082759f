import { defineModel, f, type Instance } from "../../../lib/value";

/** A label between the airings heading and the top airing. */
export const WhenToSeeLabelUI = defineModel("WhenToSeeLabelUI", { text: f.string() }, { json: true });
export type WhenToSeeLabelUI = Instance<typeof WhenToSeeLabelUI>;
