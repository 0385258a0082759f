import type { Context, MiddlewareHandler } from "hono";
import type { FixtureClock } from "../state/FixtureClock";
import { compressOnce } from "./compression";

interface CachedReply {
  readonly id: string;
  readonly status: number;
  readonly headers: readonly [string, string][];
  readonly body: string;
}

/** What the kept replies may hold in all: a whole day of every channel is 5 MB of text. */
const MAX_BYTES = 64_000_000;
let lastId = 0;

/**
 * The listing, grid and search replies, each built once per request address until the clock or
 * the state changes. A reply depends on its address, the sample data (fixed), the clock and the
 * state (users and their lists); every change of the last two comes with a request that is not
 * a GET (the fixture's controls, the users' own changes), and the replies kept are forgotten
 * around each of those. A build that reads the clock while it runs is not kept; one that reads
 * it frozen is, until the clock is set again.
 */
export class ReplyCache {
  readonly #clock: FixtureClock;
  readonly #replies = new Map<string, CachedReply>();
  #bytes = 0;
  #generation = 0;
  #building = false;
  #clockRead = false;

  constructor(clock: FixtureClock) {
    this.#clock = clock;
  }

  /** Server time in epoch milliseconds, as the replies kept here must read it. */
  readonly now = (): number => {
    if (this.#building) this.#clockRead = true;
    return this.#clock.now();
  };

  /** Forgets the replies before and after every request that is not a GET. */
  readonly invalidation: MiddlewareHandler = async (c, next) => {
    if (c.req.method === "GET" || c.req.method === "HEAD") return next();
    this.clear();
    try {
      await next();
    } finally {
      this.clear();
    }
  };

  clear(): void {
    this.#replies.clear();
    this.#bytes = 0;
    this.#generation++;
  }

  /** The reply to this request: the one kept, or `build`'s (which must not wait on anything). */
  async answer(c: Context, build: () => Response): Promise<Response> {
    const key = c.req.url;
    const kept = this.#replies.get(key);
    if (kept !== undefined) return this.#respond(c, kept);
    const generation = this.#generation;
    this.#building = true;
    this.#clockRead = false;
    let built: Response;
    try {
      built = build();
    } finally {
      this.#building = false;
    }
    if (this.#clockRead && this.#clock.frozenAt === null) return built;
    const reply: CachedReply = {
      id: `reply ${++lastId}`,
      status: built.status,
      headers: [...built.headers],
      body: await built.text(),
    };
    // A change while the body was read leaves it out: it may be of before the change.
    if (generation === this.#generation) this.#keep(key, reply);
    return this.#respond(c, reply);
  }

  #keep(key: string, reply: CachedReply): void {
    this.#replies.set(key, reply);
    this.#bytes += reply.body.length;
    for (const [oldKey, old] of this.#replies) {
      if (this.#bytes <= MAX_BYTES) break;
      this.#replies.delete(oldKey);
      this.#bytes -= old.body.length;
    }
  }

  #respond(c: Context, reply: CachedReply): Response {
    compressOnce(c, reply.id);
    return new Response(reply.body, { status: reply.status, headers: [...reply.headers] });
  }
}
