import type { Context, MiddlewareHandler } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { apiError } from "../http/apiError";

/**
 * Routes a test made fail (POST /__fixture/failures), until reset. A route is named by its
 * method and path, where ":name" stands for any one segment and a final "*" for the rest:
 * "GET /v3/users/me", "GET /v3/channels/:guid/events", "GET /img/*".
 */
export interface RouteFailure {
  readonly route: string;
  /** Answer with this status (an API error body); absent: the route's own answer. */
  readonly status: number | null;
  /** Answer with a body that is not JSON (with the status, else 200). */
  readonly malformed: boolean;
  /** Answer with a JSON reply whose body is empty (with the status, else 200). */
  readonly empty: boolean;
  /**
   * The answer comes this long late. A route left to answer does its work at once (a write is
   * done, as on a backend whose answer is slow); a failing one answers its failure late.
   */
  readonly delayMs: number;
  /**
   * Never answer: the request is held until the client gives up on it, or until this failure is
   * taken away (then the route answers as usual).
   */
  readonly silent: boolean;
}

const ROUTE = /^(GET|POST|PUT|PATCH|DELETE|HEAD|\*) (\/\S*)$/;

/** The failure described by a request body, or the reason it is not one. */
export function readRouteFailure(body: unknown): RouteFailure | string {
  if (body === null || typeof body !== "object" || Array.isArray(body)) return "Expected a JSON object";
  const b = body as Record<string, unknown>;
  if (typeof b.route !== "string" || !ROUTE.test(b.route))
    return 'route must be a method and a path, like "GET /v3/users/me" ("*" for any method)';
  const status = b.status ?? null;
  if (
    status !== null &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    return "status must be an integer from 200 to 599";
  const malformed = b.malformed ?? false;
  if (typeof malformed !== "boolean") return "malformed must be true or false";
  const empty = b.empty ?? false;
  if (typeof empty !== "boolean") return "empty must be true or false";
  if (empty && malformed) return "a reply is either empty or malformed";
  const delayMs = b.delayMs ?? 0;
  if (!(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= 60_000))
    return "delayMs must be an integer from 0 to 60000";
  const silent = b.silent ?? false;
  if (typeof silent !== "boolean") return "silent must be true or false";
  if (silent && (status !== null || malformed || empty || delayMs !== 0))
    return "silent never answers: give it alone";
  if (status === null && !malformed && !empty && delayMs === 0 && !silent)
    return "Give a status, malformed, empty, delayMs or silent";
  return Object.freeze({
    route: b.route,
    status: status as number | null,
    malformed,
    empty,
    delayMs: delayMs as number,
    silent,
  });
}

function matches(route: string, method: string, path: string): boolean {
  const [wantedMethod = "", pattern = ""] = route.split(" ");
  if (wantedMethod !== "*" && wantedMethod !== method) return false;
  const want = pattern.split("/");
  const have = path.split("/");
  for (let i = 0; i < want.length; i++) {
    const w = want[i] as string;
    if (w === "*" && i === want.length - 1) return true;
    const h = have[i];
    if (h === undefined || (!w.startsWith(":") && w !== h) || (w.startsWith(":") && h === "")) return false;
  }
  return want.length === have.length;
}

/** The requests a silent failure holds: how many wait now, how many their clients gave up. */
export interface HeldRequests {
  readonly held: number;
  readonly abandoned: number;
}

export class RouteFailures {
  #list: RouteFailure[] = [];
  /** Releases of the requests held silent, by the route of their failure. */
  readonly #held = new Map<() => void, string>();
  #abandoned = 0;

  get list(): readonly RouteFailure[] {
    return this.#list;
  }

  get heldRequests(): HeldRequests {
    return { held: this.#held.size, abandoned: this.#abandoned };
  }

  /** Adds the failure; an earlier one of the same route is replaced. */
  set(failure: RouteFailure): void {
    this.#list = [...this.#list.filter((f) => f.route !== failure.route), failure];
    this.#release((route) => route === failure.route && !failure.silent);
  }

  reset(): void {
    this.#list = [];
    this.#release(() => true);
    this.#abandoned = 0;
  }

  /** Applies the failures to every route but the fixture's own controls. */
  readonly middleware: MiddlewareHandler = async (c, next) => {
    if (c.req.path.startsWith("/__fixture/")) return next();
    const failure = this.#list.find((f) => matches(f.route, c.req.method, c.req.path));
    if (failure === undefined) return next();
    if (failure.silent) {
      // (Nobody is listening for the answer of a request its client gave up.)
      if (!(await this.#hold(failure.route, c.req.raw.signal))) return new Response(null, { status: 499 });
      return next();
    }
    const late = () => new Promise((done) => setTimeout(done, failure.delayMs));
    if (failure.status !== null || failure.malformed || failure.empty) {
      await late();
      return answer(c, failure, next);
    }
    await next();
    await late();
  };

  /** True once the failure is gone; false when the client gave up first. */
  #hold(route: string, client: AbortSignal): Promise<boolean> {
    return new Promise((done) => {
      if (client.aborted) {
        this.#abandoned += 1;
        done(false);
        return;
      }
      const release = () => {
        client.removeEventListener("abort", abandon);
        this.#held.delete(release);
        done(true);
      };
      const abandon = () => {
        this.#held.delete(release);
        this.#abandoned += 1;
        done(false);
      };
      client.addEventListener("abort", abandon, { once: true });
      this.#held.set(release, route);
    });
  }

  #release(which: (route: string) => boolean): void {
    for (const [release, route] of [...this.#held]) if (which(route)) release();
  }
}

const WITHOUT_BODY = new Set([204, 205, 304]);

/** The text of an injected failure's reply: what the product's backend tells a viewer. */
export const INJECTED_FAILURE_TEXT = "Operazione non riuscita, riprova più tardi";

async function answer(c: Context, failure: RouteFailure, next: () => Promise<void>) {
  const status = failure.status;
  if (status !== null && WITHOUT_BODY.has(status)) return c.body(null, status as 204);
  if (failure.malformed) {
    const code = (status ?? 200) as ContentfulStatusCode;
    return c.body('{"truncated": [', code, { "Content-Type": "application/json" });
  }
  if (failure.empty)
    return c.body("", (status ?? 200) as ContentfulStatusCode, { "Content-Type": "application/json" });
  if (status !== null)
    return apiError(c, status as ContentfulStatusCode, "fixture_failure", INJECTED_FAILURE_TEXT);
  return next();
}
