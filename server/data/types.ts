// JSON shapes of the backend's objects as the fixture emits them. Every key is present;
// an absent value is null.

export type CertificationValue = "T" | "VPA" | "VM12" | "VM14" | "VM18";
export type ContentKind = "movie" | "serie" | "program";
export type MonetizationType = "buy" | "rent" | "flatrate" | "ads" | "free" | "cinema";

export interface CountryJson {
  code: string;
  name: string;
}

export interface SourceOnDemandInEntityInfoJson {
  guid: string;
  name: string;
}

export interface PlatformFromChannelJson {
  name: string;
  guid: string;
  subplatformGuid: string | null;
  subplatformName: string | null;
  lcn: number;
}

export interface ChannelJson {
  guid: string;
  name: string;
  logoUrl: string | null;
  liveUrl: string | null;
  hasOverlappingEvents: boolean;
  isHD: boolean;
  platforms: PlatformFromChannelJson[] | null;
}

export interface PlatformJson {
  guid: string;
  name: string;
  position: number;
  level: number;
  active: boolean;
  logoUrl: string | null;
  parentGuid: string | null;
  childs: PlatformJson[] | null;
}

export interface OnDemandPlatformJson {
  guid: string | null;
  name: string | null;
  logoUrl: string | null;
  externalUrl: string | null;
  userSelectable: boolean | null;
  userDefault: boolean | null;
}

export interface DeeplinkAppOnDemandSourcesJson {
  ondemandSourceGuid: string;
  deeplink: string;
}

export interface CertificationJson {
  guid: string;
  value: CertificationValue;
  color: string;
  description: string;
}

export interface EventTypeJson {
  guid: string;
  name: string;
  color: string;
  level: number | null;
  backdropUrl: string | null;
  active: boolean | null;
}

export interface GenreV3Json {
  name: string | null;
  id: string | null;
}

export interface BroadcasterEpisodeJson {
  number: string | null;
  seasonNumber: string | null;
  title: string | null;
}

export interface GenericTagJson {
  title: string | null;
  titleColor: string | null;
  backgroundColor: string | null;
}

export interface ArticleInfoInListingJson {
  title: string;
  link: string;
  tag: GenericTagJson | null;
}

export interface BaseTvEventJson {
  guid: string;
  publicId: string;
  title: string;
  startDate: string;
  endDate: string;
  duration: number;
  typeGuid: string | null;
  subtypeGuid: string | null;
  certification: CertificationValue | null;
  episode: BroadcasterEpisodeJson | null;
  article: ArticleInfoInListingJson | null;
  relatedEntities: GenericBoxItemJson[] | null;
}

export interface TvEventJson extends BaseTvEventJson {
  backdropUrl: string | null;
  editorsChoice: boolean | null;
  hasRelatedArticles: boolean | null;
  supportsReminder: boolean | null;
  firstAired: boolean | null;
  firstEvening: string | null;
  lateEvening: string | null;
  shareUrl: string | null;
  story: string | null;
}

export interface TvEventWithNextEventsJson extends TvEventJson {
  nextEvents: BaseTvEventJson[] | null;
}

export interface TvEventWithChannelJson extends TvEventWithNextEventsJson {
  channel: ChannelJson;
}

export interface BaseTvEventWithChannelJson extends BaseTvEventJson {
  channel: ChannelJson;
}

export interface BaseEntityJson {
  guid: string;
  coverUrl: string | null;
  backdropUrl: string | null;
  year: number | null;
  duration: number | null;
  title: string;
  countries: CountryJson[] | null;
  genres: string[] | null;
  certification: CertificationValue | null;
  hasAwards: boolean;
  typeGuid: string | null;
  subtypeGuid: string | null;
  ondemandSources: SourceOnDemandInEntityInfoJson[] | null;
}

export interface ExternalSourceJson {
  name: string;
  url: string;
  logoUrl: string | null;
  logoUrlCircular: string | null;
  isRatingSource: boolean;
  rating: number | null;
  ratingBase: number | null;
}

export interface AwardJson {
  name: string;
  winner: boolean;
  year: number | null;
  information: string | null;
}

export interface BaseMovieJson extends BaseEntityJson {
  directorsNames: string[] | null;
  rating: number | null;
}

