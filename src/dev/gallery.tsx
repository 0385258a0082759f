import { lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import { CustomCacheManager } from "@/common/CustomCacheManager";
import { loadAppLocalizations, parseLocale } from "@/gen_l10n/AppLocalizationsDelegate";
import { RepositoryProvider } from "@/lib/bloc";
import { Milestone } from "@/lib/lazy/Milestone";
import { WidgetStyles } from "@/presentation/widget_common/WidgetStyles";
import { ServiceKeys } from "@/service/AppServices";
import { ComponentGallery } from "./ComponentGallery";
import { ComponentGalleryB } from "./ComponentGalleryB";

// A developer's page (gallery.html, not linked from the app) that shows the shared views with
// invented sample data, for looking at them on a phone and a tablet.
const imageCache = new CustomCacheManager({ connectionTimeoutMs: 20_000, maxConnectionsPerHost: 30 });
// The app's service worker, served beside this page, caches the pictures here as in the app.
navigator.serviceWorker?.register("/sw.js").catch(() => {});

// The programme grid's mount loads on its own, so the other sets do not carry it.
const GridBenchmarkMount = lazy(() =>
  import("./GridBenchmarkMount").then((m) => ({ default: m.GridBenchmarkMount })),
);
const HomeGallery = lazy(() => import("./HomeGallery").then((m) => ({ default: m.HomeGallery })));
const ComponentGalleryLogin = lazy(() =>
  import("./ComponentGalleryLogin").then((m) => ({ default: m.ComponentGalleryLogin })),
);

const set = new URLSearchParams(window.location.search).get("set");
const root = document.getElementById("root");
// The galleries look their texts up at once: the language asked for is loaded first.
const language = parseLocale(new URLSearchParams(window.location.search).get("lang") ?? "it");
if (language !== null) await loadAppLocalizations(language).catch(() => {});
if (root) {
  createRoot(root).render(
    <StrictMode>
      <WidgetStyles />
      <RepositoryProvider token={ServiceKeys.imageCache} value={imageCache}>
        {/* Nothing here waits for a first content: what the app defers till then draws at once. */}
        <RepositoryProvider token={ServiceKeys.firstContent} value={Milestone.reached()}>
          {set === "grid" ? (
            <Suspense fallback={null}>
              <GridBenchmarkMount />
            </Suspense>
          ) : set === "login" ? (
            <Suspense fallback={null}>
              <ComponentGalleryLogin />
            </Suspense>
          ) : set === "b" ? (
            <ComponentGalleryB />
          ) : set === "home" ? (
            <Suspense fallback={null}>
              <HomeGallery />
            </Suspense>
          ) : (
            <ComponentGallery />
          )}
        </RepositoryProvider>
      </RepositoryProvider>
    </StrictMode>,
  );
}
