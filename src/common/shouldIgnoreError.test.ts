import { expect, test } from "vitest";
import { shouldIgnoreError } from "./shouldIgnoreError";

test.each([
  ["Null check operator used on a null value", "at build (package:ui/src/platform_view.dart:12)", true],
  ["Null check operator used on a null value", "at build (lib/home.dart:3)", false],
  ["Null check operator used on a null value", null, false],
  ["HttpException: Software caused connection abort, uri=x", null, true],
  ["HttpException: Connection timed out", null, true],
  ["HttpException: Connection closed before full header was received", null, true],
  ["Failed: SocketException: network unreachable", null, true],
  ["HandshakeException: bad certificate", null, true],
  ["ClientException: Connection reset by peer", null, true],
  ["HttpException: Connection refused", null, false],
  ["TypeError: x is undefined", "socket.ts:1", false],
])("%s with stack %s is ignored: %s", (text, stack, expected) => {
  expect(shouldIgnoreError(text, stack)).toBe(expected);
});
