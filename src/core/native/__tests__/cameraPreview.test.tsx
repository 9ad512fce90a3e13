/*
 * Checks which picture size is chosen for a still, and that the web camera reports itself
 * unavailable and takes no picture.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CameraPreviewHandle } from '@/core/native/cameraPreviewTypes';
import { pictureSizeFor } from '@/core/native/cameraPreviewTypes';
import { CameraPreview } from '@/core/native/CameraPreview.web';

describe('the picture size of a still', () => {
  // The rows fit one rule for a width of 800: the smallest size whose shorter side reaches 800,
  // else the largest. In the first row 1280x720 is too small (720), so 1920x1080 wins over
  // 3264x2448. Entries that are not sizes are ignored.
  it.each([
    [['1920x1080', '1280x720', '640x480', '3264x2448'], '1920x1080'],
    [['720x1280', '1080x1920'], '1080x1920'],
    [['800x600', '1024x768'], '1024x768'],
    [['640x480', '320x240'], '640x480'],
    [['1280x800', 'auto', 'Photo'], '1280x800'],
    [[], undefined],
    [['none'], undefined],
  ])('out of %j is %s', (sizes, chosen) => {
    expect(pictureSizeFor(sizes, 800)).toBe(chosen);
  });
});

describe('the camera of the web preview', () => {
  it('says at once that there is no camera, and a capture gives nothing', async () => {
    const states: string[] = [];
    const ref = createRef<CameraPreviewHandle>();
    render(<CameraPreview ref={ref} facing="back" flash="on" onStateChange={(state) => states.push(state)} />);
    expect(states).toEqual(['unavailable']);
    await expect(ref.current?.takePhoto({ quality: 0.5, width: 800 })).resolves.toBeUndefined();
  });
});
