// Drives src/presentation/pages/trailerPlaylistPage and src/presentation/pages/videoPlayerPage.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  expectAxeClean,
  fixtureControl,
  modelArg,
  newPage,
  openDevEntry,
  openStackPage,
  ownFixture,
  PHONE,
  pauseClock,
  screenshot,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";

/**
 * The server is a parameter, so a test can pass a fixture of its own when it makes routes fail, or
 * baseUrl() when it changes nothing there.
 */
async function openHome(viewport: { width: number; height: number }, base: string) {
  const { context, page } = await newPage({ viewport });
  // A clock the test can stop, at the real time (the fixture's runs on).
  await page.clock.install();
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  return { context, page };
}

const playlist = (page: Page) => page.getByTestId("trailer-playlist-page");
/**
 * Reads the media element in one go, so the fields belong to the same moment; null means there is
 * no such element. JSON.stringify turns the selector into a quoted literal and escapes the double
 * quotes inside it. The source is the attribute as written, not the resolved address, which makes
 * it fit for comparing one trailer with another.
 */
const videoState = (page: Page, selector: string) =>
  page.evaluate(`(() => {
    const v = document.querySelector(${JSON.stringify(selector)});
    return v === null ? null : { time: v.currentTime, paused: v.paused, muted: v.muted, src: v.getAttribute("src") ?? "", ended: v.ended, loop: v.loop };
  })()`) as Promise<{
    time: number;
    paused: boolean;
    muted: boolean;
    src: string;
    ended: boolean;
    loop: boolean;
  } | null>;
/**
 * Both selectors use double quotes only, so they can also stand between single quotes in the code
 * strings that run on the page.
 */
const SITE_PLAYER = '[data-testid="video-site-player"]';
const FILE_PLAYER = '[data-testid="video-file-player"]';

/**
 * Looks up to 100 times, 100 ms apart, so about 10 seconds and the time of the reads. Not being
 * paused is not enough: the position must also have passed "after", and with the default 0 that
 * means playback has really begun. A missing element counts as not playing yet.
 */
async function waitPlaying(page: Page, selector: string, after = 0): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const v = await videoState(page, selector);
    if (v !== null && !v.paused && v.time > after) return;
    // This pause runs on real time outside the page, so the loop goes on even while a test has
    // stopped the page's clock.
    await page.waitForTimeout(100);
  }
  // The state is read once more for the message, which tells a missing player (null) from one that
  // is paused or stuck at 0.
  assert.fail(`no playback in ${selector}: ${JSON.stringify(await videoState(page, selector))}`);
}

/** Out of full screen the picture keeps 16/9, whole inside the player's area, whichever way the screen stands. */
async function pictureAt16By9(page: Page, step: string): Promise<void> {
  // Sizes are measured after the transitions, as a picture still growing would have neither its
  // final shape nor its final place.
  await transitionsDone(page);
  const area = await playlist(page).getByTestId("trailer-player").boundingBox();
  const picture = await page.locator(SITE_PLAYER).boundingBox();
  assert.ok(area !== null && picture !== null, `${step}: the player`);
  const size = `${Math.round(picture.width)}×${Math.round(picture.height)} in ${Math.round(area.width)}×${Math.round(area.height)}`;
  // 16/9 is about 1.778 and the ratio may be off by less than 0.02 for rounding to pixels. A
  // picture of 640×360 passes; one of 640×350 gives 1.829 and fails.
  assert.ok(Math.abs(picture.width / picture.height - 16 / 9) < 0.02, `${step}: the picture is ${size}`);
  // Each edge may stand out by half a pixel, since the browser lays boxes out in fractions of one.
  const inside =
    picture.x >= area.x - 0.5 &&
    picture.y >= area.y - 0.5 &&
    picture.x + picture.width <= area.x + area.width + 0.5 &&
    picture.y + picture.height <= area.y + area.height + 0.5;
  assert.ok(inside, `${step}: the picture is ${size}, not inside the player`);
}

/** The overlay shows with the player's controls: a move over the player brings it back. */
async function overlayButton(page: Page, name: string) {
  // The player is looked for inside the playlist page, so this helper serves only outside full
  // screen, where the player lies in the page. The pointer goes to the middle, 10 pixels above the
  // lower edge. What comes back is a locator, not yet waited for; the caller's click or waitFor
  // does that.
  const box = await playlist(page).getByTestId("trailer-player").boundingBox();
  if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
  return playlist(page).getByRole("button", { name, exact: true });
}

const selectedRow = (page: Page) =>
  playlist(page).locator('[data-testid="trailer-row"][aria-current="true"]');
