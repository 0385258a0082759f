// URLs in logs: the crash log keeps only the address without its query (queries carry e-mail
// addresses and search text), and a push token in a path is never written.

const TOKEN_IN_PATH = /(\/push-devices\/)[^/?#]+/g;

export function urlForLog(url: string, keepQuery = false): string {
  let text = url;
  if (!keepQuery) {
    const cut = text.search(/[?#]/);
    if (cut >= 0) text = text.slice(0, cut);
  }
  return text.replace(TOKEN_IN_PATH, "$1<token>");
}
