/*
 * Renders a picture page on fake services and checks what it shows when its image fails. drawPage
 * mounts the page and then reports a connection kind, and fail raises the load error on the image.
 * A failure for the file check is queued before that error, since the page starts the check inside
 * its error handler. Awaiting a resolved promise then lets the outcome reach the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { assetModule } from '@/config/asset-images';
import { builtInPictures } from '@/config/built-in-pictures';
import { createFakeServices } from '@/core/fake-services';
import { renderInApp } from '@/core/testing/render-in-app';
import type { ConnectivityKind } from '@/platform/connectivity/types';
import { SocketFailure } from '@/platform/network/failures';

import { OFFLINE_LABEL, PagePicture, UNAVAILABLE_LABEL } from './page-picture';

/**
 * The entry needs a thumbnail as well as a full image: without one the page draws nothing after a
 * failure.
 */
const item = builtInPictures()[90]!;

function drawPage(kind: ConnectivityKind) {
  const services = createFakeServices();
  const onError = jest.fn();
  const page = () => (
    <PagePicture
      item={item}
      source={assetModule(item.image)!}
      active
      onLoad={() => {}}
      onError={onError}
    />
  );
  renderInApp([{ name: 'page', screen: page }], { services });
  act(() => services.connectivity.emit(kind));
  return { services, onError };
}

/**
 * While the page is loading, the full picture is the first image found. The page ignores the
 * event's payload.
 */
const fail = () => fireEvent(images()[0]!, 'error', { nativeEvent: { error: 'offline' } });

/** The images labelled with the picture's name: the full picture and, offline, its thumbnail. */
const images = () => screen.queryAllByLabelText(item.name);

describe('PagePicture', () => {
  it.each([
    ['offline', 'none' as const, new SocketFailure('no answer'), OFFLINE_LABEL],
    // The browser says online while requests fail: the check of the file tells.
    [
      'with no answer while "online"',
      'wifi' as const,
      new SocketFailure('no answer'),
      OFFLINE_LABEL,
    ],
    ['not served (404, 503)', 'wifi' as const, new Error('HTTP status 503'), UNAVAILABLE_LABEL],
  ])(
    'a picture that fails to load %s shows its thumbnail, labelled',
    async (_case, kind, check, label) => {
      const { services, onError } = drawPage(kind);
      services.assetBytes.failNext(check);
      fail();
      await act(() => Promise.resolve());
      expect(onError).toHaveBeenCalledTimes(1);
      expect(images()).toHaveLength(1);
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  it('asks for the full picture again once the connection is back, and only then', async () => {
    const { services } = drawPage('none');
    services.assetBytes.failNext(new SocketFailure('no answer'));
    fail();
    await act(() => Promise.resolve());
    // A repeated 'none' starts no check, so the label stays; going from 'none' to 'mobile' starts
    // one at once.
    act(() => services.connectivity.emit('none'));
    expect(screen.getByText(OFFLINE_LABEL)).toBeTruthy();
    act(() => services.connectivity.emit('mobile'));
    await act(() => Promise.resolve());
    expect(screen.queryByText(OFFLINE_LABEL)).toBeNull();
    // The full picture is asked for afresh: failing again offline brings the thumbnail back.
    expect(images()).toHaveLength(1);
    // With 'none' reported first, the label is known as soon as the error is raised, without
    // waiting for a check.
    act(() => services.connectivity.emit('none'));
    fail();
    expect(screen.getByText(OFFLINE_LABEL)).toBeTruthy();
  });
});
