export { PicturePage as default } from '@/app/activity-pages';
export { picturePageParams as generateStaticParams } from '@/app/activity-pages';
