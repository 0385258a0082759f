import { beforeEach } from "vitest";
import { FullScreenPages } from "@/app/routes/fullScreenPages";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { preloadOverlayLayers } from "@/presentation/common/OverlayHost";
import { installFullScreenViews } from "@/routing/fullScreenRoutes";

// Every test starts with a log that records instead of writing, so the output stays quiet; a
// test that reads the log installs its own `RecordingLog`.
installLog(new RecordingLog());
beforeEach(() => {
  installLog(new RecordingLog());
});

// The screens over the whole screen, as the app installs them before any page runs. The page
// stack's registry is installed only by the tests that draw the stack: opening a page would
// otherwise load that page's code in every test that opens one.
installFullScreenViews(FullScreenPages);

// The sheets' and the snack bar's views, loaded as the app loads them once its first content is
// on screen: a sheet a test opens draws at once.
await preloadOverlayLayers();
