import { act, fireEvent, screen } from '@testing-library/react-native';

import { builtInPictures } from '@/config/built-in-pictures';
import { createFakeServices } from '@/core/fake-services';

import { assetModule } from '../../config/asset-images';
import { renderInApp } from '../../core/testing/render-in-app';
import type { ConnectivityKind } from '../../platform/connectivity/types';
import { OFFLINE_LABEL, PagePicture } from './page-picture';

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

const fail = () => fireEvent(images()[0]!, 'error', { nativeEvent: { error: 'offline' } });

/** The images labelled with the picture's name: the full picture and, offline, its thumbnail. */
const images = () => screen.queryAllByLabelText(item.name);

describe('PagePicture', () => {
  it.each([
    ['offline: the thumbnail with an "Offline" label', 'none' as const, 1, 1],
    ['online: no picture and no label', 'wifi' as const, 0, 0],
  ])('a picture that fails to load %s', (_case, kind, thumbnails, labels) => {
    const { onError } = drawPage(kind);
    fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(images()).toHaveLength(thumbnails);
    expect(screen.queryAllByText(OFFLINE_LABEL)).toHaveLength(labels);
  });

  it('asks for the full picture again once the connection is back, and only then', () => {
    const { services } = drawPage('none');
    fail();
    act(() => services.connectivity.emit('none'));
    expect(screen.getByText(OFFLINE_LABEL)).toBeTruthy();
    act(() => services.connectivity.emit('mobile'));
    expect(screen.queryByText(OFFLINE_LABEL)).toBeNull();
    // The full picture is asked for afresh: failing again offline brings the thumbnail back.
    expect(images()).toHaveLength(1);
    act(() => services.connectivity.emit('none'));
    fail();
    expect(screen.getByText(OFFLINE_LABEL)).toBeTruthy();
  });
});
