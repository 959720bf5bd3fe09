export { shuffled } from '@/platform/random/shuffled';
