import { maxHeaderSize, type Server } from "node:http";
import type { Duplex } from "node:stream";
import { isAppPagePath } from "./appPaths";

// Node refuses a request whose address and headers pass its limit (16 kB) before any handler
// runs, with a bare 431 that a browser shows as its own error page. A navigation to a page of
// the app whose address is what makes it that long (an address pasted or bookmarked) opens the
// home instead; a request whose headers alone pass the limit (oversized cookies) keeps the
// refusal, since the browser would follow the home's address with the same headers, round and
// round. The backend's paths and the files keep the refusal too.

const HOME_INSTEAD =
  "HTTP/1.1 303 See Other\r\nLocation: /\r\nCache-Control: no-store\r\nContent-Length: 0\r\nConnection: close\r\n\r\n";
const TOO_LARGE =
  "HTTP/1.1 431 Request Header Fields Too Large\r\nContent-Length: 0\r\nConnection: close\r\n\r\n";
const BAD_REQUEST = "HTTP/1.1 400 Bad Request\r\nContent-Length: 0\r\nConnection: close\r\n\r\n";

/** The home's request line, which replaces the long one when the browser follows the redirect. */
const HOME_LINE = "GET / HTTP/1.1\r\n".length;
/** An address at least this long is one the app never writes (common servers' request line). */
const LONG_ADDRESS = 8000;

/**
 * Whether the request in `packet` (the bytes that passed the limit) is a page's GET whose address
 * is what made it too large: the same request for the home would fit. Where the packet ends
 * before the headers do, only an address longer than any the app writes counts.
 */
function addressTooLong(packet: Buffer | undefined, limit: number): boolean {
  if (packet === undefined) return false;
  const text = packet.toString("latin1");
  const path = /^GET (\/[^\s?#]*)/.exec(text.slice(0, 2048))?.[1];
  if (path === undefined || !isAppPagePath(path)) return false;
  const lineEnd = text.indexOf("\r\n");
  if (lineEnd < 0) return text.length >= LONG_ADDRESS;
  const headEnd = text.indexOf("\r\n\r\n", lineEnd);
  if (headEnd < 0) return lineEnd >= LONG_ADDRESS;
  return headEnd + 4 - (lineEnd + 2) + HOME_LINE <= limit;
}

/** Answers the requests Node cannot take: a page's address too long opens the home. */
export function answerOversizedRequests(server: Server): void {
  server.on("clientError", (error: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket: Duplex) => {
    // A refusal already went out on this connection, or the client is gone.
    if (!socket.writable) return;
    if (error.code === "ECONNRESET") {
      socket.destroy();
      return;
    }
    if (error.code === "HPE_HEADER_OVERFLOW") {
      socket.end(addressTooLong(error.rawPacket, maxHeaderSize) ? HOME_INSTEAD : TOO_LARGE);
    } else socket.end(BAD_REQUEST);
  });
}
