import type { ReactNode } from 'react';
import './auth_subtitle.css';

/** The line under a sign-in page's title. */
export function AuthSubtitle({ children }: { readonly children: ReactNode }) {
  return <p className="auth-subtitle">{children}</p>;
}