export interface MovieJson extends BaseMovieJson {
  trailerUrl: string | null;
  originalTitle: string | null;
  story: string | null;
  tagline: string | null;
  externalSources: ExternalSourceJson[] | null;
  awards: AwardJson[] | null;
  shareUrl: string | null;
}

export interface BaseEpisodeJson {
  guid: string;
  title: string | null;
  year: number | null;
  backdropUrl: string | null;
  duration: number;
  shareUrl: string | null;
}

export interface ListingSerieEpisodeJson extends BaseEpisodeJson {
  episode: string;
  season: string;
}

export interface SerieEpisodeJson extends ListingSerieEpisodeJson {
  story: string | null;
}

export interface ListingProgramEpisodeJson extends BaseEpisodeJson {
  episode: string | null;
  season: string | null;
  groupGuid: string;
}

export interface ProgramEpisodeJson extends ListingProgramEpisodeJson {
  story: string | null;
}

export interface BaseSerieJson extends BaseEntityJson {
  episode: SerieEpisodeJson | null;
}

export interface SerieJson extends BaseSerieJson {
  trailerUrl: string | null;
  originalTitle: string | null;
  story: string | null;
  rating: number | null;
  externalSources: ExternalSourceJson[] | null;
  awards: AwardJson[] | null;
  shareUrl: string | null;
}

export interface BaseProgramJson extends BaseEntityJson {
  episode: ProgramEpisodeJson | null;
}

export interface ProgramJson extends BaseProgramJson {
  trailerUrl: string | null;
  likes: number | null;
  originalTitle: string | null;
  story: string | null;
  rating: number | null;
  externalSources: ExternalSourceJson[] | null;
  shareUrl: string | null;
}

export interface EntityWithTvEventsJson extends BaseEntityJson {
  events: BaseTvEventWithChannelJson[];
}

export interface SeasonJson {
  number: string;
  title: string | null;
  episodesCount: number | null;
  year: number | null;
}

export interface GroupJson {
  guid: string;
  title: string;
  number: string | null;
  year: number | null;
  episodesCount: number | null;
  fromOndemand: boolean | null;
  ondemandProgramGuid: string | null;
}

export interface PeopleJson {
  guid: string;
  name: string;
  role: string | null;
  imageUrl: string | null;
  hasAwards: boolean;
}

export interface PeopleDetailJson extends PeopleJson {
  placeOfBirth: string | null;
  dateOfBirth: string | null;
  bio: string | null;
  websiteUrl: string | null;
  likes: number | null;
  externalSources: ExternalSourceJson[] | null;
}

export interface CastJson {
  directors: PeopleJson[] | null;
  actors: PeopleJson[] | null;
}

export interface ListingEventJson {
  event: TvEventWithNextEventsJson;
  serie: BaseSerieJson | null;
  program: BaseProgramJson | null;
  movie: BaseMovieJson | null;
  channel: ChannelJson | null;
}

export interface ChannelsEventsJson {
  channel: ChannelJson;
  events: ListingEventJson[];
}

export interface CompleteEventJson {
  event: TvEventWithChannelJson;
  movie: MovieJson | null;
  serie: SerieJson | null;
  program: ProgramJson | null;
}

export interface ChannelGenericBoxItemJson {
  name: string;
  logoUrl: string | null;
}

export interface TvEventInfoJson {
  guid: string;
  startDate: string;
  channel: ChannelGenericBoxItemJson;
}

export interface OndemandSourceJson {
  name: string;
  logoUrl: string;
  guid: string;
}

export interface ParentalControlJson {
  name: string;
  color: string;
  code: string;
}

export interface SubEntityJson {
  guid: string;
  title: string | null;
  number: string;
  seasonNumber: string;
}

export interface EntityInfoJson {
  guid: string;
  type: string;
  title: string;
  directorsNames: string[] | null;
  genres: string[] | null;
  countries: CountryJson[] | null;
  subEntity: SubEntityJson | null;
  hasAwards: boolean | null;
  seasonsCount: number | null;
  year: number | null;
  rating: number | null;
}

export interface MinimalPublisherInfoJson {
  guid: string;
  nickname: string;
  profileImageUrl: string | null;
}

export interface ArticleInfoInHomeJson {
  publishedDate: number | null;
}

