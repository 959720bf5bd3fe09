export { PageDocument as default } from '@/app/shell/page-document';
