/*
 * Checks the settings controller against a test kit that stands in for the stores, the user
 * backend, the platform and the clock. A test prepares the kit's answers, calls the controller,
 * then compares the state, the recorded sequence of states or the calls the kit received.
 * Sequences are recorded from the moment of subscribing, so `record` has to come before the action
 * under test. Work the controller starts without awaiting it is only visible after `settle`.
 */
import { describe, expect, test } from "vitest";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { PermissionStatus } from "@/platform/permissions";
import type { SettingsPageState } from "./SettingsPageState";
import { GUEST, httpError, settingsKit, settingsUser } from "./settingsPageTestKit";

/** Lets the microtasks and the next macrotask run (published updates, unawaited reloads). */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The values of one field in every state the controller emits from now on. */
function record<K extends keyof SettingsPageState>(
  kit: ReturnType<typeof settingsKit>,
  ...fields: K[]
): string[] {
  // The array is returned at once and goes on filling as states arrive. Several fields make one
  // entry, so a status "loading" with a null text reads "loading/null".
  const seen: string[] = [];
  // An entry is added per emitted state, not per changed value, so a change in some other field
  // repeats the last entry.
  kit.cubit.stream.subscribe((s) => seen.push(fields.map((f) => String(s[f])).join("/")));
  return seen;
}

