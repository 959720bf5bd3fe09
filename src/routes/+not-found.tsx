export { UnknownPage as default } from '@/app/shell/activity-pages';
