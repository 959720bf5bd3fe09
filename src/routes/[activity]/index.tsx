export { ActivityPage as default } from '@/app/shell/activity-pages';
export { activityPageParams as generateStaticParams } from '@/app/shell/activity-pages';
