import type { FetchLike } from '@/platform/network/fetch-like';

/** Where the built-in responder pretends to live; nothing is ever sent there. */
export const BUILT_IN_PROMO_BASE_URL = 'https://promo.invalid';

const PROMO_HEADERS = ['packageName', 'projectId', 'uuid'] as const;

export const BANNER_DESCRIPTION = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://www.example.com/',
  isEnabled: true,
  activityPaths: [],
} as const;

export const ICON_DESCRIPTION = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://www.example.com/promo-icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://www.example.com/',
  activityPaths: ['/audioPlayer'],
} as const;

const status = (code: number, reason: string) =>
  new Response(reason, {
    status: code,
    statusText: reason,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });

const json = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    statusText: 'OK',
    headers: { 'Content-Type': 'application/json' },
  });

const pathOf = (url: string): string =>
  url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';

/**
 * The promo service as a transport inside the app: it answers over the fetch interface
 * and touches no network, so the promo content is fixed. A real promo service would take
 * its place as `globalFetch` with that service's base address.
 */
export const builtInPromoResponder: FetchLike = async (url, init) => {
  const headers = new Headers(init?.headers);
  if (!PROMO_HEADERS.every((name) => headers.has(name)))
    return status(400, 'Headers are not found');
  switch (pathOf(url)) {
    case '/gamification_banner':
      return json(BANNER_DESCRIPTION);
    case '/gamification_icon':
      return json(ICON_DESCRIPTION);
    default:
      return status(404, 'Not found');
  }
};
