import type { ApiReply } from "./RestClient";

/** Awaits a generated method and gives the reply's value; `DioWrapper` has logged the reply. */
export async function replyData<T>(pending: Promise<ApiReply<T>>): Promise<T> {
  return (await pending).data;
}
