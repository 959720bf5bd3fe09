// On the web this becomes a bundle of its own, fetched on demand.
export const importPictureRoute = () => import('./picture-route');
