export { PicturePage as default } from '@/app/shell/activity-pages';
export { picturePageParams as generateStaticParams } from '@/app/shell/activity-pages';
