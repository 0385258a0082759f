import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";
import { expect, test } from "vitest";
import { DioException } from "@/domain/common/DioException";
import { tryParseHttpError, tryParseHttpErrorMessage } from "./httpErrors";

function requestError(data: unknown, withReply = true): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse | undefined = withReply
    ? { data, status: 400, statusText: "Bad Request", headers: {}, config }
    : undefined;
  return new AxiosError("Request failed", "ERR_BAD_REQUEST", config, null, response);
}

test.each([
  [
    requestError({ error: "invalid_nickname", info: "Solo lettere" }),
    '{"error":"invalid_nickname","info":"Solo lettere"} - ',
    { error: "invalid_nickname", info: "Solo lettere" },
  ],
  [requestError({ error: "x" }), '{"error":"x"} - ', { error: "x", info: null }],
  [requestError("Servizio non disponibile"), "Servizio non disponibile - ", null],
  [requestError(""), "", null],
  [requestError(null), "", null],
  [requestError(undefined, false), "", null],
  [requestError({ error: 42 }), '{"error":42} - ', null],
  [requestError(["error"]), '["error"] - ', null],
  [
    new DioException(
      "badResponse",
      "GET",
      "https://api.example.org/v3/x",
      {
        statusCode: 400,
        headers: {},
        data: { error: "e", info: "i" },
        realUrl: "",
      },
      "failed",
    ),
    '{"error":"e","info":"i"} - ',
    { error: "e", info: "i" },
  ],
  [new Error("plain"), "", null],
  ["text", "", null],
])("reply error %#", (error, text, message) => {
  expect(tryParseHttpError(error)).toBe(text);
  expect(tryParseHttpErrorMessage(error)).toEqual(message);
});
