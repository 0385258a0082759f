import { describe, expect, test } from "vitest";
import { NotificationUI } from "@/presentation/model/NotificationUI";
import { openNotification } from "./openNotification";

const row = (named: Partial<Parameters<typeof NotificationUI.create>[0]>) =>
  NotificationUI.create({
    guid: "n1",
    title: "Titolo",
    read: false,
    imagePlaceholderAssetName: "icBackdropDefault.svg",
    formattedWhen: "05 mar 25",
    ...named,
  });

function tap(n: NotificationUI) {
  const seen: unknown[] = [];
  openNotification(n, {
    context: { navigateToPage: (kind, ...args) => seen.push([kind, args[0]]) },
    openWebPage: (url, title) => seen.push(["web", url, title]),
    markRead: (guid, read) => seen.push(["mark", guid, read]),
    refer: "push",
  });
  return seen;
}

describe("a tap on a notification", () => {
  test.each([
    [
      "an unread web link: marked, then its page",
      row({ webLinkUrl: "https://www.guidatv.example/news/a" }),
      [
        ["mark", "n1", false],
        ["web", "https://www.guidatv.example/news/a", "Titolo"],
      ],
    ],
    [
      "a read web link: only its page",
      row({ read: true, webLinkUrl: "https://www.guidatv.example/x" }),
      [["web", "https://www.guidatv.example/x", "Titolo"]],
    ],
    [
      "a refused address opens nothing",
      row({ read: true, webLinkUrl: "javascript:alert(1)", eventPublicId: "p1" }),
      [],
    ],
    ["nothing to open: only marked", row({ entityType: "serie" }), [["mark", "n1", false]]],
  ])("%s", (_, n, seen) => {
    expect(tap(n)).toEqual(seen);
  });

  test("an airing by its public id, or a content with its episode, opens the detail page with the refer", () => {
    const [airing] = tap(
      row({ read: true, eventPublicId: "p-9", entityType: "movie", entityGuid: "m1" }),
    ) as [[string, Record<string, { publicId: string | null; refererEntityType: string }>]];
    expect(airing[0]).toBe("detailEventPage");
    expect(airing[1].CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY).toBe("push");
    expect([airing[1].detailEventPage?.publicId, airing[1].detailEventPage?.refererEntityType]).toEqual([
      "p-9",
      "tvShow",
    ]);
    const [episode] = tap(
      row({ read: true, entityType: "serie", entityGuid: "s1", subEntityGuid: "e2" }),
    ) as [[string, Record<string, { guid: string; subEntityGuid: string; refererEntityType: string }>]];
    const entry = episode[1].detailEventPage;
    expect([entry?.guid, entry?.subEntityGuid, entry?.refererEntityType]).toEqual(["s1", "e2", "serie"]);
  });
});
