/*
 * Converts the real app theme and checks one variant, the default font, one colour and the app bar
 * title, so a change to the configured theme can change these expected values too.
 */
import { appTheme } from './built-in-themes';
import { textStyle, toPaperTheme } from './paper-theme';

describe('paper theme', () => {
  it('draws Paper variants and our text styles in the shipped fonts', () => {
    const paper = toPaperTheme(appTheme);
    expect(paper.fonts.titleMedium).toMatchObject({ fontFamily: 'Roboto_300Light', fontSize: 16 });
    expect(paper.fonts.default.fontFamily).toBe('Roboto_300Light');
    expect(paper.colors.primary).toBe('rgba(173, 44, 106, 1)');
    // `toEqual` also proves that no `fontWeight` is set.
    expect(textStyle(appTheme.appBar.titleStyle)).toEqual({
      fontFamily: 'Lato_400Regular',
      fontSize: 22,
      color: 'rgba(255, 255, 255, 1)',
      fontStyle: 'normal',
    });
  });
});
