// Fetched only when Firebase starts: builds without it never load the SDK.
export const loadFirebaseApp = () => import('firebase/app');
