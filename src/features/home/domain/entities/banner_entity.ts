export interface BannerEntity {
  readonly id: number;
  /** 0 marks a banner whose `link` opens outside the app. */
  readonly type: number;
  readonly link: string | null;
  /** An image path on the API server. */
  readonly appImage: string;
}
