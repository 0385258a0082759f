/*
 * Feeds the same errors to both readers of a failed reply: one gives the raw body as a prefix for
 * a message, the other the typed texts or null.
 */
import { expect, test } from "vitest";
import { DioException } from "@/domain/common/DioException";
import { tryParseHttpError, tryParseHttpErrorMessage } from "./httpErrors";

function requestError(data: unknown, withReply = true): DioException {
  const reply = withReply ? { statusCode: 400, headers: {}, data, realUrl: "" } : null;
  return new DioException(
    withReply ? "badResponse" : "connectionError",
    "PATCH",
    "https://api.example.org/v3/users/me",
    reply,
    "Request failed",
  );
}

// The two can differ: a body that is a plain string, an array or an object with a numeric "error"
// still gives a prefix, but no texts. A blank "info" becomes null, while the object itself still
// counts.
test.each([
  [
    requestError({ error: "invalid_nickname", info: "Solo lettere" }),
    '{"error":"invalid_nickname","info":"Solo lettere"} - ',
    { error: "invalid_nickname", info: "Solo lettere" },
  ],
  [requestError({ error: "x" }), '{"error":"x"} - ', { error: "x", info: null }],
  [requestError({ info: " " }), '{"info":" "} - ', { error: null, info: null }],
  [requestError("Servizio non disponibile"), "Servizio non disponibile - ", null],
  [requestError(""), "", null],
  [requestError(null), "", null],
  [requestError(undefined, false), "", null],
  [requestError({ error: 42 }), '{"error":42} - ', null],
  [requestError(["error"]), '["error"] - ', null],
  [new Error("plain"), "", null],
  ["text", "", null],
])("reply error %#", (error, text, message) => {
  expect(tryParseHttpError(error)).toBe(text);
  expect(tryParseHttpErrorMessage(error)).toEqual(message);
});