describe("the settings load", () => {
  // The expected values are, in order: developer options shown, pseudo id, installation id, push
  // token, push enabled. On an emulator the token stays null although push is enabled, so a null
  // token does not by itself mean a missing permission.
  test.each<[string, { developer?: boolean; permission?: PermissionStatus; emulator?: boolean }, unknown]>([
    ["no arguments: no developer information", {}, [false, null, null, null, true]],
    ["the argument false", { developer: false }, [false, null, null, null, true]],
    [
      "developer, notifications granted",
      { developer: true },
      [true, "analytics-1", "install-1", "push-1", true],
    ],
    [
      "developer, notifications not granted",
      { developer: true, permission: "denied" },
      [true, "analytics-1", "install-1", null, false],
    ],
    [
      "developer on an emulator",
      { developer: true, emulator: true },
      [true, "analytics-1", "install-1", null, true],
    ],
    ["permanently denied", { permission: "permanentlyDenied" }, [false, null, null, null, false]],
    ["limited counts as enabled", { permission: "limited" }, [false, null, null, null, true]],
  ])("%s", async (_, named, expected) => {
    const kit = settingsKit(named);
    // The environment is changed before the load, because the load is what asks for it.
    if (named.emulator) kit.deps.env.isEmulator = async () => true;
    await kit.cubit.loadSettings();
    const s = kit.cubit.state;
    expect([
      s.showDeveloperOptions,
      s.developPseudoId,
      s.developInstanceId,
      s.developPushToken,
      s.enabledPush,
    ]).toEqual(expected);
    // The prompt text is there exactly when notifications are off.
    expect(s.bottomSheetActivationConfigUi?.text ?? null).toBe(
      s.enabledPush ? null : "Vuoi che ti teniamo aggiornato sulle novità di TV e On Demand?",
    );
  });

  test("stored preferences, absent consents as false, the build number and the page views once", async () => {
    const kit = settingsKit();
    // The two stored values are set apart on purpose: one is true, the other absent, and an absent
    // one has to show as false rather than null.
    kit.store.preselect = true;
    kit.store.calendar = null;
    await kit.cubit.loadSettings();
    const s = kit.cubit.state;
    expect([s.preselectChannelsFavUser, s.recommenderConsentGiven, s.iubendaConsentGiven]).toEqual([
      true,
      false,
      false,
    ]);
    expect([s.saveEventInCalendar, s.enableAutoFollowOnWatchlistAdd, s.appVersion]).toEqual([
      false,
      true,
      "550",
    ]);
    expect(s.user?.username).toBe("anna_tv");
    // The second load must not add page views: the list below still holds one "create" and one
    // "resume".
    await kit.cubit.loadSettings();
    expect(kit.views.map(([op]) => op)).toEqual(["create", "resume"]);
    // Both views carry the same id, so the set of ids has one member.
    expect(new Set(kit.views.map(([, id]) => id)).size).toBe(1);
  });

  test("the support link encodes subject and body, so blanks, line breaks and '&' survive", async () => {
    const kit = settingsKit();
    await kit.cubit.loadSettings();
    const link = kit.cubit.state.emailSupportString ?? "";
    expect(link.startsWith("mailto:assistenza@guidatv.example?subject=")).toBe(true);
    expect(link).not.toMatch(/[ \n]/);
    // URLSearchParams reads "+" as a blank. Turning it into %2B first makes a blank encoded as "+"
    // come out as a plus, and the comparison fails, as it should for a mailto link.
    const query = new URLSearchParams(link.slice(link.indexOf("?") + 1).replace(/\+/g, "%2B"));
    expect(query.get("subject")).toBe("[Supporto Brelvano Tv]");
    // The "&" in the device name is the telling case: left unencoded, it would end the body at
    // "Acme Phone ".
    expect(query.get("body")).toBe(
      "Versione app: 5.5.0, build: 550\nSistema operativo: Android 14\nModello dispositivo: Acme Phone & Co\n\n" +
        "Hai qualcosa da segnalarci? Descrivici la tua esperienza in app. Ogni opinione è importante per migliorarci.",
    );
    const opened: unknown[] = [];
    // `push` returns the new length, so the fake reports a successful launch with true while it
    // collects its arguments.
    kit.cubit.openSupportMail({ launchMail: (...a) => opened.push(a) > 0 });
    // The launcher gets the plain subject and body, not the encoded link.
    expect(opened).toEqual([
      ["assistenza@guidatv.example", { subject: query.get("subject"), body: query.get("body") }],
    ]);
  });

  test("every consent update reloads, also the page's own; a user event changes the user only", async () => {
    const kit = settingsKit();
    await kit.cubit.loadSettings();
    // The load has already read the store, so later reads are counted from here.
    const reads = kit.store.reads;
    kit.store.preselect = true;
    kit.store.publishSubjectIubendaConsentUpdates.next([true, null]);
    // The reload is started by the published update and awaited by nobody, hence the pause before
    // counting.
    await settle();
    expect(kit.store.reads).toBe(reads + 1);
    expect(kit.cubit.state.preselectChannelsFavUser).toBe(true);
    await kit.cubit.updateIubendaConsent(false);
    await settle();
    // The page's own change adds one read, not two: it reloads through the published update alone.
    expect(kit.store.reads).toBe(reads + 2);

    const before = kit.cubit.state;
    // No `settle` follows: the new user has to be in the state as soon as the event is sent.
    kit.users.lastUserState.next(UpdateUserEvent.refreshed(settingsUser({ nickname: "nuovo" })));
    const after = kit.cubit.state;
    expect(after.user?.username).toBe("nuovo");
    // With the old user put back, the whole state equals the earlier one, which proves that no
    // other field moved.
    expect(after.copyWith({ user: before.user }).equals(before)).toBe(true);
  });
});

test.each<[PermissionStatus, string]>([
  ["granted", "centre"],
  ["limited", "centre"],
  // The browser may still ask.
  ["denied", "ask"],
  // It asks no more: the centre's notifications come from the backend all the same.
  ["permanentlyDenied", "centreAndHowToAllow"],
])("the notifications row with the permission %s leads to %s", async (permission, target) => {
  const kit = settingsKit({ permission });
  expect(await kit.cubit.notificationsRowTarget()).toBe(target);
});

