export { FirstScreenPage as default } from '@/app/activity-pages';
