export { SubjectPage as default } from '@/app/activity-pages';
export { subjectPageParams as generateStaticParams } from '@/app/activity-pages';
