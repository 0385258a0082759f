import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { apiError } from "./apiError";

/** Every request body but the profile picture's: JSON documents of a few kilobytes. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The profile picture: a phone photo after cropping. */
export const MAX_PROFILE_IMAGE_BYTES = 10 * 1024 * 1024;

const PROFILE_IMAGE_PATH = /^\/v3\/users\/me\/profileImage\/?$/;

/**
 * Refuses an oversized body with 413: by its Content-Length before a byte is read, and a chunked
 * one as soon as the count passes the limit.
 */
export function requestBodyLimit(): MiddlewareHandler {
  const onError: Parameters<typeof bodyLimit>[0]["onError"] = (c) =>
    apiError(c, 413, "PAYLOAD_TOO_LARGE", "Richiesta troppo grande");
  const general = bodyLimit({ maxSize: MAX_BODY_BYTES, onError });
  const profileImage = bodyLimit({ maxSize: MAX_PROFILE_IMAGE_BYTES, onError });
  return (c, next) => (PROFILE_IMAGE_PATH.test(c.req.path) ? profileImage(c, next) : general(c, next));
}