describe("the life cycle", () => {
  test("a resume syncs, tells the pages below, and shows a changed permission only", async () => {
    const kit = settingsKit({ permission: "denied" });
    await kit.cubit.loadSettings();
    // Subscribed after the load, so the load's own states are not in the list.
    const pushShown = record(kit, "enabledPush");
    await kit.cubit.onResumeSettingsPage();
    // Nothing is emitted while the permission is still the one already shown.
    expect(pushShown).toEqual([]);
    expect(kit.store.published).toEqual([LifeCycleEvents.onResume]);
    await settle();
    // The third view belongs to the resume; the first two came from the load.
    expect(kit.views.map(([op]) => op)).toEqual(["create", "resume", "resume"]);

    kit.platform.permission = "granted";
    await kit.cubit.onResumeSettingsPage();
    expect(pushShown).toEqual(["true"]);
    // Withdrawn in the system settings while in the background: the switch follows on return.
    await kit.cubit.onInactiveSettingsPage();
    // The permission changes between leaving and returning, so the resume alone has to notice it.
    kit.platform.permission = "permanentlyDenied";
    await kit.cubit.onResumeSettingsPage();
    expect(pushShown).toEqual(["true", "false"]);
  });

  test("inactive sends the recommender interactions; pause and resume events send page views", async () => {
    const kit = settingsKit();
    // This call accounts for the interactions only. The page view comes from the published event
    // on the next line, so "pause" appears once and not twice.
    kit.cubit.onPausedSettingsPage();
    kit.store.publishSubjectLifeCycleAppEvents.next(LifeCycleEvents.onPause);
    await settle();
    expect(kit.platform.interactionsSent).toBe(1);
    expect(kit.views.map(([op]) => op)).toEqual(["pause"]);
  });

  // The columns after the title are the stored flag, the push token, the permission, the expected
  // calls and the flag afterwards. The flag has three values, null meaning never stored. A call
  // goes out when a token exists and the flag differs from the permission: true against "denied"
  // sends false, and true against "granted" sends nothing.
  test.each<[string, boolean | null, string | null, PermissionStatus, unknown[], boolean | null]>([
    [
      "never stored, with a token: sent",
      null,
      "tok",
      "granted",
      [["syncUserDevicePrefsData", "tok", true]],
      true,
    ],
    ["never stored, no token: nothing", null, null, "granted", [], null],
    ["stored true, still granted: nothing", true, "tok", "granted", [], true],
    [
      "stored true, now denied: sent",
      true,
      "tok",
      "denied",
      [["syncUserDevicePrefsData", "tok", false]],
      false,
    ],
    [
      "stored false, now granted: sent",
      false,
      "tok",
      "granted",
      [["syncUserDevicePrefsData", "tok", true]],
      true,
    ],
    ["stored false, still denied: nothing", false, "tok", "permanentlyDenied", [], false],
  ])("push sync: %s", async (_, flag, token, permission, sent, stored) => {
    const kit = settingsKit({ permission });
    kit.store.pushFlag = flag;
    kit.store.pushToken = token;
    await kit.cubit.checkPushStatePermissionAndSyncIfNeeded();
    expect(kit.users.named("syncUserDevicePrefsData")).toEqual(sent);
    // The flag afterwards is what the next comparison starts from, so it has to match what was
    // sent.
    expect(kit.store.pushFlag).toBe(stored);
  });

  test("a failed push patch keeps the stored flag, so the next resume tries again", async () => {
    const kit = settingsKit();
    kit.store.pushToken = "tok";
    // Answers are set by the name of the backend method; an Error given as the answer makes that
    // call fail.
    kit.users.answers.set("syncUserDevicePrefsData", new Error("503"));
    await expect(kit.cubit.checkPushStatePermissionAndSyncIfNeeded()).rejects.toThrow("503");
    // The flag may be written only after the backend has accepted the value. Written earlier, it
    // would equal the permission at the next resume and the change would never be sent.
    expect(kit.store.pushFlag).toBe(null);
  });
});

