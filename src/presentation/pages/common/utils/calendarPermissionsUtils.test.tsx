import { expect, test } from "vitest";
import { requestCalendarPermissions } from "./calendarPermissionsUtils";

test("a page can offer calendar entries as a download", async () => {
  expect(await requestCalendarPermissions()).toBe(true);
});
