export { PageDocument as default } from '@/app/page-document';
