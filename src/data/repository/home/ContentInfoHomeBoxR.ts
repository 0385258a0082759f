import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { mapListOrNull } from "@/data/repository/common/freezeList";
import type {
  CommentsInfo,
  ContentInfoHomeBox,
  LastComment,
  ReactionsInfo,
  RedirectSectionInfo,
  SectionInfo,
} from "@/domain/api/home/ContentInfoHomeBox";

/** Header of a feed card. */
export interface SectionInfoR {
  readonly logoUrl: string | null;
  readonly text: string;
  readonly highlight: boolean | null;
}

/** Link from a feed card to a section. */
export interface RedirectSectionInfoR {
  readonly url: string | null;
  readonly text: string;
  readonly managedClientSide: boolean | null;
  readonly internalSection: string | null;
  readonly isDeeplink: boolean | null;
}

/** The author of a comment. */
export interface UserInfoR {
  readonly guid: string;
  readonly nickname: string;
  readonly profileImageUrl: string | null;
}

export interface LastCommentR {
  readonly message: string;
  readonly userInfo: UserInfoR;
}

export const LastCommentR = Object.freeze({
  fromLastComment(c: LastComment): LastCommentR {
    return Object.freeze({
      message: c.message,
      userInfo: Object.freeze({
        guid: c.userInfo.guid,
        nickname: c.userInfo.nickname,
        profileImageUrl: c.userInfo.profileImageUrl,
      }),
    });
  },
});

export interface CommentsInfoR {
  readonly number: number;
  /** Null when the reply has no list. */
  readonly lastComments: readonly LastCommentR[] | null;
}

export interface ReactionsInfoR {
  readonly likeNumbers: number;
  readonly dislikeNumbers: number;
}

/** The one content of a feed card, with its header, link, comments and reactions. */
export interface ContentInfoHomeBoxR {
  readonly isRecommended: boolean;
  readonly isSponsored: boolean | null;
  readonly sectionInfo: SectionInfoR;
  readonly redirectSectionInfo: RedirectSectionInfoR | null;
  readonly showComments: boolean | null;
  readonly commentsInfo: CommentsInfoR | null;
  readonly showReactions: boolean | null;
  readonly reactionsInfo: ReactionsInfoR | null;
  /** The same object read as a card. */
  readonly homeBoxItem: GenericBoxItemR;
}

const sectionInfoR = (s: SectionInfo): SectionInfoR =>
  Object.freeze({ logoUrl: s.logoUrl, text: s.text, highlight: s.highlight });

const redirectSectionInfoR = (r: RedirectSectionInfo): RedirectSectionInfoR =>
  Object.freeze({
    url: r.url,
    text: r.text,
    managedClientSide: r.managedClientSide,
    internalSection: r.internalSection,
    isDeeplink: r.isDeeplink,
  });

const commentsInfoR = (c: CommentsInfo): CommentsInfoR =>
  Object.freeze({
    number: c.number,
    lastComments: mapListOrNull(c.lastComments, LastCommentR.fromLastComment),
  });

const reactionsInfoR = (r: ReactionsInfo): ReactionsInfoR =>
  Object.freeze({ likeNumbers: r.likeNumbers, dislikeNumbers: r.dislikeNumbers });

export const ContentInfoHomeBoxR = Object.freeze({
  fromContentInfoHomeBox(info: ContentInfoHomeBox): ContentInfoHomeBoxR {
    return Object.freeze({
      isRecommended: info.isRecommended ?? false,
      isSponsored: info.isSponsored,
      sectionInfo: sectionInfoR(info.sectionInfo),
      redirectSectionInfo:
        info.redirectSectionInfo === null ? null : redirectSectionInfoR(info.redirectSectionInfo),
      showComments: info.showComments,
      commentsInfo: info.commentsInfo === null ? null : commentsInfoR(info.commentsInfo),
      showReactions: info.showReactions,
      reactionsInfo: info.reactionsInfo === null ? null : reactionsInfoR(info.reactionsInfo),
      homeBoxItem: GenericBoxItemR.fromContentInfo(info),
    });
  },
});
