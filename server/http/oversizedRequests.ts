import type { Server } from "node:http";
import type { Duplex } from "node:stream";
import { isAppPagePath } from "./appPaths";

// Node refuses a request whose address and headers pass its limit (16 kB) before any handler
// runs, with a bare 431 that a browser shows as its own error page. A navigation to a page of
// the app that long (an address pasted or bookmarked) opens the home instead; the backend's
// paths and the files keep the refusal.

const HOME_INSTEAD =
  "HTTP/1.1 303 See Other\r\nLocation: /\r\nCache-Control: no-store\r\nContent-Length: 0\r\nConnection: close\r\n\r\n";
const TOO_LARGE =
  "HTTP/1.1 431 Request Header Fields Too Large\r\nContent-Length: 0\r\nConnection: close\r\n\r\n";
const BAD_REQUEST = "HTTP/1.1 400 Bad Request\r\nContent-Length: 0\r\nConnection: close\r\n\r\n";

/** The path a request's first bytes name when they are a page's GET; null otherwise. */
function pageRequested(packet: Buffer | undefined): string | null {
  if (packet === undefined) return null;
  const line = /^GET (\/[^\s?#]*)/.exec(packet.subarray(0, 2048).toString("latin1"));
  const path = line?.[1];
  return path !== undefined && isAppPagePath(path) ? path : null;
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
    if (error.code === "HPE_HEADER_OVERFLOW")
      socket.end(pageRequested(error.rawPacket) === null ? TOO_LARGE : HOME_INSTEAD);
    else socket.end(BAD_REQUEST);
  });
}
