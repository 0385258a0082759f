/** Channel logos come 2:1 from the image host: their box holds that shape before they load. */
export const CHANNEL_LOGO_ASPECT_RATIO = 2;
