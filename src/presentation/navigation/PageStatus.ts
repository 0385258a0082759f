import { AnimationStatusPage } from "./AnimationStatusPage";
import type { TypePage } from "./TypePage";

export type PageArgs = Readonly<Record<string, unknown>>;

export interface PageStatusOptions {
  readonly args?: PageArgs | null;
  readonly idNew?: string | null;
  readonly isAnimatingStateTransition?: boolean | null;
  readonly isIgnorePointerActived?: boolean;
  readonly openedAt?: number | null;
}

export interface PageStatusPatch {
  readonly animationStatus?: AnimationStatusPage;
  readonly isAnimatingStateTransition?: boolean | null;
  readonly isIgnorePointerActived?: boolean;
}

/**
 * One entry of the page stack, or the status a page keeps in its own state. Not a value: two
 * entries are the same only when they are the same object; pages find their entry by `id`.
 */
export class PageStatus {
  readonly typePage: TypePage;
  readonly id: string;
  readonly animationStatus: AnimationStatusPage;
  readonly isAnimatingStateTransition: boolean | null;
  readonly args: PageArgs | null;
  readonly isIgnorePointerActived: boolean;
  /**
   * When the viewer asked for the page (the tap), on the app's clock; null when unknown. The
   * page's first loads count their deadline from it.
   */
  readonly openedAt: number | null;

  constructor(typePage: TypePage, animationStatus: AnimationStatusPage, options: PageStatusOptions = {}) {
    this.typePage = typePage;
    // A fresh random id for every newly opened page.
    this.id = options.idNew ?? String(Math.random());
    this.animationStatus = animationStatus;
    this.isAnimatingStateTransition = options.isAnimatingStateTransition ?? null;
    this.args = options.args ? Object.freeze({ ...options.args }) : null;
    this.isIgnorePointerActived = options.isIgnorePointerActived ?? false;
    this.openedAt = options.openedAt ?? null;
    Object.freeze(this);
  }

  /** Same kind, id and arguments; a field left out keeps its value. */
  copyWith(patch: PageStatusPatch = {}): PageStatus {
    return new PageStatus(this.typePage, patch.animationStatus ?? this.animationStatus, {
      args: this.args,
      idNew: this.id,
      isAnimatingStateTransition:
        patch.isAnimatingStateTransition !== undefined && patch.isAnimatingStateTransition !== null
          ? patch.isAnimatingStateTransition
          : this.isAnimatingStateTransition,
      isIgnorePointerActived: patch.isIgnorePointerActived ?? this.isIgnorePointerActived,
      openedAt: this.openedAt,
    });
  }

  /** The arguments are not part of it. */
  toJson(): { typePage: TypePage; animationStatus: string; id: string } {
    return {
      typePage: this.typePage,
      animationStatus: AnimationStatusPage.toString(this.animationStatus),
      id: this.id,
    };
  }

  toString(): string {
    return `PageStatus(typePage: ${this.typePage}, id: ${this.id}, animationStatus: ${AnimationStatusPage.toString(this.animationStatus)})`;
  }
}
