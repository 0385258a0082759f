import { crawlOn } from "./crawl";

// The crawl (crawl.ts) on a phone in Spanish, by six devices at once.
crawlOn("phone", { width: 390, height: 844 }, "es-ES", 6);
