/** The banner advertisement slot at the bottom of a view. */
export function BannerAdWidget() {
  return <div className="banner-slot" data-testid="banner-slot" />;
}
