import { crawlOn } from "./crawl";
import { TABLET } from "./harness";

// The crawl (crawl.ts) on a tablet in English, by six devices at once.
crawlOn("tablet", TABLET, "en-US", 6);
