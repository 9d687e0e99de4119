import type { ReactNode } from 'react';
import { h, sp, w } from '../util/screen_util';
import './custom_card.css';

export interface CustomCardProps {
  /** Design units; absent means 109. */
  readonly width?: number;
  /** Design units; absent means as high as the image needs. */
  readonly imageHeight?: number;
  readonly caption: ReactNode;
  readonly image: ReactNode;
  /** CSS padding around the image area; absent means 5 on every side, scaled as text. */
  readonly padding?: string;
}

/** The card of the catalogues and home sections: a framed image over its caption. */
export function CustomCard({ width = 109, imageHeight, caption, image, padding = sp(5) }: CustomCardProps) {
  return (
    <div className="custom-card">
      <div className="custom-card__inner" style={{ width: w(width) }}>
        <div style={{ padding }}>
          <div
            className="custom-card__image"
            style={{ height: imageHeight === undefined ? undefined : h(imageHeight) }}
          >
            {image}
          </div>
        </div>
        {caption}
      </div>
    </div>
  );
}
