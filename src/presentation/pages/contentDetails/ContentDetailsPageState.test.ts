/*
 * Pins down the detail page state's contract: its defaults, its JSON and text forms, and what
 * copying and comparing do. The cases start from a small builder that gives only the two fields
 * without a default, then change a copy and check the original against it. Identity matters
 * throughout, since the page-stack entry is compared as an object and not by its fields.
 */
import { describe, expect, it } from "vitest";
import { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { copyDataWith } from "@/presentation/pages/common/navigation/BasePageState";
import { ContentDetailsPageState, isSleep } from "./ContentDetailsPageState";

/**
 * Makes a new object at each call, which the equality case relies on: two entries with the same
 * fields must still count as different.
 */
const entry = (status: AnimationStatusPage = "enter") =>
  new PageStatus("detailEventPage", status, { idNew: "page-1" });

/**
 * The default argument is evaluated at each call, so two states from `initial()` hold different
 * entries and are not equal. To compare states, copy one instead of building a second.
 */
function initial(pageStatus = entry()): ContentDetailsPageState {
  return ContentDetailsPageState.create({ pageStatus, creationTimeStamp: "2024-05-01 20:15:03.123" });
}

/**
 * One shared instance, so that `toBe` can show a copy carries the very same object.
 */
const toast = ToastInfoUI.create({ iconAssetPath: "assets/component/icLikedFilled.svg", message: "Ok" });

describe("ContentDetailsPageState", () => {
  it("starts idle with empty pulses, and its JSON has the 24 fields in order", () => {
    const state = initial();
    const json = state.toJson();
    // `toEqual` on the key list checks the order as well as the names, so a field added to the
    // model has to be added here at the same position.
    expect(Object.keys(json)).toEqual([
      "pageStatus",
      "status",
      "contentDetails",
      "showingStoriesUI",
      "sendContentFollowStatus",
      "userUi",
      "isRequestToScrollOldScrollPosition",
      "scrollListViewPosition",
      "requestSaveScrollViewPosition",
      "followInfo",
      "toastInfoUI",
      "requestShowTutorialScrollVertical",
      "requestScrollVerticalAfterClickTutorial",
      "itemForWatchlistUpdate",
      "watchlistMigrationPopupUI",
      "showWatchlistSheet",
      "offsetPageSections",
      "creationTimeStamp",
      "pagerIndex",
      "changeActionIcons",
      "showAskPushPermissionNewUser",
      "showAskPushPermissionOldUser",
      "actualCountPushAsk",
      "bottomSheetActivationConfigUi",
    ]);
    // Only the listed fields are checked. The offsets are a Map in the state but are expected as a
    // plain object in the JSON.
    expect(json).toMatchObject({
      status: "idle",
      sendContentFollowStatus: "idle",
      scrollListViewPosition: 0,
      pagerIndex: 0,
      actualCountPushAsk: 0,
      offsetPageSections: {},
      contentDetails: null,
      toastInfoUI: null,
    });
  });

  it("clears a field given null and keeps one left out", () => {
    const withToast = initial().copyWith({ toastInfoUI: toast, status: "loading" });
    expect(withToast.copyWith({ status: "loaded" }).toastInfoUI).toBe(toast);
    expect(withToast.copyWith({ toastInfoUI: null }).toastInfoUI).toBeNull();
    // A required field given null keeps its value.
    expect(withToast.copyWith({ status: null }).status).toBe("loading");
  });

  it("tells apart states that differ in one pulse or in the page-stack entry object", () => {
    const state = initial();
    expect(state.equals(state.copyWith({ requestSaveScrollViewPosition: true }))).toBe(false);
    expect(state.equals(state.copyWith({}))).toBe(true);
    // The same entry rebuilt with equal fields is another entry.
    expect(state.equals(state.copyWith({ pageStatus: entry() }))).toBe(false);
    // Equal states must have equal hashes, and the empty copy was just shown to be equal.
    expect(state.hashCode()).toBe(state.copyWith({}).hashCode());
  });

  it("copies the page data alone, and the held page in place", () => {
    const state = initial().copyWith({
      contentDetails: ContentDetailsUI.create({
        entityType: "movie",
        title: "Il faro",
        userActionsEnabled: true,
        sectionsPagerUI: [],
      }),
    });
    const paused = entry("pause");
    const copied = copyDataWith(state, paused);
    expect(copied.pageStatus).toBe(paused);
    expect(copied.contentDetails).toBe(state.contentDetails);

    // The nested copier changes a field of the held page and returns the whole state. It is null
    // when there is no page, hence the optional call and the last check of this case.
    const renamed = state.copyWith.contentDetails?.({ title: "Il faro sul lago" });
    expect(renamed?.contentDetails?.title).toBe("Il faro sul lago");
    expect(renamed?.creationTimeStamp).toBe(state.creationTimeStamp);
    expect(initial().copyWith.contentDetails).toBeNull();
  });

  it("sleeps only while its entry is asleep", () => {
    // Builds a state for each animation status, so a status added later is covered without
    // touching the test.
    const asleep = AnimationStatusPage.values.filter((s) => isSleep(initial(entry(s))));
    expect(asleep).toEqual(["sleep"]);
  });

  it("writes its text form field by field after the page status", () => {
    const text = initial().toString();
    // The text is cut before the entry's closing bracket because more of the entry's fields may
    // follow.
    expect(text.startsWith("ContentDetailsPageState(pageStatus: PageStatus(typePage: detailEventPage")).toBe(
      true,
    );
    // The text form writes an enum value with its type name, while the JSON has the bare "idle".
    expect(text).toContain(", status: ContentDetailsPageStatus.idle, contentDetails: null,");
    expect(text.endsWith(", actualCountPushAsk: 0, bottomSheetActivationConfigUi: null)")).toBe(true);
  });
});
