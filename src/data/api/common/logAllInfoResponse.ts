import type { Logger } from "@/common/logger";
import { urlForLog } from "@/common/urlForLog";
import type { ApiReply } from "./RestClient";

/** Development log of one reply; token replies keep their body out of it. */
export function logAllInfoResponse(logger: Logger, reply: ApiReply<unknown>): void {
  const r = reply.response;
  logger.d(`URL: ${urlForLog(r.realUrl || r.requestUrl, true)}`);
  logger.d(`STATUSCODE: ${r.statusCode}`);
  logger.d(`HEADERS: ${JSON.stringify(r.headers)}`);
  logger.d("---------------- BODY ----------------");
  if (!(r.realUrl || r.requestUrl).includes("/v3/oauth/")) logger.d(r.data);
  logger.d("--------------------------------------");
}

/** Awaits a generated method, logs its reply and gives the reply's value. */
export async function loggedData<T>(logger: Logger, pending: Promise<ApiReply<T>>): Promise<T> {
  const res = await pending;
  logAllInfoResponse(logger, res);
  return res.data;
}
