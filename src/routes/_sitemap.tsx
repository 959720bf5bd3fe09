// Replaces the router's own sitemap page, which lists the route files: it is no page of the app.
export { UnknownPage as default } from '@/app/shell/activity-pages';
