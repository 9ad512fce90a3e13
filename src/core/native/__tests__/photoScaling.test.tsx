/*
 * Follows a photo from the picker or the front camera, through scaling, to the upload, and checks
 * the size and file that come out. The size rule is tested alone first, then through pickPhoto,
 * scalePhoto, uploadImages and the face preview. A fake image manipulator stands for the native
 * one: it can be told a picture's size, can be made to fail decoding, and records each file it
 * saves. That record shows whether a photo was really rewritten or sent as it came, so it is
 * emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { createRef } from 'react';

import { fakeImageManipulator } from '@jest-fakes/fakeImageManipulator';
import { FacePreview } from '@/core/native/FacePreview';
import type { FacePreviewHandle } from '@/core/native/facePreviewTypes';
import { pickPhoto } from '@/core/native/mediaPicker';
import { DOCUMENT_LIMIT, FACE_LIMIT, fittedSize, SCALED_QUALITY, scalePhoto } from '@/core/native/photoScaling';
import type { UploadPart } from '@/api/identityUpload';
import { uploadImages } from '@/models/remitter/uploadImages';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

/**
 * Large enough to need scaling, so the face test can tell the still from what is sent.
 */
const FRONT_STILL = { uri: 'file:///cache/Camera/front.jpg', width: 3024, height: 4032 };

jest.mock('expo-camera', () => {
  // React is required inside the factory because jest.mock is hoisted above the imports, whose
  // bindings are not ready there.
  const { forwardRef: ref, useEffect: effect, useImperativeHandle: handle } = jest.requireActual('react');
  const CameraView = ref(function CameraView(props: { onCameraReady?: () => void }, own: unknown) {
    // Gives the parent's ref the camera methods that the preview calls.
    handle(own, () => ({
      takePictureAsync: async () => FRONT_STILL,
      pausePreview: async () => undefined,
      resumePreview: async () => undefined,
    }));
    // Runs once after mounting. React fills the imperative handle before such effects run, so the
    // camera methods are reachable when readiness is reported.
    effect(() => props.onCameraReady?.(), []);
    return null;
  });
  return { CameraView };
});

