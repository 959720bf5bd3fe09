export { ActivityPage as default } from '@/app/activity-pages';
export { activityPageParams as generateStaticParams } from '@/app/activity-pages';
