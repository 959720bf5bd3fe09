export { ColourPage as default } from '@/app/activity-pages';
export { colourPageParams as generateStaticParams } from '@/app/activity-pages';
