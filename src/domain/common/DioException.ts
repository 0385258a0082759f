// The HTTP layer's failure: raised for a transport failure, a status outside 200 to 299, or
// a reply body that is not of the declared kind. Every REST service raises exactly this type.

export type DioExceptionType =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

/** A reply as the HTTP layer received it. */
export interface HttpReply {
  readonly statusCode: number;
  /** Header names in lower case; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body: a JSON value for a JSON reply, else text ("" for an empty body). */
  readonly data: unknown;
  /** The last redirect's target, else the request URL. */
  readonly realUrl: string;
}

export class DioException extends Error {
  override readonly name = "DioException";

  constructor(
    readonly type: DioExceptionType,
    /** Method and full URL of the failed request. */
    readonly requestMethod: string,
    readonly requestUrl: string,
    readonly response: HttpReply | null,
    message: string,
    /** The underlying failure, when there is one (a type failure for a body of the wrong kind). */
    readonly error: unknown = null,
  ) {
    super(message);
  }

  get statusCode(): number | null {
    return this.response?.statusCode ?? null;
  }
}
