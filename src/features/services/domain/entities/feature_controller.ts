/** A special service with a page of its own: 0 Quillo, 1 call forwarding, 2 line-loss hotline. */
export interface FeatureController {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly type: number;
  /** 1: on for the line; anything else or absent is shown as off. */
  readonly isActive: number | undefined;
}
