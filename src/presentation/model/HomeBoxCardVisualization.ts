import { HomeBoxCardVisualization as CARD_VISUALIZATIONS } from "@/domain/api/home/HomeBoxCardVisualization";
import { defineEnum, type EnumValue } from "@/lib/value";

/** How a card is laid out; the home boxes use `collapsed`. */
export const HomeBoxCardVisualization = defineEnum("HomeBoxCardVisualization", CARD_VISUALIZATIONS);
export type HomeBoxCardVisualization = EnumValue<typeof HomeBoxCardVisualization>;
