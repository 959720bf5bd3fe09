export { SubjectPage as default } from '@/app/shell/activity-pages';
export { subjectPageParams as generateStaticParams } from '@/app/shell/activity-pages';
