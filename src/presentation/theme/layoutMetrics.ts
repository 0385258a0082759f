// Phone and tablet layout metrics as plain functions of the device information, so that
// views, converters and tests read them without React. A null device counts as a phone
// (except where a metric needs the screen ratio). Metrics that return null have no phone
// value: the view keeps its own default.

/** The device fields the metrics read; `DeviceInfoUi` has them. */
export interface LayoutDevice {
  readonly screenType: "phone" | "tablet";
  readonly screenOrientation: "portrait" | "landscape";
  readonly width: number;
  readonly height: number;
}

export type Device = LayoutDevice | null;

/** A device is a phone when its shorter side is below 600 logical pixels. */
export function screenTypeOf(width: number, height: number): "phone" | "tablet" {
  return Math.min(width, height) < 600 ? "phone" : "tablet";
}

function requireDevice(d: Device, metric: string): LayoutDevice {
  if (d === null) throw new Error(`${metric} needs the device information`);
  return d;
}

export const isTablet = (d: Device): boolean => d?.screenType === "tablet";
const isLandscape = (d: Device): boolean => d?.screenOrientation === "landscape";
const isTabletPortrait = (d: Device): boolean => isTablet(d) && !isLandscape(d);
const isTabletLandscape = (d: Device): boolean => isTablet(d) && isLandscape(d);

export const isSmallTabletRatio = (d: Device): boolean => isTablet(d) && d!.width <= 800;
export const isSmallTabletLandscape = (d: Device): boolean =>
  isTablet(d) && isLandscape(d) && d!.width <= 1133;
export function isSmallPhoneScreenRatio(d: Device): boolean {
  const device = requireDevice(d, "isSmallPhoneScreenRatio");
  return device.screenType === "phone" && device.width / device.height > 0.55;
}

/** A metric with one phone and one tablet value. */
function byDevice<P, T>(phone: P, tablet: T): (d: Device) => P | T {
  return (d) => (isTablet(d) ? tablet : phone);
}

/** A metric whose tablet value depends on the orientation. */
function byOrientation(
  phone: number,
  tabletPortrait: number,
  tabletLandscape: number,
): (d: Device) => number {
  return (d) => (!isTablet(d) ? phone : isLandscape(d) ? tabletLandscape : tabletPortrait);
}

// Metrics with their own rule.

export const getPaddingLeftRightBase = (d: Device): number =>
  isTablet(d) && !isSmallTabletRatio(d) ? 30 : 20;

export const getFontSize = (d: Device, base: number, offset = 8): number =>
  isTablet(d) && !isSmallTabletRatio(d) ? base + offset : base;

/** Divisor of a recommended or similar-contents carousel's height. */
export function getFractionHeightRecommendedCarousel(
  d: Device,
  changeActionIcons: boolean,
  isExtendedCard = false,
): number {
  // Columns: tablet narrower than 800, other tablet, small-ratio phone, other phone.
  const [narrowTablet, tablet, smallPhone, phone] = isExtendedCard
    ? [1.9, 2.1, 0.89, 0.95]
    : changeActionIcons
      ? [1.86, 2.16, 1, 1]
      : [2, 2.3, 1.14, 1.14];
  if (isTablet(d)) return d!.width < 800 ? narrowTablet : tablet;
  if (smallPhone === phone) return phone;
  return isSmallPhoneScreenRatio(d) ? smallPhone : phone;
}

export function contentFollowItemMaxCrossAxisExtent(
  d: Device,
  area: { width: number; height: number },
): number {
  if (!isTablet(d)) return area.width;
  if (!isLandscape(d)) return area.width / 2;
  return (area.width - 2 * ((area.width - area.height) / 2)) / 2;
}

export function loginSignupMainTextFontSize(d: Device, phoneSize: number | null = null): number {
  if (!isTablet(d)) return phoneSize ?? 24;
  return isTabletPortrait(d) && !isSmallTabletRatio(d) ? 45 : 40;
}

export function loginSignupHint1FontSize(d: Device): number {
  if (isSmallTabletRatio(d)) return 26;
  if (!isTablet(d)) return 16;
  return isLandscape(d) ? 22 : 33;
}

export const loginSignupHint2FontSize = (d: Device): number =>
  isSmallTabletRatio(d) ? 20 : isTablet(d) ? 22 : 16;