export interface GenericBoxItemJson {
  guid: string;
  type: string;
  title: string;
  subTitle: string | null;
  genericTag: GenericTagJson | null;
  url: string | null;
  imageUrl: string | null;
  aspectRatio: string;
  isChart: boolean | null;
  description: string | null;
  tvEventInfo: TvEventInfoJson | null;
  ondemandSource: OndemandSourceJson | null;
  ondemandSources: (SourceOnDemandInEntityInfoJson | null)[] | null;
  parentalControl: ParentalControlJson | null;
  entityInfo: EntityInfoJson | null;
  recommendationId: string | null;
  publisherInfo: MinimalPublisherInfoJson | null;
  articleInfo: ArticleInfoInHomeJson | null;
  shareUrl: string | null;
  trailerUrl: string | null;
  gifUrl: string | null;
  publishedDate: number | null;
  ondemandUrl: string | null;
  publishedDateString: string | null;
  isVideoYoutube: boolean | null;
}

export interface ShowMoreJson {
  url: string | null;
  backgroundImageUrl: string | null;
  text: string | null;
  showInItems: boolean | null;
  showInHeader: boolean | null;
  managedClientSide: boolean | null;
  textItem: string | null;
  iconItemUrl: string | null;
  internalSection: string | null;
  isDeeplink: boolean | null;
}

export interface ConfigForDeviceJson {
  type: string | null;
  heigthFraction: number | null;
  hide: boolean | null;
}

export interface OnEmptyJson {
  text: string;
  backgroundImageUrl: string;
  hideBox: boolean;
}

export interface SponsoredConfigJson {
  active: boolean | null;
  bookmarkImageUrl: string | null;
}

export interface SectionInfoJson {
  logoUrl: string | null;
  text: string;
  highlight: boolean | null;
}

export interface RedirectSectionInfoJson {
  url: string | null;
  text: string;
  managedClientSide: boolean | null;
  internalSection: string | null;
  isDeeplink: boolean | null;
}

export interface LastCommentJson {
  message: string;
  userInfo: MinimalPublisherInfoJson;
}

export interface CommentsInfoJson {
  number: number;
  lastComments: LastCommentJson[] | null;
}

export interface ReactionsInfoJson {
  likeNumbers: number;
  dislikeNumbers: number;
}

export interface ContentInfoHomeBoxJson extends GenericBoxItemJson {
  isRecommended: boolean | null;
  isSponsored: boolean | null;
  sectionInfo: SectionInfoJson;
  redirectSectionInfo: RedirectSectionInfoJson | null;
  showComments: boolean | null;
  commentsInfo: CommentsInfoJson | null;
  showReactions: boolean | null;
  reactionsInfo: ReactionsInfoJson | null;
}

export interface HomeBoxJson {
  guid: string;
  code: string;
  title: string;
  position: number;
  logoUrl: string | null;
  requiredQueryParams: string[] | null;
  allowedQueryParams: string[] | null;
  showMore: ShowMoreJson | null;
  configPhone: ConfigForDeviceJson;
  configTablet: ConfigForDeviceJson;
  onEmpty: OnEmptyJson | null;
  isClientSide: boolean | null;
  lazyLoading: boolean | null;
  filterUserOndemandPlatform: boolean | null;
  sortedByServer: boolean | null;
  group: string | null;
  analyticsTag: string | null;
  sponsoredConfig: SponsoredConfigJson | null;
  relatedPosition: number | null;
  contentInfo: ContentInfoHomeBoxJson | null;
}

export type TypeFeatured = "ENTITY" | "WEB_LINK" | "DEEP_LINK" | "WATCHLIST";

export interface FeaturedJson {
  imageUrl: string;
  text: string;
  logoUrl: string | null;
  type: TypeFeatured;
  launchParams: {
    webLinkUrl: string | null;
    deepLinkUrl: string | null;
    watchlistRef: string | null;
    entity: { type: string; guid: string; title: string | null } | null;
  };
}

export interface OfferJson {
  monetizationType: MonetizationType | null;
  presentationType: string | null;
  currency: string | null;
  price: number | null;
  previewInfo: string | null;
  previewDateInfo: string | null;
}

export interface SourceJson {
  guid: string | null;
  name: string | null;
  externalUrl: string | null;
  logoUrl: string | null;
  offers: OfferJson[] | null;
}

export interface OnDemandInfoJson {
  guid: string;
  title: string;
  sources: SourceJson[];
  sourcesPreview: SourceJson[] | null;
}
