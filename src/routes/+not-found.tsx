export { UnknownPage as default } from '@/app/activity-pages';
