import { isIP } from "node:net";

// PORT and HOST of `npm start` and `npm run dev`, checked before anything is built, with
// one-line reasons a person can act on.

export interface ListenAddress {
  readonly port: number;
  readonly host: string;
}

export type ListenAddressResult =
  { readonly ok: true; readonly address: ListenAddress } | { readonly ok: false; readonly message: string };

const HOST_NAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/** The address to listen on from PORT and HOST, each falling back to its default when unset or empty. */
export function readListenAddress(
  env: NodeJS.ProcessEnv,
  defaults: ListenAddress = { port: 8080, host: "127.0.0.1" },
): ListenAddressResult {
  const portText = env.PORT?.trim() ?? "";
  const hostText = env.HOST?.trim() ?? "";
  let port = defaults.port;
  if (portText !== "") {
    port = /^\d{1,5}$/.test(portText) ? Number(portText) : Number.NaN;
    if (!(port >= 1 && port <= 65535))
      return { ok: false, message: `PORT must be a whole number from 1 to 65535, not "${env.PORT}".` };
  }
  const host = hostText === "" ? defaults.host : hostText.replace(/^\[(.*)\]$/, "$1");
  if (isIP(host) === 0 && !HOST_NAME.test(host))
    return {
      ok: false,
      message: `HOST must be a host name or an IP address of this machine (such as 127.0.0.1), not "${env.HOST}".`,
    };
  return { ok: true, address: { port, host } };
}

/** One line for a failure to listen on an address that reads well. */
export function listenFailureMessage(error: unknown, address: ListenAddress): string {
  const code = (error as { code?: unknown } | null)?.code;
  const where = `${address.host}:${address.port}`;
  switch (code) {
    case "EADDRINUSE":
      return `Port ${address.port} on ${address.host} is already in use: stop the program using it or set PORT to another port.`;
    case "EACCES":
      return `Not allowed to listen on ${where}: choose a PORT above 1023 or run with the needed rights.`;
    case "EADDRNOTAVAIL":
    case "ENOTFOUND":
    case "EAI_AGAIN":
      return `HOST "${address.host}" is not an address of this machine: set HOST to one (such as 127.0.0.1).`;
    default:
      return `Cannot listen on ${where}: ${error instanceof Error ? error.message : String(error)}`;
  }
}
