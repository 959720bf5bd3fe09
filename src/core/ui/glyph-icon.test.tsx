/*
 * Checks the glyph icon by rendering it and reading the props that reach the drawn icon, which is
 * found by a text spelling its set and name. One case covers mapping, colour and label, the other
 * mirroring.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { APP_GLYPHS } from '@/config/icons';
import { LABELLED_GLYPH, LABELLED_GLYPH_CSS_COLOR } from '@/core/testing/labelled-glyph';

import { GlyphIcon } from './glyph-icon';

describe('GlyphIcon', () => {
  // Undoes the `isRTL` replacement, which would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('draws the mapped icon in the given colour, labelled when asked', () => {
    render(<GlyphIcon glyph={APP_GLYPHS.dashboard} {...LABELLED_GLYPH} />);
    const icon = screen.getByText('fa5:th:solid');
    expect(icon.props).toMatchObject({
      size: 24,
      color: LABELLED_GLYPH_CSS_COLOR,
      'aria-label': 'Dashboard',
    });
  });

  it('mirrors direction-aware glyphs in right-to-left layouts only', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(
      <>
        <GlyphIcon glyph={APP_GLYPHS.backArrow} size={20} color="red" />
        <GlyphIcon glyph={APP_GLYPHS.search} size={20} color="red" />
      </>,
    );
    // These icons have no label and so are hidden from accessibility; the query skips them without
    // `includeHiddenElements`.
    expect(
      screen.getByText('material:arrow-back-ios', { includeHiddenElements: true }).props.style,
    ).toEqual({
      transform: [{ scaleX: -1 }],
    });
    // The control case: the layout is still right-to-left, yet this glyph gets no transform.
    expect(
      screen.getByText('material:search', { includeHiddenElements: true }).props.style,
    ).toBeUndefined();
  });
});
