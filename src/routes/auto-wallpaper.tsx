export { AutoWallpaperPage as default } from '@/app/auto-wallpaper-page';
