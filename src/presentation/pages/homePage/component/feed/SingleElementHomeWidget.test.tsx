/*
 * Mounts the feed card with sample contents and checks which parts appear and which callback each
 * part calls. One builder makes a complete film card, and each test changes just the fields it is
 * about. The mounting helper replaces the card's callbacks with ones that write a word into a
 * list, so a series of clicks can be compared as one ordered array. The cases then take away data,
 * flags or the link, and switch the item type to news or programme, to see what remains on the
 * card.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { ArticleInnerItemUi } from "@/presentation/model/ArticleInnerItemUi";
import { CommentsInfoUI } from "@/presentation/model/CommentsInfoUI";
import { ContentInfoHomeBoxUI } from "@/presentation/model/ContentInfoHomeBoxUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { LastCommentUI } from "@/presentation/model/LastCommentUI";
import { ReactionsInfoUI } from "@/presentation/model/ReactionsInfoUI";
import { RedirectSectionInfoUI } from "@/presentation/model/RedirectSectionInfoUI";
import { SectionInfoUI } from "@/presentation/model/SectionInfoUI";
import { UserInfoUI } from "@/presentation/model/UserInfoUI";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { SingleElementHomeWidget } from "./SingleElementHomeWidget";

// Queries through screen look at the whole document, so a card left over from an earlier test
// would be found as well and break the single-element lookups.
afterEach(cleanup);

/**
 * The message is built from the nickname, so a test can tell by the text alone which comment was
 * drawn: "primo" gives "Commento di primo".
 */
const comment = (nickname: string) =>
  LastCommentUI.create({
    message: `Commento di ${nickname}`,
    userInfo: UserInfoUI.create({ guid: nickname, nickname }),
  });

/**
 * Builds a film card on which all parts show. The second argument changes single fields of the
 * inner item; the first replaces whole top-level fields.
 */
function content(
  fields: Partial<Parameters<typeof ContentInfoHomeBoxUI.create>[0]> = {},
  item: Partial<Parameters<typeof HomeBoxItemUI.create>[0]> = {},
) {
  // The overrides are spread last so that they win. Passing homeBoxItem in the first argument
  // would therefore discard the default item together with the second argument's changes.
  return ContentInfoHomeBoxUI.create({
    sectionInfo: SectionInfoUI.create({ text: "Film da vedere" }),
    redirectSectionInfo: RedirectSectionInfoUI.create({
      url: "https://guidatv.example/film",
      text: "Tutti i film",
    }),
    showReactions: true,
    reactionsInfo: ReactionsInfoUI.create({ likeNumbers: 12, dislikeNumbers: 3 }),
    showComments: true,
    commentsInfo: CommentsInfoUI.create({ number: 2, lastComments: [comment("primo"), comment("secondo")] }),
    homeBoxItem: HomeBoxItemUI.create({
      type: "movie",
      aspectRatio: "16/9",
      title: "Il faro del nord",
      guid: "m1",
      shareUrl: "https://guidatv.example/film/m1",
      isLiked: true,
      ...item,
    }),
    ...fields,
  });
}

/**
 * Returns the live list that the callbacks write to, so it is read after the clicks. The comments
 * callback adds its source, which tells the four ways into the comments apart.
 */
function mount(c: ContentInfoHomeBoxUI, showRedirect = true) {
  const kit = componentTestKit();
  const calls: string[] = [];
  render(
    kit.wrap(
      <OverlayHostScope clock={kit.clock}>
        <SingleElementHomeWidget
          content={c}
          theme={phoneTheme}
          onSectionTap={() => calls.push("section")}
          onShare={() => calls.push("share")}
          onLike={() => calls.push("like")}
          onDislike={() => calls.push("dislike")}
          onComments={(source) => calls.push(`comments ${source}`)}
          onContentTap={() => calls.push("content")}
          showRedirect={showRedirect}
          isInView={false}
          articleHome={{
            // These have empty bodies, so whatever the article card asks of the home leaves no
            // trace in the list of calls.
            logEventNewsClick() {},
            logEventNewsFromNewsSectionClick() {},
            pauseSheetIfNeeded() {},
          }}
        />
      </OverlayHostScope>,
    ),
  );
  return calls;
}

