// Temporary stand-in so the configuration type-checks; the real themes replace this file.
import type { AppTheme, IconStyle, TextStyleSpec, TextTheme } from './theme-types';
import { TEXT_ROLES } from './theme-types';

const style = (fontFamily: string, fontSize: number, color: number): TextStyleSpec => ({
  fontFamily,
  fontSize,
  fontWeight: 400,
  color,
  fontStyle: 'normal',
});

const textTheme = (color: number): TextTheme =>
  Object.fromEntries(TEXT_ROLES.map((role) => [role, style('Roboto', 14, color)])) as TextTheme;

const icons = (color: number, size: number): IconStyle => ({ color, size, opacity: 1 });

const theme = (appBarColor: number, iconColor: number, title: TextStyleSpec): AppTheme => ({
  colorScheme: {
    brightness: 'light',
    primary: 0xffad2c6a,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff851f51,
    secondary: 0xff7986cb,
    onSecondary: 0xff000000,
    secondaryVariant: 0xff3f51b5,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xffe2e5fa,
    onBackground: 0xff000000,
    surface: 0xfff7eaf1,
    onSurface: 0xff000000,
  },
  textTheme: textTheme(0xff000000),
  primaryTextTheme: textTheme(0xffffffff),
  iconTheme: icons(0xff000000, 20),
  primaryIconTheme: icons(0xffffffff, 20),
  card: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
  appBar: {
    backgroundColor: appBarColor,
    iconStyle: icons(iconColor, 34),
    actionsIconStyle: icons(iconColor, 34),
    titleStyle: title,
    statusBarIcons: 'light',
    statusBarColor: 0xff000000,
  },
  primaryColor: 0xffad2c6a,
  canvasColor: 0xffe2e5fa,
  scaffoldBackgroundColor: 0xffe2e5fa,
  dialogBackgroundColor: 0xffe2e5fa,
  cardColor: 0xfff7eaf1,
  bottomAppBarColor: 0xfff7eaf1,
  errorColor: 0xffb00020,
  dividerColor: 0x1f000000,
});

export const appTheme: AppTheme = theme(0xffff4646, 0xffffffff, style('Lato', 22, 0xffffffff));
export const dashboardTheme: AppTheme = theme(
  0xffe25720,
  0xff030303,
  style('Open Sans', 28, 0xff0c0c0c),
);
export const galleryTheme: AppTheme = theme(
  0xffe25720,
  0xfff3eeed,
  style('Open Sans', 25, 0xffffffff),
);