/** The empty-listing view is (screen width − 2 × detail padding) / this factor high. */
export const noDataListingHeightFactor = (d: Device): number => (isTabletLandscape(d) ? 4 : 1.78);

export const contentDetailsPageSeasonSecondRowTextFontSize = (d: Device, defaultPhoneSize = 14): number =>
  isTablet(d) ? 20 : defaultPhoneSize;

export const chooseDateBottomSheetPaddingVertical = (_d: Device): number => 20;

// Mode-independent sizes; divisors give a carousel's height as the screen width divided by them.

/** Maximum width of bottom sheets; Infinity on phones (no limit: check `Number.isFinite` before CSS). */
export const getBottomSheetWidth = byDevice(Number.POSITIVE_INFINITY, 600);
export const getChannelsColumnsGridCount = byDevice(3, 5);
export const getChannelItemMoreIconSize = byDevice(28, 48);
export const getSeparatorItemCarouselWidth = byDevice(12, 20);
export const getPaddingBottomCarousel = byDevice(10, 15);
export const getFractionSponsoredCarousel = byDevice(1.8, 2.7);
export const getFractionHeightNewsCarousel = byDevice(1.5, 4.5);
export const getFractionHeightFastSearchEpgCarousel = byDevice(1.3, 2.5);
export const getFractionHeightFastSearchMoviesCarousel = byDevice(1.2, 2.5);
export const getFractionHeightFastSearchPeopleCarousel = byDevice(1.8, 2.3);
export const getFractionHeightFastSearchSeriesProgremsCarousel = byDevice(1.6, 3.5);
export const getParentalControlCircleSizeForRecommendedCard = byDevice(21, 24);
export const contentDetailsPageHorizontalPadding = byDevice(20, 40);
export const contentDetailsPageHeaderCloseButton = byDevice(26, 44);
export const contentDetailsPageHeaderCloseButtonInnerPadding = byDevice(6, 10);
export const contentDetailsPageHeaderCloseButtonMarginTop = byDevice(20, 30);
export const contentDetailsPageHeaderTitleHorizontalPadding = byDevice(16, 40);
export const contentDetailsPageHeaderTrailerIconSize = byDevice(18, 24);
export const contentDetailsPageHeaderTrailerRowHeight = byDevice(30, 37);
export const contentDetailsPageHeaderTrailerTextFontSize = byDevice(16, 18);
export const contentDetailsPageHeaderTrailerTextMarginLeft = byDevice(4, 8);
export const contentDetailsPageBaseProgramMoreRowHeight = byDevice(60, 70);
export const contentDetailsPageLabelWithTextFontSize = byDevice(12, 14);
export const contentDetailsPageLabelWithTextHeight = byDevice(20, 32);
export const contentDetailsPageLikeShareRatingParentalRowHeight = byDevice(52, 70);
export const contentDetailsPageRatingBaseTextFontSize = byDevice(10, 17);
export const contentDetailsPageRatingIconPadding = byDevice(4, 2);
export const contentDetailsPageRatingIconSize = byDevice(24, 27);
export const contentDetailsPageRatingTextFontSize = byDevice(14, 24);
export const contentDetailsPageSectionHeaderFontSize = byDevice(24, 26);
export const contentDetailsPageSectionHeaderHeight = byDevice(60, 80);
export const contentDetailsPageWhenToSeeChannelMarginRight = byDevice(12, 16);
export const contentDetailsPageWhenToSeeChannelWidth = byDevice(75, 100);
export const contentDetailsPageWhenToSeeMemoIconPadding = byDevice(4, 0);
export const contentDetailsPageWhenToSeeMemoIconSize = byDevice(40, 50);
export const contentDetailsPageWhenToSeeOnAirBarWidth = byDevice(75, 90);
export const contentDetailsPageWhenToSeeRowHeight = byDevice(80, 100);
export const contentDetailsPageWhenToSeeSubTitleFontSize = byDevice(11, 12);
export const contentDetailsPageWhereToSeeProviderLogoSize = byDevice(50, 58);
export const contentDetailsPageWhereToSeeSubTitleFontSize = byDevice(13, 15);
export const contentDetailsPageWhereToSeeTitleFontSize = byDevice(15, 18);
export const userActionButtonSize = byDevice(38, 44);
export const userActionTextButtonFontSize = byDevice(11, 16);
export const userActionTextButtonHeight = byDevice(56, 64);
export const userActionTextButtonIconSize = byDevice(32, 36);
export const genericActionButtonHeight = byDevice(32, 44);
export const genericActionButtonWidth = byDevice(92, 127);
export const genericActionButtonIconSize = byDevice(24, 30);
export const genericActionButtonPaddingLeft = byDevice(4, 6);
export const genericActionButtonPaddingRight = byDevice(3, 4);
export const parentalControlWidth = byDevice(68, 88);
export const parentalControlHeight = byDevice(22, 33);
export const parentalControlFontSize = byDevice(9, 15);
export const parentalControlIconWidth = byDevice(null, 25);
export const parentalControlIconHeight = byDevice(null, 19);
export const peopleRowHorizontalPadding = byDevice(7, 26);
export const peopleDetailsPageHeaderHorizontalPadding = byDevice(null, 20);
export const contentFollowItemCoverPadding = byDevice(5, 8);
export const contentFollowItemCrossAxisSpacing = byDevice(0, 25);
export const contentFollowItemTitleFontSize = byDevice(16, 22);
export const noDataListingImageSize = byDevice(46, 120);
export const noDataListingImageBottomPadding = byDevice(10, 30);
export const startUpErrorPageImageWidth = byDevice(220, 300);
export const startUpErrorPageTextSizeMessage = byDevice(18, 24);
/** Maximum height of the date chooser in logical pixels; the bottom system inset is added. */
export const chooseDateBottomSheetHeightFactor = byOrientation(500, 530, 500);
export const chooseDateBottomSheetPaddingHorizontal = byDevice(20, 40);
/** Fraction of the screen height (also the rename-watchlist sheet). */
export const changeNicknameBottomSheetHeightFactor = byOrientation(0.85, 0.55, 0.9);
/** Fraction of the screen height. */
export const changePasswordBottomSheetHeightFactor = byOrientation(0.8, 0.6, 0.8);
export const changePasswordTextFieldSpacerHeight = byDevice(8, 20);
export const settingsNicknameButtonPaddingLeft = byDevice(0, 6);
export const settingsNicknameTextFlex = byDevice(1, 0);
export const loginOrSignupTextFieldFontSize = byDevice(null, 24);
export const loginOrSignupSubPageHeaderFontSize = byDevice(24, 40);
export const loginOrSignupSubPageMainHintFontSize = byDevice(16, 28);
export const loginOrSignupSubPageHorizontalPadding = byDevice(20, 120);
export const loginOrSignupResetPasswordBottomSheetHeight = byDevice(640, 800);
export const loginOrSignupResetPasswordSuccessMessageHeight = byDevice(60, 120);
export const loginOrSignupWithEmailButtonWidth = byDevice(280, 340);
export const loginOrSignupWithEmailButtonHeight = byDevice(44, 60);
export const loginOrSignupWithEmailButtonFontSize = byDevice(16, 24);
export const loginOrSignupWithEmailButtonIconSize = byDevice(28, 34);
export const loginOrSignupWithEmailButtonIconWidth = byDevice(32, 38);
export const loginSignupCancelButtonFontSize = byDevice(16, 20);
export const loginSignupHint1HorizontalPadding = byDevice(0, 130);
export const loginSignupHint2Padding = byDevice(0, 20);
export const loginSignupHint3FontSize = byDevice(14, 20);
export const loginSignupHint4FontSize = byDevice(12, 18);
export const loginSignupMainTextHeight = byDevice(70, 100);
export const socialLoginButtonWidth = byDevice(85, 120);
export const socialLoginButtonHeight = byDevice(60, 85);
export const socialLoginButtonPadding = byDevice(10, 20);
export const onBoardingContinueButtonPaddingHorizontal = byDevice(28, 200);
export const onBoardingFirstStepContinueButtonPaddingTop = byDevice(0, 40);
export const onBoardingCompletedStepHeaderFontSize = byDevice(20, 50);
export const onBoardingCompletedStepHeaderPaddingTop = byDevice(60, 100);
export const onBoardingCompletedStepHint2FontSize = byDevice(13, 20);
