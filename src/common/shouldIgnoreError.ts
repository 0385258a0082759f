/** Known harmless errors, dropped by the global error handlers instead of being reported. */
const IGNORED: readonly string[] = [
  "HttpException: Software caused connection abort",
  "HttpException: Connection timed out",
  "HttpException: Connection closed before full header was received",
  "SocketException",
  "HandshakeException",
  "ClientException: Connection reset by peer",
];

const NULL_CHECK = "Null check operator used on a null value";
/** Source file of the platform views, where the toolkit raises a harmless null check. */
const PLATFORM_VIEW_SOURCE = "platform_view.dart";

/** True for an error that is known to be harmless; `stackTrace` is null on the asynchronous route. */
export function shouldIgnoreError(errorText: string, stackTrace: string | null): boolean {
  if (errorText.includes(NULL_CHECK) && stackTrace?.includes(PLATFORM_VIEW_SOURCE)) {
    return true;
  }
  return IGNORED.some((text) => errorText.includes(text));
}