describe("the profile edits", () => {
  // The text follows the backend's error code. An invalid nickname shows the given reason or a
  // fixed text without one; a taken nickname shows its fixed text even though a reason "x" came
  // along; an unknown code or a plain Error leaves the text null.
  test.each<[string, Error | null, string[]]>([
    ["changed", null, ["loading/null", "done/null"]],
    [
      "invalid with the backend's reason",
      httpError(400, { error: "INVALID_NICKNAME", info: "Troppo corto" }),
      ["loading/null", "error/Troppo corto"],
    ],
    [
      "invalid without a reason",
      httpError(400, { error: "INVALID_NICKNAME" }),
      [
        "loading/null",
        "error/Nickname non valido, puoi usare solo lettere e numeri senza caratteri speciali o spazi",
      ],
    ],
    [
      "taken",
      httpError(409, { error: "NICKNAME_ALREADY_IN_USE", info: "x" }),
      ["loading/null", "error/Nickname già in uso"],
    ],
    ["an unknown refusal", httpError(500, { error: "BOH" }), ["loading/null", "error/null"]],
    ["no JSON body", new Error("offline"), ["loading/null", "error/null"]],
  ])("nickname %s", async (_, failure, expected) => {
    const kit = settingsKit();
    if (failure !== null) kit.users.answers.set("patchUserMe", failure);
    const seen = record(kit, "stateChangeNickname", "changeNicknameErrorText");
    await kit.cubit.changeNickname("nuovo_nome");
    expect(seen).toEqual(expected);
    expect(kit.users.named("patchUserMe")).toEqual([["patchUserMe", { nickname: "nuovo_nome" }]]);
    // The reset has to clear the text along with the status, or an old message would show at the
    // next edit.
    kit.cubit.resetChangeNicknameState();
    expect([kit.cubit.state.stateChangeNickname, kit.cubit.state.changeNicknameErrorText]).toEqual([
      "idle",
      null,
    ]);
  });

  // The entries read status, policy text, current password text. Each refusal fills only its own
  // field, and the reason "x" sent for a wrong current password is not shown.
  test.each<[string, Error | null, string]>([
    ["changed", null, "done/null/null"],
    [
      "policy",
      httpError(400, { error: "PASSWORD_POLICY" }),
      "error/Almeno 6 caratteri, un numero, una maiuscola e una minuscola/null",
    ],
    [
      "wrong current",
      httpError(400, { error: "INVALID_CURRENT_PASSWORD", info: "x" }),
      "error/null/Password non corretta",
    ],
    ["other", httpError(503), "error/null/null"],
  ])("password %s", async (_, failure, last) => {
    const kit = settingsKit();
    if (failure !== null) kit.users.answers.set("patchUserMe", failure);
    const seen = record(kit, "stateChangePassword", "passwordPolicyErrorText", "currentPasswordErrorText");
    await kit.cubit.changePassword("Vecchia1", "Nuova123");
    expect(seen).toEqual(["loading/null/null", last]);
    expect(kit.users.named("patchUserMe")).toEqual([
      ["patchUserMe", { currentPassword: "Vecchia1", newPassword: "Nuova123" }],
    ]);
  });

  // The picture used by the rows that bring no pick function of their own.
  const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" });
  // Choosing nothing emits nothing at all. A failing pick goes straight to "error" without
  // "loading", because loading starts only once there is a picture. The backend's text is shown
  // for IMAGE_NOT_SAFE only; "Troppo grande" under another code gives way to the general text.
  test.each<[string, (() => Promise<Blob | null>) | null, Error | null, string[]]>([
    ["none chosen", async () => null, null, []],
    ["uploaded", null, null, ["loading/update/null", "done/update/null", "idle/undefined/null"]],
    [
      "not safe, with the backend's text",
      null,
      httpError(400, { error: "IMAGE_NOT_SAFE", info: "Immagine non adatta" }),
      ["loading/update/null", "error/update/Immagine non adatta", "idle/undefined/null"],
    ],
    [
      "not safe, without a text",
      null,
      httpError(400, { error: "IMAGE_NOT_SAFE" }),
      ["loading/update/null", "error/update/Errore operazione, riprova", "idle/undefined/null"],
    ],
    [
      "refused otherwise",
      null,
      httpError(413, { error: "GENERIC_ERROR", info: "Troppo grande" }),
      ["loading/update/null", "error/update/Errore operazione, riprova", "idle/undefined/null"],
    ],
    [
      "the crop step failing",
      async () => Promise.reject(new Error("no canvas")),
      null,
      ["error/update/Errore operazione, riprova", "idle/undefined/null"],
    ],
  ])("picture %s", async (_, pick, failure, expected) => {
    const kit = settingsKit();
    if (failure !== null) kit.users.answers.set("updateProfileImage", failure);
    const seen = record(
      kit,
      "stateUpdateDeleteImageProfile",
      "operationImageProfileToComplete",
      "errorOperationInfo",
    );
    await kit.cubit.updateImageProfile(pick ?? (async () => JPEG));
    // The closing "idle" also clears the operation, which is recorded as "undefined", and the
    // error text.
    expect(seen).toEqual(expected);
  });

  test.each<[string, Error | null, string]>([
    ["removed", null, "done/delete"],
    ["refused", new Error("503"), "error/delete"],
  ])("picture removal %s", async (_, failure, middle) => {
    const kit = settingsKit();
    if (failure !== null) kit.users.answers.set("deleteProfileImage", failure);
    const seen = record(kit, "stateUpdateDeleteImageProfile", "operationImageProfileToComplete");
    await kit.cubit.deleteImageProfile();
    expect(seen).toEqual(["loading/delete", middle, "idle/undefined"]);
  });

  // False is a proper answer of the backend and has a status of its own, apart from a failed
  // request.
  test.each<[string, boolean | Error, string[]]>([
    ["verified", true, ["loading", "done", "idle"]],
    ["not verified", false, ["loading", "notVerified", "idle"]],
    ["failed", new Error("503"), ["loading", "error", "idle"]],
  ])("verification check: %s", async (_, answer, expected) => {
    const kit = settingsKit();
    kit.users.answers.set("verifyUser", answer);
    const seen = record(kit, "stateUserVerification");
    await kit.cubit.verifyUserStateEmailValidation();
    expect(seen).toEqual(expected);
    // A second check must reach the backend after each of the three outcomes, a failure included,
    // which shows that the guard was released.
    await kit.cubit.verifyUserStateEmailValidation();
    expect(kit.users.named("verifyUser").length).toBe(2);
  });

  test("one check at a time; with no address the check lets go and goes back to idle", async () => {
    const kit = settingsKit();
    // The first check stays open until `held` is called, so the second one really meets a check in
    // progress.
    kit.users.holdVerify = true;
    const first = kit.cubit.verifyUserStateEmailValidation();
    // Awaiting this call must not block: it returns while the first is still held.
    await kit.cubit.verifyUserStateEmailValidation();
    kit.users.held?.();
    await first;
    expect(kit.users.named("verifyUser").length).toBe(1);

    const none = settingsKit({ user: settingsUser({ email: null }) });
    const seen = record(none, "stateUserVerification");
    await none.cubit.verifyUserStateEmailValidation();
    await none.cubit.verifyUserStateEmailValidation();
    // The sequence appears twice because the second call got past the guard; a guard left set
    // would have stopped it after the first pair.
    expect(seen).toEqual(["loading", "idle", "loading", "idle"]);
    expect(none.users.named("verifyUser")).toEqual([]);
  });

  // Unlike the check, a mail without an address ends in "error", so the user is not told that
  // something was sent.
  test.each<[string, string | null, Error | null, string[], number]>([
    ["sent", "anna@prova.example", null, ["loading", "done", "idle"], 1],
    ["refused", "anna@prova.example", new Error("503"), ["loading", "error", "idle"], 1],
    ["no address: nothing sent, and not reported as sent", null, null, ["loading", "error", "idle"], 0],
  ])("verification mail %s", async (_, email, failure, expected, sent) => {
    const kit = settingsKit({ user: settingsUser({ email }) });
    if (failure !== null) kit.users.answers.set("sendVerificationEmail", failure);
    const seen = record(kit, "stateSendEmailVerification");
    await kit.cubit.sendEmailVerification();
    expect(seen).toEqual(expected);
    expect(kit.users.named("sendVerificationEmail").length).toBe(sent);
    // The guard is released: a second tap sends again.
    await kit.cubit.sendEmailVerification();
    // Twice the count of one run: 2 where a mail goes out or is refused by the backend, and still
    // 0 without an address.
    expect(kit.users.named("sendVerificationEmail").length).toBe(sent * 2);
  });
});

