import { benchAudit } from "./audit";
import { benchFixture } from "./fixtureLoad";
import { benchGridPan } from "./gridPan";
import { benchListingReply } from "./listingReply";
import { benchListingDrags, benchListingRows } from "./listingRows";
import { benchStartRoute } from "./startRoute";

// `npm run bench` runs every benchmark; `npm run bench -- listing` (or `fixture`, `start`, `grid`,
// `rows`, `drags`) runs one; `audit` (Lighthouse, minutes long) runs only when named.
const all = {
  listing: benchListingReply,
  fixture: benchFixture,
  start: benchStartRoute,
  grid: benchGridPan,
  rows: benchListingRows,
  drags: benchListingDrags,
  audit: benchAudit,
} as const;
const NAMED_ONLY: readonly string[] = ["audit"];
const wanted = process.argv.slice(2);
for (const name of wanted) {
  if (!(name in all)) {
    console.error(`unknown benchmark "${name}": choose from ${Object.keys(all).join(", ")}`);
    process.exit(2);
  }
}
for (const [name, bench] of Object.entries(all)) {
  if (wanted.includes(name) || (wanted.length === 0 && !NAMED_ONLY.includes(name))) await bench();
}
