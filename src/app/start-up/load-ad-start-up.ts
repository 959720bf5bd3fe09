// On the web the ads, the analytics service, its signing and the promo are a bundle of
// their own, fetched after the first paint.
export const loadAdStartUp = () => import('./ad-start-up');
