export { FirstScreenPage as default } from '@/app/shell/activity-pages';
