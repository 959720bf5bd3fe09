/*
 * Checks the web icon, which is drawn as a single character of an icon font: the rendered text and
 * its style show which character, face, colour and direction were chosen. The last case calls the
 * lookup directly to compare the app's icon table with the generated code points.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { APP_GLYPHS, ICON_TABLE } from '@/config/icons';
import { LABELLED_GLYPH, LABELLED_GLYPH_CSS_COLOR } from '@/core/testing/labelled-glyph';

import { GlyphIcon, iconCharacter, MissingIconCodePointError } from './glyph-icon.web';

describe('GlyphIcon on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the icon’s character in its subset face and colour, labelled when asked', () => {
    render(<GlyphIcon glyph={APP_GLYPHS.dashboard} {...LABELLED_GLYPH} />);
    const icon = screen.getByText('\uf00a');
    expect(icon.props['aria-label']).toBe('Dashboard');
    // The component passes an array of styles, so it is flattened before its merged values are
    // compared.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'FontAwesome5_Solid',
      fontSize: 24,
      color: LABELLED_GLYPH_CSS_COLOR,
    });
  });

  it('mirrors direction-aware glyphs in right-to-left layouts', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<GlyphIcon glyph={APP_GLYPHS.backArrow} size={20} color="red" />);
    // The expected character comes from the lookup itself, so this case checks only the face and
    // the mirroring and holds no code point of its own.
    const icon = screen.getByText(
      iconCharacter({ set: 'MaterialIcons', name: 'arrow-back-ios' }).text,
      {
        includeHiddenElements: true,
      },
    );
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'MaterialIcons',
      transform: [{ scaleX: -1 }],
    });
  });

  it('has a character for every icon of the table and names a missing one', () => {
    // An icon added to the table without regenerating the code points fails here rather than when
    // a screen draws it.
    for (const entry of ICON_TABLE) expect(() => iconCharacter(entry.icon)).not.toThrow();
    // This holds only while the generated table has no `MaterialIcons/face` entry.
    expect(() => iconCharacter({ set: 'MaterialIcons', name: 'face' })).toThrow(
      MissingIconCodePointError,
    );
  });
});
