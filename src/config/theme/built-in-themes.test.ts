import { appTheme, dashboardTheme, galleryTheme } from './built-in-themes';
import { colorScheme } from './color-scheme';
import { TEXT_ROLES } from './theme-types';

describe('built-in themes', () => {
  it('recolours the whole type scale, the black and cyan roles included', () => {
    expect(appTheme.textTheme.headlineSmall).toEqual({
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 300,
      color: colorScheme.onBackground,
      fontStyle: 'normal',
    });
    expect(appTheme.textTheme.titleMedium.color).toBe(colorScheme.onBackground);
    for (const role of TEXT_ROLES) {
      expect(appTheme.textTheme[role].color).toBe(0xff000000);
      expect(appTheme.primaryTextTheme[role].color).toBe(0xffffffff);
    }
  });

  it('draws the divider in on-surface at 12% opacity', () => {
    expect(appTheme.dividerColor).toBe(0x1f000000);
  });

  it('gives the activities their own app bars over the same colours', () => {
    expect(dashboardTheme.appBar.titleStyle).toEqual({
      fontFamily: 'Open Sans',
      fontSize: 28,
      fontWeight: 700,
      color: 0xff0c0c0c,
      fontStyle: 'normal',
    });
    expect(dashboardTheme.appBar.actionsIconStyle).toEqual({
      color: 0xff030303,
      size: 34,
      opacity: 1,
    });
    expect(galleryTheme.appBar.iconStyle.color).toBe(0xfff3eeed);
    expect(galleryTheme.scaffoldBackgroundColor).toBe(colorScheme.background);
    expect(galleryTheme.primaryColor).toBe(colorScheme.primary);
    expect(galleryTheme.textTheme).toBe(appTheme.textTheme);
    expect(appTheme.appBar.backgroundColor).toBe(0xffff4646);
  });
});