const asset = (name: string, width: number, height: number) => ({
  uri: `file:///cache/ImagePicker/${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
  width,
  height,
});

beforeEach(() => fakeImageManipulator.reset());

describe('the size a photo is sent at', () => {
  // One factor serves both sides. 4000 by 3000 is limited by its width: 900/4000 = 0.225, and 3000
  // × 0.225 = 675. 1000 by 5000 is limited by its height: 3000/5000 = 0.6, giving 600 by 3000. For
  // 9000 by 2 the factor 0.1 would round the height to 0, so it is held at 1. The face still gives
  // 4032 × 1024/3024 ≈ 1365.3, rounded to 1365. Smaller photos are not enlarged.
  it.each([
    ['a landscape camera photo', { width: 4000, height: 3000 }, DOCUMENT_LIMIT, { width: 900, height: 675 }],
    ['a portrait camera photo', { width: 3000, height: 4000 }, DOCUMENT_LIMIT, { width: 900, height: 1200 }],
    ['a long screenshot', { width: 1000, height: 5000 }, DOCUMENT_LIMIT, { width: 600, height: 3000 }],
    ['a photo within the limit', { width: 800, height: 600 }, DOCUMENT_LIMIT, { width: 800, height: 600 }],
    ['a hair-thin strip', { width: 9000, height: 2 }, DOCUMENT_LIMIT, { width: 900, height: 1 }],
    ['a face still', { width: 3024, height: 4032 }, FACE_LIMIT, { width: 1024, height: 1365 }],
    ['a small face still', { width: 720, height: 960 }, FACE_LIMIT, { width: 720, height: 960 }],
  ])('%s of %j fits as %j', (_case, size, limit, sent) => {
    expect(fittedSize(size, limit)).toEqual(sent);
  });
});

describe('a picked or taken photo', () => {
  // The output is a JPEG whatever came in, so the extension follows: IMG_0002.heic is handed on as
  // IMG_0002.jpg.
  it.each([
    ['camera', 'IMG_0001.jpg', 4000, 3000, 900, 675],
    ['photo', 'IMG_0002.heic', 3000, 4000, 900, 1200],
  ] as const)('from the %s, %s of %ix%i, is handed on as a %ix%i JPEG', async (source, name, w, h, sw, sh) => {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    jest.mocked(launch).mockResolvedValue({ canceled: false, assets: [asset(name, w, h)] } as never);
    const outcome = await pickPhoto(source);
    expect(outcome).toEqual({
      kind: 'picked',
      files: [
        {
          uri: expect.stringContaining(`${sw}x${sh}`),
          fileName: name.replace(/\.\w+$/, '.jpg'),
          type: 'image/jpeg',
          width: sw,
          height: sh,
        },
      ],
    });
    // Exactly one save per photo, made from the picker's own file, so the picture is compressed
    // once.
    expect(fakeImageManipulator.saved).toEqual([
      expect.objectContaining({
        source: `file:///cache/ImagePicker/${name}`,
        width: sw,
        height: sh,
        compress: SCALED_QUALITY,
        format: 'jpeg',
      }),
    ]);
  });

  // 1200 by 9000 is limited by its height: 3000/9000 is a third, so the width becomes 400.
  it('scales every photo of a pick of several, each in its own proportion', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('a.jpg', 4000, 3000), asset('b.jpg', 640, 480), asset('c.jpg', 1200, 9000)],
    } as never);
    const outcome = await pickPhoto('photo', 3);
    const sizes =
      outcome.kind === 'picked' ? outcome.files.map((file) => [file.fileName, file.width, file.height]) : [];
    expect(sizes).toEqual([
      ['a.jpg', 900, 675],
      ['b.jpg', 640, 480],
      ['c.jpg', 400, 3000],
    ]);
    // The photo within the limit is sent as picked, without a second compression.
    expect(fakeImageManipulator.saved.map((picture) => picture.source)).toEqual([
      'file:///cache/ImagePicker/a.jpg',
      'file:///cache/ImagePicker/c.jpg',
    ]);
  });

  it('reads the size from the picture when the picker gave none', async () => {
    // Tells the fake the real size of the file, since the record passed to scalePhoto has no width
    // or height.
    fakeImageManipulator.declare('file:///cache/shot.png', 4000, 3000);
    await expect(
      scalePhoto({ uri: 'file:///cache/shot.png', fileName: 'shot.png', type: 'image/png' }),
    ).resolves.toEqual(expect.objectContaining({ width: 900, height: 675, type: 'image/jpeg', fileName: 'shot.jpg' }));
  });

  it.each([
    ['a PDF', { uri: 'file:///cache/payslip.pdf', fileName: 'payslip.pdf', type: 'application/pdf' }],
    [
      'a photo the phone cannot decode',
      { uri: 'file:///cache/broken.jpg', fileName: 'broken.jpg', type: 'image/jpeg' },
    ],
  ])('goes as it is: %s', async (_case, file) => {
    // Both files are declared far over the limit, so they would be scaled if they were treated as
    // readable pictures. The PDF is left alone because of its type, the photo because decoding
    // fails, and that failure must not reject.
    fakeImageManipulator.declare(file.uri, 5000, 5000);
    if (file.fileName === 'broken.jpg') fakeImageManipulator.failEveryDecode();
    await expect(scalePhoto(file)).resolves.toEqual(file);
    expect(fakeImageManipulator.saved).toEqual([]);
  });
});

describe('the upload of a picked photo', () => {
  it('sends the scaled file, not the camera original', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('IMG_0003.jpg', 4000, 3000)],
    } as never);
    const outcome = await pickPhoto('camera');
    const sent: UploadPart[] = [];
    // Takes the place of the network call and keeps each part, answering with a success record so
    // the upload can finish.
    const send = async (part: UploadPart) => {
      sent.push(part);
      return { code: 200, message: '', result: '/upload/a.jpg' } as never;
    };
    await uploadImages(outcome.kind === 'picked' ? outcome.files : [], 'token', () => undefined, send);
    // The address sent must equal the uri of the file the manipulator saved, which differs from
    // the picker's.
    expect(sent).toEqual([
      { fileAddress: fakeImageManipulator.saved[0]?.uri, fileName: 'IMG_0003.jpg', mimeType: 'image/jpeg' },
    ]);
    expect(fakeImageManipulator.saved[0]).toMatchObject({ width: 900, height: 675 });
  });
});

describe('the face still', () => {
  it('is taken from the front camera and sent 1,024 wide, in proportion', async () => {
    const ref = createRef<FacePreviewHandle>();
    render(<FacePreview ref={ref} />);
    const stills: unknown[] = [];
    // The capture runs inside act so that state changes it causes in the preview are settled
    // before the expectations.
    await act(async () => {
      stills.push(await ref.current?.capture());
    });
    expect(stills[0]).toEqual(expect.objectContaining({ width: 1024, height: 1365, type: 'image/jpeg' }));
    expect(fakeImageManipulator.saved).toEqual([expect.objectContaining({ source: FRONT_STILL.uri, width: 1024 })]);
  });
});
