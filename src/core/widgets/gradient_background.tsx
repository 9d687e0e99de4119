import type { ReactNode } from 'react';
import './backgrounds.css';

export interface GradientBackgroundProps {
  readonly children?: ReactNode;
}

/** The grey page gradient over the whole 428 x 926 frame, at the top corner of its positioned parent. */
export function GradientBackground({ children }: GradientBackgroundProps) {
  return <div className="gradient-background">{children}</div>;
}
