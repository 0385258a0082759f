import { readFileSync } from "node:fs";
import { formatItalianDigits } from "@/common/dateUtils";
import { round } from "./listingReplyRound";

// One first read, in a process of its own (started by listingReply.ts): the reply's text from
// the file named on the command line, read once, its figures printed as JSON. Before asking for
// a listing, a page has worked out the Italian day it asks for, as here; nothing else has run.
const text = readFileSync(process.argv[2] ?? "", "utf8");
formatItalianDigits(Date.now(), "yyyy-MM-dd");
process.stdout.write(JSON.stringify(round(text)));