const overlayTitle = (page: Page) => playlist(page).getByTestId("trailer-overlay-title");

/**
 * The selected row's text is read once, at the start, so the selection has to have moved before
 * this is called. The title then gets about 5 seconds, 50 looks 100 ms apart, to match it.
 */
async function titleFollows(page: Page): Promise<void> {
  const row = ((await selectedRow(page).textContent()) ?? "").trim();
  for (let i = 0; i < 50; i++) {
    if ((await overlayTitle(page).textContent()) === row) return;
    await page.waitForTimeout(100);
  }
  // Reached when the loop ran out. One last comparison, which on a mismatch reports both texts.
  assert.equal(await overlayTitle(page).textContent(), row);
}

/** The trailers of "Trailer", the first video-site one opened. */
async function openPlaylistFromTrailers(page: Page): Promise<void> {
  await openDevEntry(page, "dev-open-trailer");
  const tab = page.locator('[role="tabpanel"]:not([hidden])');
  await tab.getByTestId("custom-card-list").waitFor({ timeout: 15_000 });
  // The anchored pattern takes only buttons whose name begins with "Trailer: ", and first() the
  // topmost of those in document order.
  await tab
    .getByRole("button", { name: /^Trailer: / })
    .first()
    .click();
  await playlist(page).waitFor();
}

