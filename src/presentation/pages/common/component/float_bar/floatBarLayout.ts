/** What the bar's sizes depend on: the screen, its insets and the page's flags. */
export interface FloatBarMediaQuery {
  readonly width: number;
  readonly height: number;
  /** The system's bottom view padding (gesture bar). */
  readonly bottomViewPadding: number;
  /** The bottom view inset; not 0 while the keyboard is shown. */
  readonly bottomViewInset: number;
}

export interface FloatBarMetrics {
  readonly floatBarHeight: number;
  readonly paddingBottom: number;
  /** Side of every icon square. */
  readonly buttonSide: number;
  /** Gap between two buttons. */
  readonly buttonGap: number;
}

/** The bar's sizes, fixed when it is built. */
export function computeFloatBarMetrics(
  media: FloatBarMediaQuery,
  navigationWithBottomMenuEnabled: boolean,
  horizontalPadding = 0,
): FloatBarMetrics {
  const floatBarHeight = (media.height * 4.5) / 100;
  const liftAboveSystemBar =
    media.bottomViewInset === 0 &&
    media.bottomViewPadding > media.height * 0.05 &&
    !navigationWithBottomMenuEnabled;
  const paddingBottom = (media.height * 1.5) / 100 + (liftAboveSystemBar ? media.bottomViewPadding : 10);
  return Object.freeze({
    floatBarHeight,
    paddingBottom,
    buttonSide: (floatBarHeight * 85) / 100,
    buttonGap: (media.width * (horizontalPadding !== 0 ? 11 : 9)) / 100,
  });
}

/** The height the bar takes from the bottom of the page: leave it free at the end of the content. */
export function getFloatBarHeight(metrics: FloatBarMetrics): number {
  return metrics.floatBarHeight + metrics.paddingBottom + 20;
}
