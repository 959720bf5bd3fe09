export { ColourPage as default } from '@/app/shell/activity-pages';
export { colourPageParams as generateStaticParams } from '@/app/shell/activity-pages';
