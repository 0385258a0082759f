/*
 * Bundles theme, mode and device information into one frozen object that answers colour and layout
 * questions. Colours depend on the mode alone and work at once; metrics pass the stored device on
 * to the `layoutMetrics` function of the same name through the private `device` getter, which
 * throws while no device is assigned. A state starts from `initial` or `withDevice`, and
 * `copyWithDeviceInfo` makes the next one, so a change means a new object and not an edit.
 * Defaults for optional arguments are set in the methods here.
 */
import type { ThemeData } from "./AppTheme";
import * as M from "./layoutMetrics";
import { ThemeAppMode } from "./ThemeAppMode";

/**
 * Marks device information that was not given yet. Null cannot do this, as it is a valid device
 * value; the symbol is not exported, so callers cannot pass it in.
 */
const UNASSIGNED = Symbol("unassigned");

/**
 * The theme state every view reads: the theme, its mode and the device information, with a
 * method per layout metric (see `layoutMetrics`, which holds the same metrics as plain
 * functions of the device). Not a value: every emitted state is a new object. Reading the
 * device information or a metric before the device information was given is a programming
 * error and fails; a null device counts as a phone.
 */
export class ThemeDataState {
  /**
   * Shared by reference with the states copied from this one; `copyWithDeviceInfo` does not
   * rebuild the theme.
   */
  readonly themeData: ThemeData;
  /**
   * Chooses between the colour pairs below; it does not pick `themeData`, which the creator of the
   * state passes separately.
   */
  readonly themeAppMode: ThemeAppMode;
  /**
   * Holds one of three things: the symbol, null, or a device. As a `#` field it is missing from a
   * spread copy, as are the methods, so pass the state itself around.
   */
  readonly #deviceInfo: M.LayoutDevice | null | typeof UNASSIGNED;

  /**
   * Private, so a state is made by the factories or by `copyWithDeviceInfo`; `initial` is the one
   * place that passes the symbol.
   */
  private constructor(
    themeData: ThemeData,
    mode: ThemeAppMode,
    deviceInfo: M.LayoutDevice | null | typeof UNASSIGNED,
  ) {
    this.themeData = themeData;
    this.themeAppMode = mode;
    this.#deviceInfo = deviceInfo;
    // The freeze is shallow: it blocks replacing the public fields but does not reach into the
    // device object. It has to follow the assignments, since writing a public field of a frozen
    // object throws in class code.
    Object.freeze(this);
  }

  /** A state whose device information is not known yet. */
  static initial(themeData: ThemeData, mode: ThemeAppMode): ThemeDataState {
    return new ThemeDataState(themeData, mode, UNASSIGNED);
  }

  /**
   * A null `deviceInfo` counts as given here: `hasDeviceInfo` becomes true and metrics are
   * computed, unlike in a state from `initial`.
   */
  static withDevice(
    themeData: ThemeData,
    mode: ThemeAppMode,
    deviceInfo: M.LayoutDevice | null,
  ): ThemeDataState {
    return new ThemeDataState(themeData, mode, deviceInfo);
  }

  /** The same theme and mode with other device information. */
  copyWithDeviceInfo(deviceInfo: M.LayoutDevice | null): ThemeDataState {
    // Makes a new object even when the device is the same, so passing it on emits again. The
    // result has its device assigned; copying offers no way back to the unassigned state.
    return new ThemeDataState(this.themeData, this.themeAppMode, deviceInfo);
  }

  /**
   * Answers without throwing, so it is the check to make before `deviceInfo` or a metric is read.
   * `ThemeCubit.updateTheme` uses it to pick the factory for the next state. It is true for a null
   * device.
   */
  get hasDeviceInfo(): boolean {
    return this.#deviceInfo !== UNASSIGNED;
  }

