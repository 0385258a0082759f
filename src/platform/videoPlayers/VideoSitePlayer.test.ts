import { expect, test } from "vitest";
import { videoIdOf } from "./VideoSitePlayer";

const SITE = "https://www.youtube.com";

test.each([
  ["https://www.youtube.com/watch?v=gtv100004xy", "gtv100004xy"],
  ["https://youtube.com/watch?v=abcDEF_123-", "abcDEF_123-"],
  ["https://m.youtube.com/embed/abcDEF12345", "abcDEF12345"],
  ["https://youtu.be/abcDEF12345", "abcDEF12345"],
  // Other hosts, look-alikes and other schemes name no video.
  ["https://www.youtube.com.evil.example/watch?v=abcDEF12345", null],
  ["https://evil.example/watch?v=abcDEF12345", null],
  ["javascript:alert(1)//youtube.com/watch?v=abcDEF12345", null],
  ["/clips/trailer/100006.webm", null],
  ["https://www.youtube.com/watch?v=../../x", null],
  ["https://www.youtube.com/watch", null],
  [null, null],
])("%s → %s", (address, id) => {
  expect(videoIdOf(address, SITE)).toBe(id);
});
