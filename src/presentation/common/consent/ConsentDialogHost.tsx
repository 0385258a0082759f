import { type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import {
  acceptAll,
  type ConsentDecision,
  type ConsentDialogAnswer,
  type ConsentDialogPresenter,
  type ConsentDialogRequest,
  REJECT_ALL,
} from "@/platform/consent/WebConsentPlatform";
import { lazyView } from "@/presentation/navigation/lazyView";

// Most starts ask nothing: the dialog's code loads when a request comes.
const ConsentDialog = lazyView(() => import("./ConsentDialog").then((m) => m.ConsentDialog));

/** Where the dialog registers itself: the web consent platform. */
export interface ConsentPresenterTarget {
  setPresenter(presenter: ConsentDialogPresenter | null): void;
  /** Whether no choice is stored yet, so the start will ask for one. */
  consentDue?(): boolean;
  /** Resolves once no dialog is on screen or on its way. */
  whenDialogsSettled?(): Promise<void>;
}

interface PendingRequest {
  readonly id: number;
  readonly request: ConsentDialogRequest;
  readonly resolve: (answer: ConsentDialogAnswer) => void;
}

/**
 * The consent dialog layer; mounted once at the root, above every page and ad. While mounted
 * it is the platform's presenter; requests that arrive while one is shown wait their turn.
 */
export function ConsentDialogHost({ target }: { readonly target: ConsentPresenterTarget }): ReactNode {
  const [queue, setQueue] = useState<readonly PendingRequest[]>([]);
  const nextId = useRef(1);
  const open = useRef(new Set<PendingRequest>());
  // The choice is recorded in the language the dialog is shown in.
  const language = useL10n().localeName;
  const shownLanguage = useRef(language);
  shownLanguage.current = language;

  useEffect(() => {
    // A viewer with no choice stored meets the dialog first: its code comes with the start's,
    // not one round trip after the home is drawn.
    if (target.consentDue?.() === true) ConsentDialog.preload();
    const pending = open.current;
    target.setPresenter({
      present: (request) =>
        new Promise<ConsentDialogAnswer>((resolve) => {
          const entry: PendingRequest = { id: nextId.current++, request, resolve };
          pending.add(entry);
          setQueue((q) => [...q, entry]);
        }),
    });
    return () => {
      target.setPresenter(null);
      // A dialog that can no longer be shown ends as dismissed, so its caller is not left waiting.
      for (const entry of pending) entry.resolve({ decision: null, language: shownLanguage.current });
      pending.clear();
      setQueue([]);
    };
  }, [target]);

  const head = queue[0] ?? null;
  if (head === null) return null;
  // Null: dismissed without a choice (back).
  const answer = (decision: ConsentDecision | null) => {
    open.current.delete(head);
    setQueue((q) => q.filter((e) => e.id !== head.id));
    head.resolve({ decision, language: shownLanguage.current });
  };
  return (
    <Suspense fallback={null}>
      <ConsentDialog
        key={head.id}
        onAcceptAll={() => answer(acceptAll(head.request.vendors))}
        onRejectAll={() => answer(REJECT_ALL)}
        onDismiss={() => answer(null)}
      />
    </Suspense>
  );
}
