import type { ReactNode } from 'react';
import { sp, w } from '../util/screen_util';

/** The line under a sign-in page's title. */
export function AuthSubtitle({ children }: { readonly children: ReactNode }) {
  return (
    <p
      style={{
        margin: 0,
        width: w(217),
        fontSize: sp(15),
        fontWeight: 500,
        textAlign: 'center',
        color: 'var(--color-body-large)',
      }}
    >
      {children}
    </p>
  );
}