describe("the trailer playlist and the video player", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a video-site trailer plays in the playlist on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, fixture.url);
      try {
        await openPlaylistFromTrailers(page);
        await waitPlaying(page, SITE_PLAYER);
        await titleFollows(page);
        await playlist(page).getByText("Stai guardando").waitFor();
        await playlist(page).getByText("Trailer che potrebbero interessarti").waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `playlist-${name}-1-playing`);
        await expectAxeClean(page);

        // The player's own controls, not the browser's: the seek bar moves the playback, and
        // they hide with the overlay 3 s after the last touch (the page's clock stopped until then).
        assert.equal(await page.evaluate(`document.querySelector('${SITE_PLAYER}').controls`), false);
        // Gone from the document while the overlay is hidden, which is how the hiding is checked
        // below.
        const controls = playlist(page).getByTestId("trailer-player-controls");
        await pauseClock(page);
        await (await overlayButton(page, "Pausa")).click();
        // The same control changes its name with the state, so finding "Riproduci" shows that the
        // pause took hold. From here on only the seek bar can move the position.
        await controls.getByRole("button", { name: "Riproduci" }).waitFor();
        const seek = controls.getByRole("slider", { name: "Posizione nel trailer" });
        const time = async () => (await videoState(page, SITE_PLAYER))?.time ?? 0;
        // A step back first leaves room for the step forward wherever the clip stood.
        await seek.press("ArrowLeft");
        // Taken after the step back, as the point from which the step forward is measured.
        const before = await time();
        await seek.press("ArrowRight");
        // Up to 50 looks, about 5 seconds, for the position to pass the starting point by more
        // than half a second. With the playback paused, such a gain comes from the key press and
        // not from time going by.
        for (let i = 0; i < 50 && (await time()) <= before + 0.5; i++) await page.waitForTimeout(100);
        assert.ok((await time()) > before + 0.5, `the seek bar moved the playback from ${before} s`);
        // A missing attribute is null, which Number turns into 0, so the check fails for that as
        // well as for a length of zero.
        assert.ok(Number(await seek.getAttribute("aria-valuemax")) > 0, "the trailer's length");
        await controls.getByRole("button", { name: "Riproduci" }).click();
        await waitPlaying(page, SITE_PLAYER);
        // 100 ms more than the 3 seconds. As the clock stood still since before the taps, the time
        // waitPlaying took does not count, and the controls cannot have hidden too early.
        await page.clock.runFor(3100);
        await controls.waitFor({ state: "detached" });
        await page.clock.resume();

        // Sound off; next, previous: the selection and the title follow, a new source from 0.
        await (await overlayButton(page, "Audio")).click();
        assert.equal((await videoState(page, SITE_PLAYER))?.muted, true);
        // Source and row text of the first trailer are kept to tell that "next" leaves it and
        // "previous" returns to it.
        const first = (await videoState(page, SITE_PLAYER))?.src;
        const firstRow = await selectedRow(page).textContent();
        await (await overlayButton(page, "Trailer successivo")).click();
        await page.waitForFunction(
          `document.querySelector('${SITE_PLAYER}').getAttribute("src") !== ${JSON.stringify(first)}`,
        );
        // Read after the source has changed, since this comparison does not retry.
        assert.notEqual(await selectedRow(page).textContent(), firstRow);
        await titleFollows(page);
        await waitPlaying(page, SITE_PLAYER);
        await (await overlayButton(page, "Trailer precedente")).click();
        await page.waitForFunction(
          `document.querySelector('${SITE_PLAYER}').getAttribute("src") === ${JSON.stringify(first)}`,
        );
        assert.equal(await selectedRow(page).textContent(), firstRow);

        // A row tap: the black cover for 750 ms of the page's clock (stopped until the test has
        // seen it), then the trailer plays.
        await pauseClock(page);
        // Counting from zero, this is the fourth row. With the clock stopped the cover cannot time
        // out before the next line has found it.
        await playlist(page).getByTestId("trailer-row").nth(3).click();
        await playlist(page).getByTestId("trailer-switching").waitFor();
        await page.clock.resume();
        await playlist(page).getByTestId("trailer-switching").waitFor({ state: "detached" });
        await waitPlaying(page, SITE_PLAYER);
        await titleFollows(page);

        // Like: filled once the mark is stored.
        const like = playlist(page)
          .getByTestId("playing-title-block")
          .getByRole("button", { name: "Mi piace" });
        await like.click();
        // Polls the attribute, as the mark is stored some time after the tap. If the title block
        // is missing for a moment, the optional chaining gives undefined and the polling goes on.
        await page.waitForFunction(
          `document.querySelector('[data-testid="playing-title-block"] button[aria-label="Mi piace"]')?.getAttribute("aria-pressed") === "true"`,
        );

        // "Vai al titolo" pauses and opens the title's page.
        await playlist(page).getByTestId("open-playing-title").click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor();
        // This also shows that the playlist is still there under the title's page: with its player
        // gone, the state would be null and the comparison would fail.
        assert.equal((await videoState(page, SITE_PLAYER))?.paused, true);
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });

        // Failing details: the block's error and retry.
        await fixtureControl(fixture.url, "failures", { route: "GET /v3/movies/:guid", status: 500 });
        // The next trailer asks for its own details, so the failure set just before meets that
        // request while the trailer already shown had loaded fine.
        await (await overlayButton(page, "Trailer successivo")).click();
        await playlist(page).getByText("Oops... qualcosa è andato storto..").waitFor();
        await screenshot(page, `playlist-${name}-3-details-error`);
        // Lifted before the retry is tapped, or the retry would run into the same error.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await playlist(page).getByRole("button", { name: "Riprova" }).click();
        await playlist(page).getByText("Stai guardando").waitFor();
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`sideways on a ${name}: back ends full screen, the next back closes the page`, async () => {
      const { context, page } = await openHome(viewport, baseUrl());
      // Turning the device is played by swapping the sides: a screen of 400×800 becomes 800×400.
      const sideways = { width: viewport.height, height: viewport.width };
      // Taken out of the document in full screen and put back after it, so its presence is this
      // test's sign of which state the page is in.
      const block = playlist(page).getByTestId("playing-title-block");
      const back = () => page.evaluate("history.back()");
      // Full screen, the player lies over the whole screen, outside the page.
      const player = page.getByTestId("trailer-player");
      // The counterpart of overlayButton for a player that may lie outside the playlist page: it
      // hovers the player itself to bring the controls up. The name must match exactly, because
      // "Schermo intero" is also part of "Esci da schermo intero".
      const fullScreenButton = async (name: string) => {
        await player.hover();
        return player.getByRole("button", { name, exact: true });
      };
      const listScroll = playlist(page).locator(":scope > div");
      const scrolled = () => listScroll.evaluate((el) => el.scrollTop);
      try {
        await openPlaylistFromTrailers(page);
        await block.waitFor();
        await playlist(page).getByTestId("trailer-row").nth(3).waitFor();
        await pictureAt16By9(page, "upright");
        // The page learns the scroll from its event, as from a viewer's finger.
        await listScroll.evaluate(
          (el) =>
            new Promise((done) => {
              // The browser sends the scroll event some time after scrollTop is set. Listening
              // first and waiting for the event makes sure the page knows of the 150 pixels before
              // the screen turns.
              el.addEventListener("scroll", done, { once: true });
              el.scrollTop = 150;
            }),
        );
        await page.setViewportSize(sideways);
        // No button was pressed: turning the screen alone brings full screen.
        await block.waitFor({ state: "detached" });
        await waitPlaying(page, SITE_PLAYER);
        const video = await page.locator(SITE_PLAYER).boundingBox();
        // Compared with the whole viewport, in rounded pixels. Without a player the value is null,
        // which fails the comparison too.
        assert.deepEqual(
          video && [Math.round(video.width), Math.round(video.height)],
          [sideways.width, sideways.height],
          "the video fills the screen",
        );
        await transitionsDone(page);
        await screenshot(page, `playlist-${name}-2-sideways`);

        // Back: the playing title and the list under the player, the screen still sideways.
        await back();
        await block.waitFor();
        await playlist(page).getByTestId("trailer-row").first().waitFor();
        // The back press was used up by leaving full screen; had it closed the page as well, the
        // count would be 0.
        assert.equal(await playlist(page).count(), 1, "the page stays open");
        await (await overlayButton(page, "Chiudi")).waitFor();
        await waitPlaying(page, SITE_PLAYER);
        await transitionsDone(page);
        await screenshot(page, `playlist-${name}-3-sideways-full-screen-left`);
        await pictureAt16By9(page, "sideways, full screen left");

        // The player's full-screen button takes it back; turning to portrait ends it.
        await (await fullScreenButton("Schermo intero")).click();
        await block.waitFor({ state: "detached" });
        // Full screen ends here by turning the screen, without a back press, so the page must not
        // need one to get out of it.
        await page.setViewportSize(viewport);
        await block.waitFor();
        // Without "exact" the name matches any button that contains it, in either case of letters,
        // so zero rules out the button for leaving full screen as well.
        assert.equal(await playlist(page).getByRole("button", { name: "Schermo intero" }).count(), 0);
        // The 150 set before the first turn has to outlast two rounds of full screen, one ended by
        // back and one by turning upright.
        assert.equal(await scrolled(), 150, "the list where it was before full screen");

        // Turned sideways again: full screen again; back ends it, the next back closes the page.
        await page.setViewportSize(sideways);
        // Leaving full screen with back earlier does not last: after a turn to portrait, the next
        // turn sideways brings it on again.
        await block.waitFor({ state: "detached" });
        // Makes sure full screen is really on before the back press, so that the two presses below
        // are told apart: the first ends it, the second closes the page.
        await (await fullScreenButton("Esci da schermo intero")).waitFor();
        await back();
        await block.waitFor();
        await back();
        await playlist(page).waitFor({ state: "detached" });
        await page.locator('[data-page-type="trailerPlaylist"]').waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    // As a trailer card of the home's feed opens it: the home starts keeping the back press in
    // the same moment, yet the page's own comes first.
    test(`opened sideways on a ${name} as the only page: back ends full screen first`, async () => {
      // The context has the swapped sides from the start, so the page opens into full screen
      // without any turn of the screen.
      const { context, page } = await newPage({
        viewport: { width: viewport.height, height: viewport.width },
      });
      const back = () => page.evaluate("history.back()");
      try {
        await page.goto(`${baseUrl()}/`);
        await waitForHome(page);
        // Opened straight on the home with one trailer, so no page of trailers lies between the
        // two to take a back press.
        await openStackPage(page, "trailerPlaylist", {
          trailerUrl: "https://www.youtube.com/watch?v=gtv100004xy",
          guidItemTrailer: "100004",
          typeItemTrailer: "movie",
        });
        // Looked for in the whole document, because in full screen the player lies outside the
        // playlist page.
        await page.locator('[data-testid="trailer-player"][data-full-screen]').waitFor();
        await waitPlaying(page, SITE_PLAYER);
        await back();
        await playlist(page).getByTestId("playing-title-block").waitFor();
        // A first back press that reached the home or closed the page would leave no playlist to
        // count.
        assert.equal(await playlist(page).count(), 1, "the page stays open");
        await back();
        await playlist(page).waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });
  }

  test("opened without a list, the list's failure has its own retry", async () => {
    const fixture = await ownFixture();
    const { context, page } = await openHome(PHONE, fixture.url);
    try {
      // Fails the lists alone. The trailer's details come from another route, so the two parts of
      // the page can be seen to load apart.
      await fixtureControl(fixture.url, "failures", { route: "GET /v3/customCard/:section", status: 500 });
      await openStackPage(page, "trailerPlaylist", {
        trailerUrl: "https://www.youtube.com/watch?v=gtv100004xy",
        guidItemTrailer: "100004",
        typeItemTrailer: "movie",
      });
      await playlist(page).getByText("Oops... Lista trailer non caricata..").waitFor({ timeout: 15_000 });
      // The playing title is complete although the list below it failed.
      await playlist(page).getByText("Stai guardando").waitFor();
      await fixtureControl(fixture.url, "failures", null, "DELETE");
      // Searched inside the list's error, since the details block has a retry button of the same
      // name for its own failure.
      await playlist(page).getByTestId("trailer-list-error").getByRole("button", { name: "Riprova" }).click();
      // The page was given a single trailer, so a second row shows that the list has come.
      await playlist(page).getByTestId("trailer-row").nth(1).waitFor();
    } finally {
      await context.close();
      await fixture.close();
    }
  });

  test("on a phone the player's close button stands on screen in one place, whichever way it opened", async () => {
    const { context, page } = await openHome(PHONE, baseUrl());
    try {
      // The close button is the first button in the overlay. The locator is made anew for each way
      // of opening, as the page is a different one each time.
      const close = () => playlist(page).getByTestId("trailer-overlay").getByRole("button").first();
      // Gives the button's top edge once the page has settled, after checking that the whole
      // height of the button lies on the screen. A position taken during the opening transition
      // would differ from one way to the next.
      const place = async (way: string) => {
        await playlist(page).getByTestId("playing-title-block").waitFor();
        await transitionsDone(page);
        const box = await close().boundingBox();
        assert.ok(box !== null && box.y >= 0 && box.y + box.height <= PHONE.height, `${way}: ${box?.y}`);
        return box.y;
      };
      // The "Trailer" quick action's page, its first video-site trailer.
      await openPlaylistFromTrailers(page);
      // The position the other two ways are measured against; they must equal it exactly.
      const fromTrailers = await place("the trailers' page");
      // A reload there.
      await page.reload();
      // After the reload the home loads first and the playlist comes back over it, which the wait
      // inside "place" then sees.
      await waitForHome(page);
      assert.equal(await place("a reload"), fromTrailers);
      await page.evaluate("history.back()");
      // The old playlist has to be gone before the next way opens one, or its button could be
      // measured instead.
      await playlist(page).waitFor({ state: "detached" });
      // The content's own trailer button.
      const film = await openStackPage(page, "detailEventPage", {
        detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
          guid: "100004",
          refererEntityType: "movie",
        }),
      });
      await film.getByRole("button", { name: "Trailer", exact: true }).click();
      assert.equal(await place("the content's trailer button"), fromTrailers);
    } finally {
      await context.close();
    }
  });

  test("a clip trailer plays in the video player; a missing clip shows the error; back closes", async () => {
    const fixture = await ownFixture();
    await fixtureControl(fixture.url, "house-ads", { fill: false });
    const { context, page } = await openHome(PHONE, fixture.url);
    try {
      await openDevEntry(page, "dev-open-trailer");
      const tab = page.locator('[role="tabpanel"]:not([hidden])');
      await tab.getByTestId("custom-card-list").waitFor({ timeout: 15_000 });
      // The list builds its rows near the view: scroll until a clip trailer's card is there.
      const clipCard = tab.locator('[data-trailer-kind="clip"]').first();
      // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list
      // before scrolling.
      const box = await tab.boundingBox();
      if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // At most 40 turns of 500 pixels, 20,000 in all, each followed by 150 ms in which new rows
      // can be built. If no clip card turns up, the scrollIntoViewIfNeeded below fails by its
      // timeout.
      for (let i = 0; i < 40 && (await clipCard.count()) === 0; i++) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(150);
      }
      await clipCard.scrollIntoViewIfNeeded();
      // Used for both openings of the video player, the failing one and the playing one.
      const player = page.getByTestId("video-player-page");

      // A missing clip: the error view under the title bar; back closes.
      await fixtureControl(fixture.url, "failures", { route: "GET /clips/trailer/:file", status: 404 });
      await clipCard.click();
      await player.getByText("Si è verificato un errore").waitFor();
      await screenshot(page, "video-player-phone-1-missing");
      await player.getByRole("button", { name: "Indietro" }).click();
      await player.waitFor({ state: "detached" });
      // The same card is tapped again next, and this time its clip has to arrive.
      await fixtureControl(fixture.url, "failures", null, "DELETE");

      // It plays by itself, once (no loop).
      await clipCard.click();
      await player.waitFor();
      await waitPlaying(page, FILE_PLAYER);
      await screenshot(page, "video-player-phone-2-playing");
      await expectAxeClean(page);
      // Compared with false and not just tested as falsy, so a player that is gone, whose loop
      // would be undefined, does not pass.
      assert.equal((await videoState(page, FILE_PLAYER))?.loop, false);
      await page.evaluate("history.back()");
      await player.waitFor({ state: "detached" });
    } finally {
      await context.close();
      await fixture.close();
    }
  });
});
