import { createHmac, timingSafeEqual } from "node:crypto";
import type { MiddlewareHandler } from "hono";
import { loadSettings } from "@/config/settings";
import { apiError } from "./apiError";

export interface ClientTokenCheck {
  /** Key of the signature; the app's build setting of the same name. */
  readonly signingKey: string;
  /** Seconds the app takes off its time stamp. */
  readonly timeConstantSeconds: number;
  /** Largest accepted difference between the token's time and the server's, in seconds. */
  readonly windowSeconds: number;
  /** Server time in epoch milliseconds. */
  readonly now: () => number;
}

export function defaultClientTokenCheck(): ClientTokenCheck {
  const s = loadSettings();
  return {
    signingKey: s.signingKey,
    timeConstantSeconds: s.tokenTimeConstantSeconds,
    windowSeconds: 120,
    now: () => Date.now(),
  };
}

const TOKEN = /^(\d+)-([A-Za-z0-9+/]{43}=)$/;

/** The token the app sends for a request URL at a given time stamp (seconds, already adjusted). */
export function clientTokenFor(url: string, timestamp: number, signingKey: string): string {
  const u = new URL(url);
  u.hash = "";
  const text = `${u.href}?${u.search.replace(/^\?/, "")}${timestamp}`;
  return `${timestamp}-${createHmac("sha256", signingKey).update(text, "utf8").digest("base64")}`;
}

/**
 * Rejects a request whose X-Client-Token is missing, badly signed or outside the time
 * window with a 401 that carries the server's Date, as the real backend does.
 */
export function requireClientToken(check: ClientTokenCheck): MiddlewareHandler {
  return async (c, next) => {
    const token = c.req.header("X-Client-Token") ?? "";
    const match = TOKEN.exec(token);
    const serverSeconds = Math.floor(check.now() / 1000);
    let problem: string | null = null;
    if (match === null) {
      problem = "App non riconosciuta";
    } else {
      const timestamp = Number(match[1]);
      const expected = clientTokenFor(c.req.url, timestamp, check.signingKey);
      const a = Buffer.from(expected);
      const b = Buffer.from(token);
      if (a.length !== b.length || !timingSafeEqual(a, b)) problem = "App non riconosciuta";
      else if (Math.abs(serverSeconds - check.timeConstantSeconds - timestamp) > check.windowSeconds)
        problem = "Data e ora del dispositivo non corrette";
    }
    if (problem !== null) {
      c.header("Date", new Date(serverSeconds * 1000).toUTCString());
      return apiError(c, 401, "invalid_client_token", problem);
    }
    await next();
  };
}