describe("preferences and the account", () => {
  test("each switch stores, then shows the stored value; the lead time is stored only", async () => {
    const kit = settingsKit();
    await kit.cubit.loadSettings();
    await kit.cubit.switchPreferenceEnableAutoFollowOnWatchlistAdd();
    await kit.cubit.updatePreselectFavoritesChannelsUser(true);
    await kit.cubit.updateCalendarConsent(true);
    await kit.cubit.updateConsentRecommender(true);
    const s = kit.cubit.state;
    expect([s.enableAutoFollowOnWatchlistAdd, s.preselectChannelsFavUser, s.saveEventInCalendar]).toEqual([
      false,
      true,
      true,
    ]);
    // Switching the recommender on leaves the other consent alone: the state shows it as false and
    // the store below still holds null, so nothing was written for it.
    expect([s.recommenderConsentGiven, s.iubendaConsentGiven]).toEqual([true, false]);
    expect([
      kit.store.autoFollow,
      kit.store.preselect,
      kit.store.calendar,
      kit.store.recommender,
      kit.store.iubenda,
    ]).toEqual([false, true, true, true, null]);
    await kit.cubit.setLocalReminderLeadTime(30);
    // The comparison is by identity: storing the lead time must not emit a state, not even an
    // equal one.
    expect(kit.cubit.state).toBe(s);
    expect(kit.cubit.getCurrentLocalReminderLeadTime()).toBe(30);
  });

  test("a store failure keeps the old value and is let out", async () => {
    const kit = settingsKit();
    kit.store.savePreselectFavoritesChannelsUser = async () => Promise.reject(new Error("quota"));
    await expect(kit.cubit.updatePreselectFavoritesChannelsUser(true)).rejects.toThrow("quota");
    // The state changes only after the store has succeeded, so the switch never shows a value that
    // was not kept.
    expect(kit.cubit.state.preselectChannelsFavUser).toBe(false);
  });

  // The text holds one character per purpose, counted from 1, so in "1111110111" the 0 in seventh
  // place is purpose 7. "11111" ends before that place and counts as refused.
  test.each<[string, string, boolean]>([
    ["all purposes", "1111111111", true],
    ["purpose 7 refused", "1111110111", false],
    ["a text too short to read", "11111", false],
  ])("consent preferences, %s", async (_, purposes, consent) => {
    const kit = settingsKit({ purposes });
    await kit.cubit.handleIubendaUpdate();
    // The old data is cleared before the preferences open, and the order is part of the check.
    expect(kit.consentCalls).toEqual(["clearData", "openPreferences"]);
    expect([kit.cubit.state.iubendaConsentGiven, kit.cubit.state.recommenderConsentGiven]).toEqual([
      consent,
      consent,
    ]);
    // One choice sets both consents, in the store as well as in the state.
    expect([kit.store.iubenda, kit.store.recommender]).toEqual([consent, consent]);
    expect(kit.events).toContainEqual([consent ? "cp_consent_accept" : "cp_consent_deny", "settings"]);
  });

  test("the recommendations switch: a preference with consent, the platform's choice without", async () => {
    const kit = settingsKit({ purposes: "0000000000" });
    await kit.cubit.handleRecommenderChange(true);
    await settle();
    // Without consent, switching on opens the consent screen, and unlike handleIubendaUpdate it
    // does not clear the data first. The refusal there leaves the switch off.
    expect(kit.consentCalls).toEqual(["openPreferences"]);
    expect(kit.cubit.state.recommenderConsentGiven).toBe(false);

    // The same call now ends with consent, because the screen returns another choice.
    kit.platform.purposes = "1111111111";
    await kit.cubit.handleRecommenderChange(true);
    await settle();
    expect(kit.cubit.state.iubendaConsentGiven).toBe(true);
    await kit.cubit.handleRecommenderChange(false);
    // There is still no third opening: with consent given, switching off is a plain preference,
    // and the consent itself stays true in the store.
    expect(kit.consentCalls).toEqual(["openPreferences", "openPreferences"]);
    expect([kit.cubit.state.recommenderConsentGiven, kit.store.iubenda]).toEqual([false, true]);
  });

  test("a page closed while the consent screen was open changes nothing", async () => {
    const kit = settingsKit();
    // Closes the controller in the middle of the call, while it is waiting for the screen.
    kit.platform.whilePreferencesOpen = () => kit.cubit.close();
    await kit.cubit.handleIubendaUpdate();
    // The choice made on that screen is neither stored nor reported; "screen" events are left out
    // of the next check because they are no part of the consent result.
    expect(kit.store.iubenda).toBe(null);
    expect(kit.events.filter(([n]) => n !== "screen")).toEqual([]);
  });

  // Unlike the picture and mail operations, no "idle" follows: the result stays in the state.
  test.each<[string, Error | null, string[]]>([
    ["done, and it stays done", null, ["loading", "done"]],
    ["refused, and it stays refused", new Error("503"), ["loading", "error"]],
  ])("history reset %s", async (_, failure, expected) => {
    const kit = settingsKit();
    if (failure !== null) kit.users.answers.set("resetRecommenderHistory", failure);
    const seen = record(kit, "stateResetRecommenderId");
    await kit.cubit.deleteHistoryChoices();
    expect(seen).toEqual(expected);
  });

  test("deletion: the account goes, the logout follows, the page shows the guest", async () => {
    const kit = settingsKit();
    const seen = record(kit, "stateDeleteUserAccount");
    await kit.cubit.deleteUserAccount();
    // Equal neighbours are folded into one, since a state that changes another field, such as the
    // user, repeats the status: "done", "done" counts as a single "done".
    expect(seen.filter((s, i) => s !== seen[i - 1])).toEqual(["loading", "done", "idle"]);
    // The deletion has to come first, and the logout follows only once it has succeeded.
    expect(kit.users.calls.map(([n]) => n)).toEqual(["deleteUser", "logout"]);
    expect(kit.cubit.state.user?.userType).toBe("guest");
  });

  test("a refused deletion shows its error for 3 s, then idle, and the user stays signed in", async () => {
    const kit = settingsKit();
    kit.users.answers.set("deleteUser", new Error("503"));
    // Not awaited yet: the call ends only when the kit's clock has been moved past the error
    // display.
    const done = kit.cubit.deleteUserAccount();
    await settle();
    expect(kit.cubit.state.stateDeleteUserAccount).toBe("error");
    // At 2999 ms the error must still show; one more millisecond makes the full 3000 and brings
    // "idle".
    await kit.clock.advanceAsync(2999);
    expect(kit.cubit.state.stateDeleteUserAccount).toBe("error");
    await kit.clock.advanceAsync(1);
    await done;
    expect(kit.cubit.state.stateDeleteUserAccount).toBe("idle");
    // A refused deletion must not log out, or the user would lose the session of an account that
    // still exists.
    expect(kit.users.named("logout")).toEqual([]);
    expect(kit.cubit.state.user?.userType).toBe("logged");
  });

  test("logout: the guest; a failed one only goes to the log, and never fails the deletion", async () => {
    const kit = settingsKit();
    await kit.cubit.logout();
    // The expected guest is taken from a second kit started as guest, and compared by value.
    expect(kit.cubit.state.user?.equals(settingsKit({ user: GUEST }).cubit.state.user)).toBe(true);

    const failing = settingsKit();
    failing.users.answers.set("logout", new Error("error get user on logout"));
    // This must resolve although the logout fails. The status still returns to "idle", and the
    // user shown stays the signed-in one, because only a completed logout brings the guest.
    await failing.cubit.deleteUserAccount();
    expect(failing.cubit.state.stateDeleteUserAccount).toBe("idle");
    expect(failing.cubit.state.user?.userType).toBe("logged");
  });
});
