import type { HttpTransport } from "./HttpTransport";
import { xhrTransport } from "./xhrTransport";

/**
 * The platform's transport: XMLHttpRequest where there is one (browsers: it reports upload
 * progress), else fetch (Node), whose code a browser never loads.
 */
export const platformTransport: HttpTransport = (request) =>
  typeof XMLHttpRequest === "function"
    ? xhrTransport(request)
    : import("./fetchTransport").then((m) => m.fetchTransport(request));
