/*
 * Pins how parseGamificationConfig turns a JSON description into a typed banner or icon, using the
 * built-in responder's own descriptions as valid input. The failing cases each spoil one field of
 * such a description, so the message can be tied to that field.
 */
import { type GamificationConfig, parseGamificationConfig } from './gamification-config';
import { BANNER_DESCRIPTION, ICON_DESCRIPTION } from './promo-responder';

/**
 * Returns the parser's message for a value that must fail. The last throw stands outside the try,
 * so an unexpected success is not caught and mistaken for a parse error.
 */
const parseError = (value: unknown): string => {
  try {
    parseGamificationConfig(value);
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return (error as Error).message;
  }
  throw new Error('parsed without an error');
};

describe('parseGamificationConfig', () => {
  it('reads the built-in banner description', () => {
    // Colours come out as numbers with alpha in the top byte; six-digit ones get ff, so 2773ff
    // becomes 0xff2773ff.
    expect(parseGamificationConfig(BANNER_DESCRIPTION)).toEqual<GamificationConfig>({
      isEnabled: true,
      type: 'banner',
      activityPaths: [],
      details: {
        title: 'Title',
        text: 'Some text',
        url: 'https://www.example.com/',
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      },
    });
  });

  it('reads the built-in icon description', () => {
    expect(parseGamificationConfig(ICON_DESCRIPTION)).toEqual<GamificationConfig>({
      isEnabled: true,
      type: 'icon',
      activityPaths: ['/audioPlayer'],
      details: {
        title: 'Title',
        url: 'https://www.example.com/',
        imageUrl: 'https://www.example.com/promo-icon.png',
        location: 'left',
        titleColor: 0xff000000,
        iconColor: 0xffffffff,
        themeColor: 0xff2773ff,
        titleFonts: 'Roboto',
        titleSize: 16,
      },
    });
  });

  // Short forms double each digit and leading "#" signs are dropped. Alpha is written last but
  // stored first: F0A8 expands to FF00AA88 and is read as 0x88ff00aa.
  it.each([
    ['#FFF', 0xffffffff],
    ['#F0A', 0xffff00aa],
    ['2773FF', 0xff2773ff],
    ['##2773ff', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['F0A8', 0x88ff00aa],
  ])('reads the colour %s', (text, argb) => {
    const config = parseGamificationConfig({ ...BANNER_DESCRIPTION, buttonColor: text });
    // The type test narrows the union so that buttonColor can be read; for an icon the expression
    // would be false and the assertion would fail.
    expect(config.type === 'banner' && config.details.buttonColor).toBe(argb);
  });

  it('converts each activity path to text', () => {
    // JSON lists may mix types; the 7 and true here must not make the parse fail.
    const config = parseGamificationConfig({ ...ICON_DESCRIPTION, activityPaths: ['/a', 7, true] });
    expect(config.activityPaths).toEqual(['/a', '7', 'true']);
  });

  // A string must equal the whole message, a pattern only part of it. The two malformed colours
  // use patterns because their message quotes the value, not the field name, and so comes from
  // parseHexColor. A bad type and a bad icon location share one wording.
  it.each<[string, unknown, string | RegExp]>([
    [
      'a type that is neither',
      { ...BANNER_DESCRIPTION, type: 'video' },
      'video is not a valid Location',
    ],
    ['no type', { ...BANNER_DESCRIPTION, type: undefined }, 'undefined is not a valid Location'],
    ['an icon location', { ...ICON_DESCRIPTION, location: 'top' }, 'top is not a valid Location'],
    [
      'a colour of five digits',
      { ...BANNER_DESCRIPTION, textColor: '12345' },
      /"12345" is not a hex colour/,
    ],
    [
      'a colour that is not hex',
      { ...ICON_DESCRIPTION, iconColor: 'GGGGGG' },
      /"GGGGGG" is not a hex colour/,
    ],
    [
      'a missing colour',
      { ...BANNER_DESCRIPTION, themeColor: undefined },
      '"themeColor" is not a hex colour',
    ],
    [
      'a missing text',
      { ...BANNER_DESCRIPTION, buttonText: undefined },
      '"buttonText" is not a text',
    ],
    ['a size as text', { ...ICON_DESCRIPTION, titleSize: '16' }, '"titleSize" is not a number'],
    [
      'isEnabled as text',
      { ...BANNER_DESCRIPTION, isEnabled: 'yes' },
      '"isEnabled" is not a truth value',
    ],
    [
      'no path list',
      { ...BANNER_DESCRIPTION, activityPaths: '/a' },
      '"activityPaths" is not a list',
    ],
    ['a list instead of an object', [], 'The promo description is not a JSON object'],
  ])('fails on %s', (_, value, message) => {
    if (typeof message === 'string') expect(parseError(value)).toBe(message);
    else expect(parseError(value)).toMatch(message);
  });
});
