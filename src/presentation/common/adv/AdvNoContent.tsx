import { type ReactNode, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { safeExternalUrl } from "@/lib/url";
import { AppBlocKey } from "@/presentation/appState/AppBloc";
import { AdvTextInfo } from "./AdvTextInfo";
import { ADV_GREY, placeholderIndexInBounds } from "./advRowView";
import { advTexts } from "./advTexts";

function FallbackBox(): ReactNode {
  const texts = useTexts(advTexts);
  return (
    <div
      data-testid="adv-fallback"
      style={{
        width: 300,
        height: 250,
        borderRadius: 10,
        background: ADV_GREY,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span style={{ color: "#757575", fontSize: 32, fontWeight: 500, lineHeight: 1.4, textAlign: "center" }}>
        {texts.fallback}
      </span>
    </div>
  );
}

function PlaceholderImage(props: { readonly url: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  // The list comes from the backend: an address that is not http(s) is drawn like a failed picture.
  if (failed || safeExternalUrl(props.url, document.baseURI) === null) return <FallbackBox />;
  return (
    <div style={{ width: 300, height: 250, borderRadius: 10, overflow: "hidden", display: "flex" }}>
      <img
        src={props.url}
        alt=""
        onError={() => setFailed(true)}
        style={{ margin: "auto", maxWidth: 300, maxHeight: 250, display: "block" }}
      />
    </div>
  );
}

/**
 * A slot no ad filled: one of the app's house pictures, picked at random on the first draw and
 * kept for the view's life, or the grey box under the caption when there is none to show.
 */
export function AdvNoContent(props: { readonly caption: string }): ReactNode {
  const placeholders = useBlocSelector(useBloc(AppBlocKey), (s) => s.urlAdvNoFillPlaceholders);
  const [kept] = useState(() =>
    placeholders.length > 0 ? Math.floor(Math.random() * placeholders.length) : -1,
  );
  const index = placeholderIndexInBounds(kept, placeholders.length);
  const url = index >= 0 ? placeholders[index] : undefined;
  if (url !== undefined) {
    return (
      <div data-testid="adv-no-content" style={{ width: 300, height: 305, margin: "0 auto" }}>
        <div style={{ height: 26 }} />
        <PlaceholderImage url={url} />
      </div>
    );
  }
  return (
    <div data-testid="adv-no-content" style={{ width: 300, height: 305, margin: "0 auto" }}>
      <AdvTextInfo caption={props.caption} />
      <FallbackBox />
    </div>
  );
}
