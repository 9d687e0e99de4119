/**
 * Up to 5 lines where it has room for more than 80 pixels, else 3: the box is a size container, so the
 * stylesheet picks the count without a script reading every card's height.
 */
export function BundleDescription({ description }: { readonly description: string }) {
  return (
    <div className="bundle-description">
      <p className="bundle-description__text">{description}</p>
    </div>
  );
}
