/*
 * Mounts the cropped image with `Image.getSize` stubbed to answer at once, so no picture is
 * fetched and the size callback runs within the render. One mounted component goes through three
 * renders: a source, an equal source in a new object, and a second source whose look-up fails. The
 * order matters, because the call counts add up across them.
 */
import {render} from '@testing-library/react';
import {Image} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {CroppedImage} from './CroppedImage';

afterEach(() => vi.restoreAllMocks());

describe('cropped image', () => {
  it('reports the natural size once per source, and only warns when it cannot be had', () => {
    const sizes = vi.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onSize = vi.fn();
    const props = {
      width: 400,
      height: 300,
      cropWidth: 40,
      cropHeight: 30,
      cropTop: 10,
      cropLeft: 80,
      onImageSizeRequested: onSize,
    };
    const {rerender} = render(<CroppedImage source={{uri: 'https://x.test/a.png'}} {...props} />);
    rerender(<CroppedImage source={{uri: 'https://x.test/a.png'}} {...props} />);
    expect(onSize).toHaveBeenCalledTimes(1);
    expect(onSize).toHaveBeenCalledWith(400, 300);

    // From here the stub takes the failure path, so the count of one below shows that `onSize` was
    // not called for b.png.
    sizes.mockImplementation((_uri, _ok, fail) => fail?.(new Error('gone')));
    rerender(<CroppedImage source={{uri: 'https://x.test/b.png'}} {...props} />);
    expect(onSize).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('[Cropped Image]Error fetching image source for cropped image');
  });
});
