import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvidedOrNull } from "@/lib/bloc";
import { InterstitialAdHost } from "@/platform/ads/InterstitialAdHost";
import type { WebAdNetwork } from "@/platform/ads/WebAdNetwork";
import { BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { advTexts } from "./advTexts";

/** The app's full-screen ad layer; mounted once at the root, above every page. */
export function AppInterstitialAdHost(props: { readonly network: WebAdNetwork }): ReactNode {
  const l10n = useL10n();
  return (
    <InterstitialAdHost
      network={props.network}
      adLabel={useTexts(advTexts).caption}
      closeLabel={l10n.advInterstitialClose}
      backPress={useProvidedOrNull(BackHandlerChainKey)}
    />
  );
}
