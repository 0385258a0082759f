import type { ConfigForDevice, HomeBox, OnEmpty, ShowMore } from "@/domain/api/home/HomeBox";
import { ContentInfoHomeBoxR } from "./ContentInfoHomeBoxR";

export class MissingBoxValueError extends TypeError {
  override readonly name = "MissingBoxValueError";
}

/** The show-more link of a box; every field as the reply gives it. */
export interface ShowMoreR {
  readonly url: string | null;
  readonly backgroundImageUrl: string | null;
  readonly text: string | null;
  /** A show-more card after the cards. */
  readonly showInItems: boolean | null;
  /** A show-more action in the box header. */
  readonly showInHeader: boolean | null;
  readonly managedClientSide: boolean | null;
  /** Text of the show-more card. */
  readonly textItem: string | null;
  readonly iconItemUrl: string | null;
  /** An in-app section to open. */
  readonly internalSection: string | null;
  readonly isDeeplink: boolean | null;
}

function showMoreR(s: ShowMore): ShowMoreR {
  return Object.freeze({
    url: s.url,
    backgroundImageUrl: s.backgroundImageUrl,
    text: s.text,
    showInItems: s.showInItems,
    showInHeader: s.showInHeader,
    managedClientSide: s.managedClientSide,
    textItem: s.textItem,
    iconItemUrl: s.iconItemUrl,
    internalSection: s.internalSection,
    isDeeplink: s.isDeeplink,
  });
}

/** A box's layout on one class of device. */
export interface ConfigForDeviceR {
  /** The carousel kind, e.g. "pager". */
  readonly type: string;
  /** The box height as a fraction; the backend spells the key this way. */
  readonly heigthFraction: number | null;
  /** The box is not shown on that class of device. */
  readonly hide: boolean | null;
}

function configForDeviceR(c: ConfigForDevice, which: string): ConfigForDeviceR {
  if (c.type === null) throw new MissingBoxValueError(`HomeBox.${which}.type is null`);
  return Object.freeze({ type: c.type, heigthFraction: c.heigthFraction, hide: c.hide });
}

/** What a box shows when it has no cards. */
export interface OnEmptyR {
  readonly text: string;
  readonly backgroundImageUrl: string;
  readonly hideBox: boolean;
}

function onEmptyR(o: OnEmpty): OnEmptyR {
  return Object.freeze({ text: o.text, backgroundImageUrl: o.backgroundImageUrl, hideBox: o.hideBox });
}

/** One section of the home or of an on-demand platform's landing page. */
export interface HomeBoxR {
  readonly guid: string;
  /** Names the box to the backend (the card request's path segment) and to the client. */
  readonly code: string;
  readonly title: string;
  readonly position: number;
  readonly logoUrl: string | null;
  /** Names of query parameters the card request must carry. */
  readonly requiredQueryParams: readonly string[] | null;
  /** Names it may carry. */
  readonly allowedQueryParams: readonly string[] | null;
  readonly showMore: ShowMoreR | null;
  readonly configPhone: ConfigForDeviceR;
  readonly configTablet: ConfigForDeviceR;
  readonly onEmpty: OnEmptyR | null;
  /** The client builds the box's content itself. */
  readonly isClientSide: boolean | null;
  readonly filterUserOndemandPlatform: boolean | null;
  readonly sortedByServer: boolean | null;
  readonly group: string | null;
  readonly analyticsTag: string | null;
  readonly lazyLoading: boolean | null;
  readonly isSponsored: boolean;
  readonly sponsoredBookmarkImageUrl: string | null;
  /** The single content of a feed card. */
  readonly contentInfo: ContentInfoHomeBoxR | null;
  /** In a feed: the structure position after which this box goes. */
  readonly relatedPosition: number | null;
}

export const HomeBoxR = Object.freeze({
  /** Fails when either device configuration has no type. */
  fromHomeBox(box: HomeBox): HomeBoxR {
    return Object.freeze({
      guid: box.guid,
      code: box.code,
      title: box.title,
      position: box.position,
      logoUrl: box.logoUrl,
      requiredQueryParams: box.requiredQueryParams,
      allowedQueryParams: box.allowedQueryParams,
      showMore: box.showMore === null ? null : showMoreR(box.showMore),
      configPhone: configForDeviceR(box.configPhone, "configPhone"),
      configTablet: configForDeviceR(box.configTablet, "configTablet"),
      onEmpty: box.onEmpty === null ? null : onEmptyR(box.onEmpty),
      isClientSide: box.isClientSide,
      filterUserOndemandPlatform: box.filterUserOndemandPlatform,
      sortedByServer: box.sortedByServer,
      group: box.group,
      analyticsTag: box.analyticsTag,
      lazyLoading: box.lazyLoading,
      isSponsored: box.sponsoredConfig?.active ?? false,
      sponsoredBookmarkImageUrl: box.sponsoredConfig?.bookmarkImageUrl ?? null,
      contentInfo:
        box.contentInfo === null ? null : ContentInfoHomeBoxR.fromContentInfoHomeBox(box.contentInfo),
      relatedPosition: box.relatedPosition,
    });
  },
});
