import { benchFixture } from "./fixtureLoad";
import { benchGridPan } from "./gridPan";
import { benchListingReply } from "./listingReply";
import { benchListingDrags, benchListingRows } from "./listingRows";
import { benchStartRoute } from "./startRoute";

// `npm run bench` runs every benchmark; `npm run bench -- listing` (or `fixture`, `start`, `grid`,
// `rows`, `drags`) runs one.
const all = {
  listing: benchListingReply,
  fixture: benchFixture,
  start: benchStartRoute,
  grid: benchGridPan,
  rows: benchListingRows,
  drags: benchListingDrags,
} as const;
const wanted = process.argv.slice(2);
for (const name of wanted) {
  if (!(name in all)) {
    console.error(`unknown benchmark "${name}": choose from ${Object.keys(all).join(", ")}`);
    process.exit(2);
  }
}
for (const [name, bench] of Object.entries(all)) {
  if (wanted.length === 0 || wanted.includes(name)) await bench();
}
