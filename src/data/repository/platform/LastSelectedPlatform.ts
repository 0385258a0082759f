/** The platform or sub-platform last chosen in a listing. */
export interface LastSelectedPlatform {
  /** The platform's or sub-platform's guid. */
  readonly id: string;
  /** 0 for a platform, 1 for a sub-platform. */
  readonly type: number;
}
