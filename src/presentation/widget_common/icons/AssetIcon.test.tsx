/*
 * Checks that an icon available from the start has its paths on the first render, while a later
 * one first gets its element and then its paths after loading.
 */
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { AssetIcon } from "./AssetIcon";
import { glyphForAsset } from "./assetIcons";

afterEach(cleanup);

/**
 * Counts the drawn paths. A missing element counts as 0, so a failed lookup reads as not drawn.
 */
const paths = (el: Element | null | undefined) => el?.querySelectorAll("path").length ?? 0;

test("an icon of the start is drawn at once; a later one takes its box at once and its glyph once its table loads", async () => {
  const later = "assets/component/icDelete.svg";
  // A precondition: if this glyph were loaded already, the wait at the end would prove nothing
  // about late loading.
  expect(glyphForAsset(later)).toBeNull();
  const { container } = render(
    <>
      <AssetIcon asset="assets/component/icHome.svg" size={24} />
      <AssetIcon asset={later} size={24} />
    </>,
  );
  const start = container.querySelector('[data-asset="assets/component/icHome.svg"]');
  expect(paths(start)).toBeGreaterThan(0);
  expect(container.querySelector(`[data-asset="${later}"]`)).not.toBeNull();
  // The element is looked up again on each retry, so the check also holds if loading replaces the
  // node.
  await waitFor(() => expect(paths(container.querySelector(`[data-asset="${later}"]`))).toBeGreaterThan(0));
});
