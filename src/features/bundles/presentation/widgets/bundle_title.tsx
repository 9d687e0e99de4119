/** The card's title: at most two lines, smaller in Arabic. */
export function BundleTitle({ title, isRtl }: { readonly title: string; readonly isRtl: boolean }) {
  return <h3 className={`bundle-title${isRtl ? ' bundle-title--rtl' : ''}`}>{title}</h3>;
}
