import { readFileSync } from "node:fs";
import { formatItalianDigits } from "@/common/dateUtils";
import { REPLY_PATHS, type ReplyPathName, round } from "./listingReplyRound";

// One first read, in a process of its own (started by listingReply.ts): the reply's text from
// the file named on the command line, read once by the path named after it, its figures
// printed as JSON. Before asking for a listing, a page has worked out the Italian day it asks
// for, as here; nothing else has run.
const text = readFileSync(process.argv[2] ?? "", "utf8");
const name = process.argv[3] ?? "";
if (!(name in REPLY_PATHS)) throw new Error(`no reply path "${name}"`);
formatItalianDigits(Date.now(), "yyyy-MM-dd");
process.stdout.write(JSON.stringify(round(text, name as ReplyPathName)));