  /**
   * The throw separates a missing call to `updateDeviceInfo` from a device that is known to be
   * null; returning null in both cases would lay out a tablet as a phone unnoticed.
   */
  get deviceInfo(): M.LayoutDevice | null {
    if (this.#deviceInfo === UNASSIGNED)
      throw new Error("ThemeDataState.deviceInfo read before it was assigned");
    // The check above also narrows the type: the symbol is ruled out, leaving a device or null.
    return this.#deviceInfo;
  }

  /**
   * Common entrance for the metrics below. Being a getter, it runs the assigned check at the time
   * of the metric call, so building a state without a device is fine as long as no metric is asked
   * for.
   */
  private get device(): M.Device {
    return this.deviceInfo;
  }

  // Mode-dependent colours.

  getShadowColor(): number {
    // In the dark mode black with alpha 0xaa, 170 of 255 or about two thirds opaque; otherwise a
    // solid grey. Needs no device, like the two colours after it.
    return this.themeAppMode === ThemeAppMode.dark ? 0xaa000000 : 0xffbdbdbd;
  }

  /** Background of the on-air time in the programme grid. */
  getTimeColorBackgroundEventOnAir(): number {
    // The dark mode's yellow has alpha 0x4d, 77 of 255 or about 30%, so what lies beneath shows
    // through; the other colour is opaque.
    return this.themeAppMode === ThemeAppMode.dark ? 0x4ddec433 : 0xffffd4b1;
  }

  /** Labels of the follow set-up sheet. */
  getLabelFontColorFollowSettings(): number {
    return this.themeAppMode === ThemeAppMode.dark ? 0xffffffff : 0xffffb300;
  }

  // Layout metrics.

  isTablet(): ReturnType<typeof M.isTablet> {
    // The return type is taken from the function in `layoutMetrics`, so a change of its type there
    // reaches callers without an edit here. The metrics with arguments declare `number`
    // themselves, so there a changed type stops compiling instead.
    return M.isTablet(this.device);
  }

  /**
   * No branch for null here or in the metrics after it: a null device goes to the function as it
   * is, which settles the phone values.
   */
  isSmallTabletRatio(): ReturnType<typeof M.isSmallTabletRatio> {
    return M.isSmallTabletRatio(this.device);
  }

  isSmallTabletLandscape(): ReturnType<typeof M.isSmallTabletLandscape> {
    return M.isSmallTabletLandscape(this.device);
  }

  /**
   * For a 412 by 915 portrait phone this gives false.
   */
  isSmallPhoneScreenRatio(): ReturnType<typeof M.isSmallPhoneScreenRatio> {
    return M.isSmallPhoneScreenRatio(this.device);
  }

  /**
   * Computed at the call and not stored. The state's device cannot be replaced, so after a device
   * update ask the newest state instead of keeping a number.
   */
  getPaddingLeftRightBase(): ReturnType<typeof M.getPaddingLeftRightBase> {
    return M.getPaddingLeftRightBase(this.device);
  }

  /**
   * `offset` is filled in here with 8 when left out, so `getFontSize(13)` asks `layoutMetrics` for
   * 13 and 8, and `getFontSize(13, 4)` for 13 and 4.
   */
  getFontSize(base: number, offset = 8): number {
    return M.getFontSize(this.device, base, offset);
  }

  /**
   * `changeActionIcons` has no default, so callers must decide on it; a card counts as not
   * extended unless stated.
   */
  getFractionHeightRecommendedCarousel(changeActionIcons: boolean, isExtendedCard = false): number {
    return M.getFractionHeightRecommendedCarousel(this.device, changeActionIcons, isExtendedCard);
  }

  /**
   * The one metric here that also takes a measured area. The caller supplies it, since the state
   * knows the device but not the space a view was given.
   */
  contentFollowItemMaxCrossAxisExtent(area: { width: number; height: number }): number {
    return M.contentFollowItemMaxCrossAxisExtent(this.device, area);
  }

  /**
   * Left out, `phoneSize` goes on as an explicit null, not undefined.
   */
  loginSignupMainTextFontSize(phoneSize: number | null = null): number {
    return M.loginSignupMainTextFontSize(this.device, phoneSize);
  }

  loginSignupHint1FontSize(): ReturnType<typeof M.loginSignupHint1FontSize> {
    return M.loginSignupHint1FontSize(this.device);
  }

  loginSignupHint2FontSize(): ReturnType<typeof M.loginSignupHint2FontSize> {
    return M.loginSignupHint2FontSize(this.device);
  }

  noDataListingHeightFactor(): ReturnType<typeof M.noDataListingHeightFactor> {
    return M.noDataListingHeightFactor(this.device);
  }

  /**
   * The default here is a number, 14, and not null as in `loginSignupMainTextFontSize`; an
   * explicit 14 and an omitted argument give the same result.
   */
  contentDetailsPageSeasonSecondRowTextFontSize(defaultPhoneSize = 14): number {
    return M.contentDetailsPageSeasonSecondRowTextFontSize(this.device, defaultPhoneSize);
  }

  chooseDateBottomSheetPaddingVertical(): ReturnType<typeof M.chooseDateBottomSheetPaddingVertical> {
    return M.chooseDateBottomSheetPaddingVertical(this.device);
  }

  getBottomSheetWidth(): ReturnType<typeof M.getBottomSheetWidth> {
    return M.getBottomSheetWidth(this.device);
  }

  /**
   * A tablet of 1280 by 800 in landscape gives 5 columns and a phone of 412 by 915 in portrait 3.
   */
  getChannelsColumnsGridCount(): ReturnType<typeof M.getChannelsColumnsGridCount> {
    return M.getChannelsColumnsGridCount(this.device);
  }

  getChannelItemMoreIconSize(): ReturnType<typeof M.getChannelItemMoreIconSize> {
    return M.getChannelItemMoreIconSize(this.device);
  }

  /**
   * These are ordinary methods that read `this`, so call them on the state; passed on as a bare
   * function they lose it and fail.
   */
  getSeparatorItemCarouselWidth(): ReturnType<typeof M.getSeparatorItemCarouselWidth> {
    return M.getSeparatorItemCarouselWidth(this.device);
  }

  getPaddingBottomCarousel(): ReturnType<typeof M.getPaddingBottomCarousel> {
    return M.getPaddingBottomCarousel(this.device);
  }

  getFractionSponsoredCarousel(): ReturnType<typeof M.getFractionSponsoredCarousel> {
    return M.getFractionSponsoredCarousel(this.device);
  }

  getFractionHeightNewsCarousel(): ReturnType<typeof M.getFractionHeightNewsCarousel> {
    return M.getFractionHeightNewsCarousel(this.device);
  }

  /**
   * The fast search fractions come from a separate function for each kind of carousel; pick the
   * method that matches the carousel, as nothing here checks it.
   */
  getFractionHeightFastSearchEpgCarousel(): ReturnType<typeof M.getFractionHeightFastSearchEpgCarousel> {
    return M.getFractionHeightFastSearchEpgCarousel(this.device);
  }

  getFractionHeightFastSearchMoviesCarousel(): ReturnType<
    typeof M.getFractionHeightFastSearchMoviesCarousel
  > {
    return M.getFractionHeightFastSearchMoviesCarousel(this.device);
  }

  getFractionHeightFastSearchPeopleCarousel(): ReturnType<
    typeof M.getFractionHeightFastSearchPeopleCarousel
  > {
    return M.getFractionHeightFastSearchPeopleCarousel(this.device);
  }

  getFractionHeightFastSearchSeriesProgremsCarousel(): ReturnType<
    typeof M.getFractionHeightFastSearchSeriesProgremsCarousel
  > {
    return M.getFractionHeightFastSearchSeriesProgremsCarousel(this.device);
  }

  getParentalControlCircleSizeForRecommendedCard(): ReturnType<
    typeof M.getParentalControlCircleSizeForRecommendedCard
  > {
    return M.getParentalControlCircleSizeForRecommendedCard(this.device);
  }

  /**
   * From here to `contentDetailsPageWhereToSeeTitleFontSize` the metrics belong to one page and
   * take no argument: two views reading the same state get the same answer.
   */
  contentDetailsPageHorizontalPadding(): ReturnType<typeof M.contentDetailsPageHorizontalPadding> {
    return M.contentDetailsPageHorizontalPadding(this.device);
  }

  /**
   * The close button's size, inner padding and top margin are separate lookups; take them from the
   * same state, or a device update between the reads could mix values of two devices.
   */
  contentDetailsPageHeaderCloseButton(): ReturnType<typeof M.contentDetailsPageHeaderCloseButton> {
    return M.contentDetailsPageHeaderCloseButton(this.device);
  }

  contentDetailsPageHeaderCloseButtonInnerPadding(): ReturnType<
    typeof M.contentDetailsPageHeaderCloseButtonInnerPadding
  > {
    return M.contentDetailsPageHeaderCloseButtonInnerPadding(this.device);
  }

  contentDetailsPageHeaderCloseButtonMarginTop(): ReturnType<
    typeof M.contentDetailsPageHeaderCloseButtonMarginTop
  > {
    return M.contentDetailsPageHeaderCloseButtonMarginTop(this.device);
  }

  contentDetailsPageHeaderTitleHorizontalPadding(): ReturnType<
    typeof M.contentDetailsPageHeaderTitleHorizontalPadding
  > {
    return M.contentDetailsPageHeaderTitleHorizontalPadding(this.device);
  }

  contentDetailsPageHeaderTrailerIconSize(): ReturnType<typeof M.contentDetailsPageHeaderTrailerIconSize> {
    return M.contentDetailsPageHeaderTrailerIconSize(this.device);
  }

  /**
   * Nothing here checks that the trailer icon and text fit this height; a change of one of these
   * numbers in `layoutMetrics` has to be weighed against the others.
   */
  contentDetailsPageHeaderTrailerRowHeight(): ReturnType<typeof M.contentDetailsPageHeaderTrailerRowHeight> {
    return M.contentDetailsPageHeaderTrailerRowHeight(this.device);
  }

  contentDetailsPageHeaderTrailerTextFontSize(): ReturnType<
    typeof M.contentDetailsPageHeaderTrailerTextFontSize
  > {
    return M.contentDetailsPageHeaderTrailerTextFontSize(this.device);
  }

  contentDetailsPageHeaderTrailerTextMarginLeft(): ReturnType<
    typeof M.contentDetailsPageHeaderTrailerTextMarginLeft
  > {
    return M.contentDetailsPageHeaderTrailerTextMarginLeft(this.device);
  }

  contentDetailsPageBaseProgramMoreRowHeight(): ReturnType<
    typeof M.contentDetailsPageBaseProgramMoreRowHeight
  > {
    return M.contentDetailsPageBaseProgramMoreRowHeight(this.device);
  }

  contentDetailsPageLabelWithTextFontSize(): ReturnType<typeof M.contentDetailsPageLabelWithTextFontSize> {
    return M.contentDetailsPageLabelWithTextFontSize(this.device);
  }

  contentDetailsPageLabelWithTextHeight(): ReturnType<typeof M.contentDetailsPageLabelWithTextHeight> {
    return M.contentDetailsPageLabelWithTextHeight(this.device);
  }

  contentDetailsPageLikeShareRatingParentalRowHeight(): ReturnType<
    typeof M.contentDetailsPageLikeShareRatingParentalRowHeight
  > {
    return M.contentDetailsPageLikeShareRatingParentalRowHeight(this.device);
  }

  contentDetailsPageRatingBaseTextFontSize(): ReturnType<typeof M.contentDetailsPageRatingBaseTextFontSize> {
    return M.contentDetailsPageRatingBaseTextFontSize(this.device);
  }

  contentDetailsPageRatingIconPadding(): ReturnType<typeof M.contentDetailsPageRatingIconPadding> {
    return M.contentDetailsPageRatingIconPadding(this.device);
  }

  contentDetailsPageRatingIconSize(): ReturnType<typeof M.contentDetailsPageRatingIconSize> {
    return M.contentDetailsPageRatingIconSize(this.device);
  }

  contentDetailsPageRatingTextFontSize(): ReturnType<typeof M.contentDetailsPageRatingTextFontSize> {
    return M.contentDetailsPageRatingTextFontSize(this.device);
  }

  contentDetailsPageSectionHeaderFontSize(): ReturnType<typeof M.contentDetailsPageSectionHeaderFontSize> {
    return M.contentDetailsPageSectionHeaderFontSize(this.device);
  }

  contentDetailsPageSectionHeaderHeight(): ReturnType<typeof M.contentDetailsPageSectionHeaderHeight> {
    return M.contentDetailsPageSectionHeaderHeight(this.device);
  }

  contentDetailsPageWhenToSeeChannelMarginRight(): ReturnType<
    typeof M.contentDetailsPageWhenToSeeChannelMarginRight
  > {
    return M.contentDetailsPageWhenToSeeChannelMarginRight(this.device);
  }

  contentDetailsPageWhenToSeeChannelWidth(): ReturnType<typeof M.contentDetailsPageWhenToSeeChannelWidth> {
    return M.contentDetailsPageWhenToSeeChannelWidth(this.device);
  }

  contentDetailsPageWhenToSeeMemoIconPadding(): ReturnType<
    typeof M.contentDetailsPageWhenToSeeMemoIconPadding
  > {
    return M.contentDetailsPageWhenToSeeMemoIconPadding(this.device);
  }

  contentDetailsPageWhenToSeeMemoIconSize(): ReturnType<typeof M.contentDetailsPageWhenToSeeMemoIconSize> {
    return M.contentDetailsPageWhenToSeeMemoIconSize(this.device);
  }

  contentDetailsPageWhenToSeeOnAirBarWidth(): ReturnType<typeof M.contentDetailsPageWhenToSeeOnAirBarWidth> {
    return M.contentDetailsPageWhenToSeeOnAirBarWidth(this.device);
  }

  contentDetailsPageWhenToSeeRowHeight(): ReturnType<typeof M.contentDetailsPageWhenToSeeRowHeight> {
    return M.contentDetailsPageWhenToSeeRowHeight(this.device);
  }

  contentDetailsPageWhenToSeeSubTitleFontSize(): ReturnType<
    typeof M.contentDetailsPageWhenToSeeSubTitleFontSize
  > {
    return M.contentDetailsPageWhenToSeeSubTitleFontSize(this.device);
  }

  contentDetailsPageWhereToSeeProviderLogoSize(): ReturnType<
    typeof M.contentDetailsPageWhereToSeeProviderLogoSize
  > {
    return M.contentDetailsPageWhereToSeeProviderLogoSize(this.device);
  }

  contentDetailsPageWhereToSeeSubTitleFontSize(): ReturnType<
    typeof M.contentDetailsPageWhereToSeeSubTitleFontSize
  > {
    return M.contentDetailsPageWhereToSeeSubTitleFontSize(this.device);
  }

  contentDetailsPageWhereToSeeTitleFontSize(): ReturnType<
    typeof M.contentDetailsPageWhereToSeeTitleFontSize
  > {
    return M.contentDetailsPageWhereToSeeTitleFontSize(this.device);
  }

  /**
   * Independent of `genericActionButtonHeight` and its siblings on this side: the two kinds of
   * button go to different functions, so use the set that matches the button drawn.
   */
  userActionButtonSize(): ReturnType<typeof M.userActionButtonSize> {
    return M.userActionButtonSize(this.device);
  }

  userActionTextButtonFontSize(): ReturnType<typeof M.userActionTextButtonFontSize> {
    return M.userActionTextButtonFontSize(this.device);
  }

  userActionTextButtonHeight(): ReturnType<typeof M.userActionTextButtonHeight> {
    return M.userActionTextButtonHeight(this.device);
  }

  userActionTextButtonIconSize(): ReturnType<typeof M.userActionTextButtonIconSize> {
    return M.userActionTextButtonIconSize(this.device);
  }

  genericActionButtonHeight(): ReturnType<typeof M.genericActionButtonHeight> {
    return M.genericActionButtonHeight(this.device);
  }

  genericActionButtonWidth(): ReturnType<typeof M.genericActionButtonWidth> {
    return M.genericActionButtonWidth(this.device);
  }

  genericActionButtonIconSize(): ReturnType<typeof M.genericActionButtonIconSize> {
    return M.genericActionButtonIconSize(this.device);
  }

  /**
   * Left and right padding are asked for separately, so a caller must not assume that they are
   * equal.
   */
  genericActionButtonPaddingLeft(): ReturnType<typeof M.genericActionButtonPaddingLeft> {
    return M.genericActionButtonPaddingLeft(this.device);
  }

  genericActionButtonPaddingRight(): ReturnType<typeof M.genericActionButtonPaddingRight> {
    return M.genericActionButtonPaddingRight(this.device);
  }

  parentalControlWidth(): ReturnType<typeof M.parentalControlWidth> {
    return M.parentalControlWidth(this.device);
  }

  parentalControlHeight(): ReturnType<typeof M.parentalControlHeight> {
    return M.parentalControlHeight(this.device);
  }

  parentalControlFontSize(): ReturnType<typeof M.parentalControlFontSize> {
    return M.parentalControlFontSize(this.device);
  }

  parentalControlIconWidth(): ReturnType<typeof M.parentalControlIconWidth> {
    return M.parentalControlIconWidth(this.device);
  }

  parentalControlIconHeight(): ReturnType<typeof M.parentalControlIconHeight> {
    return M.parentalControlIconHeight(this.device);
  }

  peopleRowHorizontalPadding(): ReturnType<typeof M.peopleRowHorizontalPadding> {
    return M.peopleRowHorizontalPadding(this.device);
  }

  peopleDetailsPageHeaderHorizontalPadding(): ReturnType<typeof M.peopleDetailsPageHeaderHorizontalPadding> {
    return M.peopleDetailsPageHeaderHorizontalPadding(this.device);
  }

  /**
   * Goes with `contentFollowItemMaxCrossAxisExtent`, but needs the device alone, so it can be read
   * before the area has been measured.
   */
  contentFollowItemCoverPadding(): ReturnType<typeof M.contentFollowItemCoverPadding> {
    return M.contentFollowItemCoverPadding(this.device);
  }

  contentFollowItemCrossAxisSpacing(): ReturnType<typeof M.contentFollowItemCrossAxisSpacing> {
    return M.contentFollowItemCrossAxisSpacing(this.device);
  }

  contentFollowItemTitleFontSize(): ReturnType<typeof M.contentFollowItemTitleFontSize> {
    return M.contentFollowItemTitleFontSize(this.device);
  }

  noDataListingImageSize(): ReturnType<typeof M.noDataListingImageSize> {
    return M.noDataListingImageSize(this.device);
  }

  noDataListingImageBottomPadding(): ReturnType<typeof M.noDataListingImageBottomPadding> {
    return M.noDataListingImageBottomPadding(this.device);
  }

  /**
   * Throws like the other metrics when no device is assigned, so the start-up error page needs
   * `updateDeviceInfo` to have run first, with null if the device is unknown.
   */
  startUpErrorPageImageWidth(): ReturnType<typeof M.startUpErrorPageImageWidth> {
    return M.startUpErrorPageImageWidth(this.device);
  }

  startUpErrorPageTextSizeMessage(): ReturnType<typeof M.startUpErrorPageTextSizeMessage> {
    return M.startUpErrorPageTextSizeMessage(this.device);
  }

  chooseDateBottomSheetHeightFactor(): ReturnType<typeof M.chooseDateBottomSheetHeightFactor> {
    return M.chooseDateBottomSheetHeightFactor(this.device);
  }

  chooseDateBottomSheetPaddingHorizontal(): ReturnType<typeof M.chooseDateBottomSheetPaddingHorizontal> {
    return M.chooseDateBottomSheetPaddingHorizontal(this.device);
  }

  changeNicknameBottomSheetHeightFactor(): ReturnType<typeof M.changeNicknameBottomSheetHeightFactor> {
    return M.changeNicknameBottomSheetHeightFactor(this.device);
  }

  changePasswordBottomSheetHeightFactor(): ReturnType<typeof M.changePasswordBottomSheetHeightFactor> {
    return M.changePasswordBottomSheetHeightFactor(this.device);
  }

  changePasswordTextFieldSpacerHeight(): ReturnType<typeof M.changePasswordTextFieldSpacerHeight> {
    return M.changePasswordTextFieldSpacerHeight(this.device);
  }

  settingsNicknameButtonPaddingLeft(): ReturnType<typeof M.settingsNicknameButtonPaddingLeft> {
    return M.settingsNicknameButtonPaddingLeft(this.device);
  }

  settingsNicknameTextFlex(): ReturnType<typeof M.settingsNicknameTextFlex> {
    return M.settingsNicknameTextFlex(this.device);
  }

  /**
   * Two families of names lie close together here, `loginOrSignup` and `loginSignup`; they lead to
   * different functions, so check the prefix when picking one.
   */
  loginOrSignupTextFieldFontSize(): ReturnType<typeof M.loginOrSignupTextFieldFontSize> {
    return M.loginOrSignupTextFieldFontSize(this.device);
  }

  loginOrSignupSubPageHeaderFontSize(): ReturnType<typeof M.loginOrSignupSubPageHeaderFontSize> {
    return M.loginOrSignupSubPageHeaderFontSize(this.device);
  }

  loginOrSignupSubPageMainHintFontSize(): ReturnType<typeof M.loginOrSignupSubPageMainHintFontSize> {
    return M.loginOrSignupSubPageMainHintFontSize(this.device);
  }

  loginOrSignupSubPageHorizontalPadding(): ReturnType<typeof M.loginOrSignupSubPageHorizontalPadding> {
    return M.loginOrSignupSubPageHorizontalPadding(this.device);
  }

  loginOrSignupResetPasswordBottomSheetHeight(): ReturnType<
    typeof M.loginOrSignupResetPasswordBottomSheetHeight
  > {
    return M.loginOrSignupResetPasswordBottomSheetHeight(this.device);
  }

  loginOrSignupResetPasswordSuccessMessageHeight(): ReturnType<
    typeof M.loginOrSignupResetPasswordSuccessMessageHeight
  > {
    return M.loginOrSignupResetPasswordSuccessMessageHeight(this.device);
  }

  loginOrSignupWithEmailButtonWidth(): ReturnType<typeof M.loginOrSignupWithEmailButtonWidth> {
    return M.loginOrSignupWithEmailButtonWidth(this.device);
  }

  loginOrSignupWithEmailButtonHeight(): ReturnType<typeof M.loginOrSignupWithEmailButtonHeight> {
    return M.loginOrSignupWithEmailButtonHeight(this.device);
  }

  loginOrSignupWithEmailButtonFontSize(): ReturnType<typeof M.loginOrSignupWithEmailButtonFontSize> {
    return M.loginOrSignupWithEmailButtonFontSize(this.device);
  }

  /**
   * Icon size and icon width are two metrics with their own functions; one does not replace the
   * other.
   */
  loginOrSignupWithEmailButtonIconSize(): ReturnType<typeof M.loginOrSignupWithEmailButtonIconSize> {
    return M.loginOrSignupWithEmailButtonIconSize(this.device);
  }

  loginOrSignupWithEmailButtonIconWidth(): ReturnType<typeof M.loginOrSignupWithEmailButtonIconWidth> {
    return M.loginOrSignupWithEmailButtonIconWidth(this.device);
  }

  loginSignupCancelButtonFontSize(): ReturnType<typeof M.loginSignupCancelButtonFontSize> {
    return M.loginSignupCancelButtonFontSize(this.device);
  }

  loginSignupHint1HorizontalPadding(): ReturnType<typeof M.loginSignupHint1HorizontalPadding> {
    return M.loginSignupHint1HorizontalPadding(this.device);
  }

  loginSignupHint2Padding(): ReturnType<typeof M.loginSignupHint2Padding> {
    return M.loginSignupHint2Padding(this.device);
  }

  loginSignupHint3FontSize(): ReturnType<typeof M.loginSignupHint3FontSize> {
    return M.loginSignupHint3FontSize(this.device);
  }

  loginSignupHint4FontSize(): ReturnType<typeof M.loginSignupHint4FontSize> {
    return M.loginSignupHint4FontSize(this.device);
  }

  loginSignupMainTextHeight(): ReturnType<typeof M.loginSignupMainTextHeight> {
    return M.loginSignupMainTextHeight(this.device);
  }

  socialLoginButtonWidth(): ReturnType<typeof M.socialLoginButtonWidth> {
    return M.socialLoginButtonWidth(this.device);
  }

  socialLoginButtonHeight(): ReturnType<typeof M.socialLoginButtonHeight> {
    return M.socialLoginButtonHeight(this.device);
  }

  socialLoginButtonPadding(): ReturnType<typeof M.socialLoginButtonPadding> {
    return M.socialLoginButtonPadding(this.device);
  }

  /**
   * Depends on the device alone and not on the onboarding step shown; where steps differ, the
   * caller chooses by the method name.
   */
  onBoardingContinueButtonPaddingHorizontal(): ReturnType<
    typeof M.onBoardingContinueButtonPaddingHorizontal
  > {
    return M.onBoardingContinueButtonPaddingHorizontal(this.device);
  }

  onBoardingFirstStepContinueButtonPaddingTop(): ReturnType<
    typeof M.onBoardingFirstStepContinueButtonPaddingTop
  > {
    return M.onBoardingFirstStepContinueButtonPaddingTop(this.device);
  }

  onBoardingCompletedStepHeaderFontSize(): ReturnType<typeof M.onBoardingCompletedStepHeaderFontSize> {
    return M.onBoardingCompletedStepHeaderFontSize(this.device);
  }

  onBoardingCompletedStepHeaderPaddingTop(): ReturnType<typeof M.onBoardingCompletedStepHeaderPaddingTop> {
    return M.onBoardingCompletedStepHeaderPaddingTop(this.device);
  }

  /**
   * A further metric needs a function in `layoutMetrics` that takes the device first and a method
   * here that passes `this.device`, so that the unassigned check applies to it too.
   */
  onBoardingCompletedStepHint2FontSize(): ReturnType<typeof M.onBoardingCompletedStepHint2FontSize> {
    return M.onBoardingCompletedStepHint2FontSize(this.device);
  }
}