describe("the feed card", () => {
  test("a film: its counts and marks, the first comment only, and each part calls its callback", () => {
    const calls = mount(content());
    expect([
      screen.getByTestId("like-count").textContent,
      screen.getByTestId("dislike-count").textContent,
    ]).toEqual(["12", "3"]);
    // The button's name comes from its label, which includes the count; the pressed state comes
    // from isLiked, set to true in the default item.
    expect(screen.getByRole("button", { name: "12 Mi piace" }).getAttribute("aria-pressed")).toBe("true");
    // The sample has two comments, "primo" and "secondo", and the card draws the first alone.
    expect(screen.getAllByTestId("user-comment")).toHaveLength(1);
    expect(screen.getByText("Commento di primo")).toBeTruthy();
    expect(screen.getByTestId("feed-poster")).toBeTruthy();
    for (const name of [
      "Tutti i film",
      "12 Mi piace",
      "3 Non mi piace",
      "2 opinioni",
      "Condividi",
      "Mostra tutte",
      "Scrivi un nuovo commento",
      "Il faro del nord",
    ])
      fireEvent.click(screen.getAllByRole("button", { name })[0] as HTMLElement);
    // The text lies inside the comment's button, so the click bubbles up to it.
    fireEvent.click(screen.getByText("Commento di primo"));
    // Nine clicks give nine entries in click order. The "content" entry comes from the picture:
    // the title strip is hidden from accessibility, so the lookup by role skips it.
    expect(calls).toEqual([
      "section",
      "like",
      "dislike",
      "comments opinions",
      "share",
      "comments show_all_comments",
      "comments add_comment",
      "content",
      "comments open_last_comment",
    ]);
  });

  // Each row gives a title, the content, the showRedirect flag and which of four parts must be
  // visible. In the first row the opinions vanish along with the reactions, because the comment
  // count sits inside the reaction row, while the comments block has its own condition and stays.
  test.each<
    [
      string,
      ContentInfoHomeBoxUI,
      boolean,
      { reactions: boolean; opinions: boolean; comments: boolean; redirect: boolean },
    ]
  >([
    [
      "reactions asked for but no counts",
      content({ reactionsInfo: null }),
      true,
      { reactions: false, opinions: false, comments: true, redirect: true },
    ],
    [
      "comments asked for but none known",
      content({ commentsInfo: null }),
      true,
      { reactions: true, opinions: false, comments: false, redirect: true },
    ],
    [
      "the link hidden by the dispatcher",
      content(),
      false,
      { reactions: true, opinions: true, comments: true, redirect: false },
    ],
    [
      "a link with neither address nor section",
      content({ redirectSectionInfo: RedirectSectionInfoUI.create({ text: "Altro" }) }),
      true,
      { reactions: true, opinions: true, comments: true, redirect: false },
    ],
  ])("%s", (_, c, showRedirect, shown) => {
    mount(c, showRedirect);
    // The query lookups give null for an absent part where the get lookups would throw, so one
    // object can state both what is shown and what is not.
    expect({
      reactions: screen.queryByTestId("feed-reactions") !== null,
      opinions: screen.queryByText("2 opinioni") !== null,
      comments: screen.queryByTestId("feed-comments") !== null,
      redirect: screen.queryByTestId("feed-redirect") !== null,
    }).toEqual(shown);
  });

  test("no last comments: the header line and the new-comment box stay", () => {
    // An empty list is not the same as unknown comments: with commentsInfo set to null the whole
    // block would be gone.
    mount(content({ commentsInfo: CommentsInfoUI.create({ number: 0, lastComments: [] }) }));
    expect([
      screen.queryByTestId("user-comment"),
      screen.getByText("Mostra tutte") !== null,
      screen.getByText("Scrivi un nuovo commento") !== null,
    ]).toEqual([null, true, true]);
  });

  test("a news card shows the section and the article only, or the section alone without one", () => {
    const article = ArticleInnerItemUi.create({
      title: "Le prime immagini",
      url: "https://guidatv.example/news/1",
      previewText: "",
    });
    // The default showReactions and showComments stay true here, so the absent reactions below
    // come from the news type and not from a flag.
    const news = (a: ArticleInnerItemUi | null) =>
      content(
        { article: a },
        { type: "news", title: "Le prime immagini", url: "https://guidatv.example/news/1" },
      );
    const calls = mount(news(article));
    expect([
      screen.getByTestId("feed-section") !== null,
      screen.getByTestId("article-detail-item") !== null,
      screen.queryByTestId("feed-reactions"),
    ]).toEqual([true, true, null]);
    // Both buttons belong to the article widget, which receives the card's content and share
    // callbacks.
    fireEvent.click(screen.getByRole("button", { name: "Le prime immagini" }));
    fireEvent.click(screen.getByRole("button", { name: "Condividi news" }));
    expect(calls).toEqual(["content", "share"]);
    // The second card needs an empty document: with two cards mounted, getByTestId would throw on
    // the duplicate feed-card.
    cleanup();
    mount(news(null));
    expect([
      screen.getByTestId("feed-card").children.length,
      screen.queryByTestId("article-detail-item"),
    ]).toEqual([1, null]);
  });

  test("a programme shows its plain picture with the on-demand badge; a film its poster over the blur", () => {
    // A programme takes the plain-picture path, so no poster frame exists; the expected array of
    // one element also proves that the badge is drawn once.
    mount(content({}, { type: "program", isInUserPlatformsOnDemand: true }));
    expect([screen.queryByTestId("feed-poster"), screen.getAllByTestId("on-demand-badge")]).toEqual([
      null,
      [expect.anything()],
    ]);
  });
});
