// The web build's test networks are a bundle of their own, fetched when ads are set up.
export const loadTestAdSdks = () => import('./create-test-ad-sdks');
