import { type Glyph, type GlyphKey, glyph } from "@/lib/glyphs/glyph";
import { AMBER, GREEN, GREY } from "@/presentation/theme/colors";

// The app's icons by asset name. Every view names an icon by the asset path the screens
// were designed with; this one table turns that name into a Phosphor glyph in one weight and
// its own colour (what the view shows when it gives no tint). An on/off pair is one glyph in
// the fill and regular weights. Names are exact and case-sensitive: "icSharemenu.svg" and
// "ic_sharemenu.svg" are two icons. A new glyph weight needs its paths written
// (scripts/glyph-paths.ts).

export interface GlyphIcon {
  readonly glyph: Glyph;
  /** 0xAARRGGBB. */
  readonly color: number;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const g = (key: GlyphKey, color: number): GlyphIcon => Object.freeze({ glyph: glyph(key), color });

const P = "assets/component/";

export const ASSET_ICONS: Readonly<Record<string, GlyphIcon>> = Object.freeze({
  // Filter bar and choosers.
  [`${P}ic_ore.svg`]: g("Clock:regular", AMBER),
  [`${P}icFascia.svg`]: g("Timer:regular", AMBER),
  [`${P}ic_newcalendar.svg`]: g("CalendarBlank:regular", AMBER),
  [`${P}icPrefOn.svg`]: g("Heart:fill", AMBER),
  [`${P}icPrefOff.svg`]: g("Heart:regular", AMBER),
  [`${P}icPrefBlack.svg`]: g("Heart:fill", BLACK),
  [`${P}icPrefChannel.svg`]: g("Heart:fill", AMBER),
  [`${P}icChpreferredOff.svg`]: g("Heart:regular", GREY),
  [`${P}icBouquetOn.svg`]: g("Television:fill", AMBER),
  [`${P}icChannel.svg`]: g("Television:regular", AMBER),
  [`${P}icChannelFilledOrange.svg`]: g("Television:fill", AMBER),
  [`${P}icDelete.svg`]: g("Trash:regular", AMBER),
  [`${P}filterAltOff.svg`]: g("FunnelX:regular", AMBER),
  [`${P}icAddOrange.svg`]: g("PlusCircle:fill", AMBER),
  [`${P}ic_plus_green.svg`]: g("Plus:bold", GREEN),
  [`${P}btnAddNoshadow.svg`]: g("PlusCircle:fill", AMBER),
  [`${P}btnAddWatchlist.svg`]: g("ListPlus:regular", AMBER),
  [`${P}icSetSearch.svg`]: g("SlidersHorizontal:regular", AMBER),
  [`${P}icSettingsTrailer.svg`]: g("SlidersHorizontal:regular", AMBER),
  // Reminders and notifications.
  [`${P}icMemo.svg`]: g("BellSimple:fill", AMBER),
  [`${P}icMemoOff.svg`]: g("BellSimple:regular", AMBER),
  [`${P}icMemoWhite.svg`]: g("BellSimple:regular", WHITE),
  [`${P}icMemoLine.svg`]: g("BellSimple:regular", WHITE),
  [`${P}ic_memo_badge.svg`]: g("BellSimple:fill", WHITE),
  [`${P}icLocalNotification.svg`]: g("BellRinging:regular", AMBER),
  [`${P}icBellOn.svg`]: g("Bell:fill", AMBER),
  [`${P}icBellOff.svg`]: g("Bell:regular", AMBER),
  [`${P}icBellOnGreen.svg`]: g("Bell:fill", GREEN),
  [`${P}icBellOffGray.svg`]: g("BellSlash:regular", GREY),
  [`${P}icNotifSmall.svg`]: g("Bell:fill", AMBER),
  [`${P}icNotifyOnFull.svg`]: g("BellRinging:fill", AMBER),
  [`${P}icNotifyOffFull.svg`]: g("BellSlash:fill", AMBER),
  [`${P}icNotifyOff.svg`]: g("BellSimpleSlash:regular", AMBER),
  [`${P}icNotifyWatchlistOn.svg`]: g("BellRinging:fill", AMBER),
  [`${P}icNotifyWatchlistOff.svg`]: g("BellSimpleSlash:regular", AMBER),
  // Card badges.
  [`${P}icPlay.svg`]: g("Play:fill", WHITE),
  [`${P}icPlay_single_item.svg`]: g("Play:fill", WHITE),
  [`${P}icPlayGreen.svg`]: g("Play:fill", GREEN),
  [`${P}icPlayOndemand.svg`]: g("PlayCircle:fill", WHITE),
  [`${P}icPlaySerieOndemand.svg`]: g("PlayCircle:regular", WHITE),
  [`${P}icOscar.svg`]: g("Trophy:fill", AMBER),
  [`${P}icLiked.svg`]: g("ThumbsUp:fill", WHITE),
  [`${P}icLikeBadgeInternal.svg`]: g("ThumbsUp:fill", WHITE),
  [`${P}icViewedTrue.svg`]: g("Eye:fill", WHITE),
  [`${P}icViewedInternal.svg`]: g("Eye:fill", WHITE),
  [`${P}icWatchlistBadge.svg`]: g("BookmarkSimple:fill", WHITE),
  [`${P}icWatchlistInternal.svg`]: g("BookmarkSimple:fill", WHITE),
  [`${P}icStarFull.svg`]: g("Star:fill", AMBER),
  [`${P}icStarHalf.svg`]: g("StarHalf:fill", AMBER),
  [`${P}icStarEmpty.svg`]: g("Star:regular", AMBER),
  [`${P}icStar_single_item.svg`]: g("Star:fill", AMBER),
  [`${P}icNewsTag.svg`]: g("Newspaper:fill", BLACK),
  [`${P}icNewsTagBackground.svg`]: g("Newspaper:fill", AMBER),
  [`${P}icNewspaper.svg`]: g("NewspaperClipping:regular", AMBER),
  [`${P}icNowAiring.svg`]: g("Broadcast:regular", AMBER),
  [`${P}icOrainonda.svg`]: g("Broadcast:regular", AMBER),
  // TV card info rows.
  [`${P}icDirector.svg`]: g("VideoCamera:regular", WHITE),
  [`${P}ic_movie_camera.svg`]: g("VideoCamera:regular", WHITE),
  [`${P}icGenreMovie.svg`]: g("MaskHappy:regular", WHITE),
  [`${P}icWorld.svg`]: g("Globe:regular", WHITE),
  [`${P}icFilmview.svg`]: g("FilmSlate:regular", WHITE),
  [`${P}ic_openin.svg`]: g("ArrowSquareOut:regular", AMBER),
  [`${P}icOpenin.svg`]: g("ArrowSquareOut:regular", AMBER),
  [`${P}icOpenTab.svg`]: g("CaretUp:bold", AMBER),
  [`${P}ic_schedaprog.svg`]: g("Info:regular", WHITE),
  // User actions: like, dislike, watched, watchlist, share.
  [`${P}icLikeOn.svg`]: g("ThumbsUp:fill", AMBER),
  [`${P}icLikeOff.svg`]: g("ThumbsUp:regular", WHITE),
  [`${P}icLikeOn_single_item.svg`]: g("ThumbsUp:fill", AMBER),
  [`${P}icLikeOff_single_item.svg`]: g("ThumbsUp:regular", WHITE),
  [`${P}icLikedFilled.svg`]: g("ThumbsUp:fill", GREEN),
  [`${P}icLikedOffFilled.svg`]: g("ThumbsUp:fill", GREY),
  [`${P}icDislikeOn.svg`]: g("ThumbsDown:fill", AMBER),
  [`${P}icDislikeOff.svg`]: g("ThumbsDown:regular", WHITE),
  [`${P}icDislikeOn_single_item.svg`]: g("ThumbsDown:fill", AMBER),
  [`${P}icDislikeOff_single_item.svg`]: g("ThumbsDown:regular", WHITE),
  [`${P}ic_dislike_on.svg`]: g("ThumbsDown:fill", GREEN),
  [`${P}ic_dislike_off.svg`]: g("ThumbsDown:fill", GREY),
  [`${P}icViewedOn.svg`]: g("Eye:fill", AMBER),
  [`${P}icViewedOff.svg`]: g("Eye:regular", WHITE),
  [`${P}icViewedOnListEpisode.svg`]: g("Eye:fill", GREEN),
  [`${P}icViewedOffListEpisode.svg`]: g("EyeSlash:regular", GREY),
  [`${P}icWatchedOn.svg`]: g("Eye:fill", GREEN),
  [`${P}icWatchedOff.svg`]: g("Eye:regular", GREY),
  [`${P}icWatchlistOn.svg`]: g("BookmarkSimple:fill", GREEN),
  [`${P}icWatchlist.svg`]: g("BookmarkSimple:regular", WHITE),
  [`${P}icWatchlistNoBg.svg`]: g("BookmarkSimple:regular", WHITE),
  [`${P}icWatchlistRound.svg`]: g("BookmarkSimple:fill", AMBER),
  [`${P}icWatchlistIconPageHeader.svg`]: g("Bookmarks:regular", AMBER),
  [`${P}icContentFollowHeader.svg`]: g("Bookmarks:fill", AMBER),
  [`${P}icWlNewtitle.svg`]: g("Lightning:fill", AMBER),
  [`${P}icSharemenu.svg`]: g("ShareNetwork:regular", WHITE),
  [`${P}ic_sharemenu.svg`]: g("ShareFat:regular", WHITE),
  [`${P}ic_sharemenu_filled.svg`]: g("ShareFat:fill", WHITE),
  [`${P}icShareElement.svg`]: g("ShareNetwork:regular", AMBER),
  [`${P}icShareElementWhite.svg`]: g("ShareNetwork:regular", WHITE),
  [`${P}icShareElement_single_item.svg`]: g("ShareNetwork:regular", WHITE),
  [`${P}icMore.svg`]: g("DotsThree:bold", AMBER),
  [`${P}icMore_single_item.svg`]: g("DotsThreeOutline:fill", WHITE),
  // Close, expand, check and navigation.
  [`${P}icCloseCard.svg`]: g("XCircle:regular", AMBER),
  [`${P}icClose.svg`]: g("X:bold", WHITE),
  [`${P}icArrowBack.svg`]: g("ArrowLeft:bold", WHITE),
  [`${P}icVolumeOn.svg`]: g("SpeakerSimpleHigh:fill", WHITE),
  [`${P}icVolumeOff.svg`]: g("SpeakerSimpleSlash:fill", WHITE),
  [`${P}icSkipPrevious.svg`]: g("SkipBack:fill", WHITE),
  [`${P}icSkipNext.svg`]: g("SkipForward:fill", WHITE),
  [`${P}icExpand.svg`]: g("ArrowsOutSimple:regular", AMBER),
  [`${P}icCollapse.svg`]: g("ArrowsInSimple:regular", AMBER),
  [`${P}icChevronDown.svg`]: g("CaretDown:bold", AMBER),
  [`${P}icChevronUp.svg`]: g("CaretUp:bold", AMBER),
  [`${P}icChevronLeft.svg`]: g("CaretLeft:bold", AMBER),
  [`${P}icChevronRight.svg`]: g("CaretRight:bold", AMBER),
  [`${P}icCheck.svg`]: g("Check:bold", AMBER),
  [`${P}icCheckOk.svg`]: g("CheckCircle:fill", GREEN),
  [`${P}icCheckKo.svg`]: g("XCircle:fill", 0xffe53935),
  [`${P}icGreenCircleCheck.svg`]: g("CheckCircle:fill", GREEN),
  [`${P}icInfo.svg`]: g("Info:regular", BLACK),
  [`${P}icInfoOrange.svg`]: g("Info:regular", AMBER),
  [`${P}icInfoOrangeContrast.svg`]: g("Info:fill", AMBER),
  [`${P}icSad.svg`]: g("SmileySad:regular", AMBER),
  // The avatar of a comment that has none.
  [`${P}icPerson.svg`]: g("User:fill", GREY),
  // The cast card of a person without a picture, a link tile without a logo.
  [`${P}icActorNoProfile.svg`]: g("User:fill", GREY),
  [`${P}icBackdropDefault.svg`]: g("FilmSlate:regular", GREY),
  // The generic error's toast icon, on the amber snack bar: drawn like its text.
  [`${P}error.svg`]: g("SmileySad:regular", BLACK),
  [`${P}icEdit.svg`]: g("PencilSimple:regular", AMBER),
  [`${P}icReorder.svg`]: g("ArrowsDownUp:regular", AMBER),
  [`${P}icPin2.svg`]: g("PushPin:fill", AMBER),
  [`${P}icLamp.svg`]: g("Lightbulb:regular", AMBER),
  [`${P}icJtbd1.svg`]: g("Lamp:regular", AMBER),
  [`${P}icJtbd2.svg`]: g("Megaphone:regular", AMBER),
  [`${P}icJtbd3.svg`]: g("Queue:regular", AMBER),
  [`${P}icSerata.svg`]: g("Moon:regular", AMBER),
  [`${P}icTimeline.svg`]: g("SunHorizon:regular", AMBER),
  [`${P}icSettings.svg`]: g("GearSix:regular", AMBER),
  [`${P}icSettingsNoBackground.svg`]: g("GearSix:regular", AMBER),
  [`${P}icAccount.svg`]: g("UserCircle:regular", AMBER),
  [`${P}icBadgeUser.svg`]: g("User:fill", AMBER),
  // The settings page: the password snack bar, the developer ids' copy button.
  [`${P}password_icon_black.svg`]: g("Password:regular", BLACK),
  [`${P}icCopy.svg`]: g("Copy:regular", AMBER),
  [`${P}icBadgeintvOff.svg`]: g("Television:regular", GREY),
  [`${P}icHome.svg`]: g("House:regular", AMBER),
  [`${P}icOndemandPlaceholder.svg`]: g("PlayCircle:regular", GREY),
  // The notice options of a follow (tinted on or off by the card).
  [`${P}icBadgenewsNoRound.svg`]: g("Newspaper:fill", AMBER),
  [`${P}icBadgeintvNoRound.svg`]: g("Television:fill", AMBER),
  [`${P}icBadgeOndemandNoRound.svg`]: g("PlayCircle:fill", AMBER),
  // Season bar of the episodes page.
  [`${P}icCalendarOrange.svg`]: g("CalendarBlank:regular", AMBER),
  [`${P}icViewedOrange.svg`]: g("Eye:regular", AMBER),
  // App-section tiles and the quick actions of a platform's home.
  [`${P}hand_heart_fill.svg`]: g("HandHeart:fill", WHITE),
  [`${P}newspaper_fill.svg`]: g("Newspaper:fill", WHITE),
  [`${P}film_slate_fill.svg`]: g("FilmSlate:fill", WHITE),
  [`${P}fire_fill.svg`]: g("Fire:fill", WHITE),
  [`${P}ic_perte.svg`]: g("HandHeart:regular", AMBER),
  [`${P}ic_watchlist.svg`]: g("BookmarkSimple:regular", AMBER),
  [`${P}ic_news.svg`]: g("Newspaper:regular", AMBER),
  [`${P}ic_serata.svg`]: g("MoonStars:regular", AMBER),
  [`${P}ic_timeline.svg`]: g("Clock:regular", AMBER),
  [`${P}ic_new.svg`]: g("Sparkle:regular", AMBER),
  [`${P}ic_trailer.svg`]: g("FilmReel:regular", AMBER),
  // Bottom menu.
  [`${P}icBottomMenuHome.svg`]: g("House:regular", WHITE),
  [`${P}icBottomMenuSearch.svg`]: g("MagnifyingGlass:regular", WHITE),
  [`${P}icBottomMenuCharts.svg`]: g("ChartBar:regular", WHITE),
  [`${P}icBottomMenuBookmarks.svg`]: g("BookmarkSimple:regular", WHITE),
  [`${P}icBottomMenuActions.svg`]: g("SquaresFour:regular", WHITE),
  // Account forms: the e-mail buttons, the reset sheet, the password's show/hide button and the
  // social sign-in buttons.
  [`${P}icEmail.svg`]: g("EnvelopeSimple:regular", BLACK),
  [`${P}icEmailAdd.svg`]: g("Envelope:regular", BLACK),
  [`${P}icEmail_white.svg`]: g("EnvelopeSimple:regular", WHITE),
  [`${P}icEmailAdd_white.svg`]: g("Envelope:regular", WHITE),
  [`${P}password_icon.svg`]: g("Password:regular", AMBER),
  [`${P}icHidepwdTrue.svg`]: g("EyeSlash:regular", WHITE),
  [`${P}icHidepwdFalse.svg`]: g("Eye:regular", WHITE),
  [`${P}icFacebook.svg`]: g("FacebookLogo:fill", WHITE),
  [`${P}icGoogle.svg`]: g("GoogleLogo:bold", 0xff4285f4),
  [`${P}icApple.svg`]: g("AppleLogo:fill", BLACK),
  // Our own mark, drawn as a glyph where the brand icon stood.
  [`${P}zumoIcon.svg`]: g("Television:fill", WHITE),
  [`${P}Icon.svg`]: g("Television:fill", AMBER),
});

/** The glyph of an asset name, or null when the table has none. */
export function glyphForAsset(asset: string): GlyphIcon | null {
  return Object.hasOwn(ASSET_ICONS, asset) ? (ASSET_ICONS[asset] as GlyphIcon) : null;
}
