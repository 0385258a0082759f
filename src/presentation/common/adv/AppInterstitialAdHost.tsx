/*
 * Connects the platform's interstitial host to the app: localized labels go in as props, and the
 * back handler chain is wrapped so that the host need not know its layers.
 */
import { type ReactNode, useMemo } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvidedOrNull } from "@/lib/bloc";
import { InterstitialAdHost } from "@/platform/ads/InterstitialAdHost";
import type { WebAdNetwork } from "@/platform/ads/WebAdNetwork";
import { BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { advTexts } from "./advTexts";

/** The app's full-screen ad layer; mounted once at the root, above every page (and its back press first). */
export function AppInterstitialAdHost(props: { readonly network: WebAdNetwork }): ReactNode {
  const l10n = useL10n();
  const chain = useProvidedOrNull(BackHandlerChainKey);
  // Without a provided chain this is null; otherwise the wrapper keeps its identity until the
  // chain changes, and handlers join the "overlay" layer.
  const backPress = useMemo(
    () => (chain === null ? null : { add: (handler: () => boolean) => chain.add(handler, "overlay") }),
    [chain],
  );
  return (
    <InterstitialAdHost
      network={props.network}
      adLabel={useTexts(advTexts).caption}
      closeLabel={l10n.advInterstitialClose}
      backPress={backPress}
    />
  );
}
