/** How the cards of a box are laid out; chosen by the converters, never read from a reply. */
export const HomeBoxCardVisualization = ["extended", "collapsed", "dynamic"] as const;
export type HomeBoxCardVisualization = (typeof HomeBoxCardVisualization)[number];
