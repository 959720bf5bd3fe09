export { AutoWallpaperPage as default } from '@/app/shell/auto-wallpaper-page';
