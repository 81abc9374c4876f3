/*
 * Checks how the target size is chosen and how a picked picture becomes base64 text, with the
 * native image library replaced by a mock. The fakes record their calls, so the tests can check
 * the resize step, the save options and the release of both native objects.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { resizeAction, resizeProfilePicture } from './resizeProfilePicture';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
/**
 * The same mock function that the code under test calls, typed so that tests can program it.
 */
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * Builds the two objects the library hands out in turn: manipulate gives the context, and
 * renderAsync gives the image, whose saveAsync resolves to the given result.
 */
function fakeManipulator(saved: { base64?: string }) {
  const image = { saveAsync: jest.fn(async () => saved), release: jest.fn() };
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  manipulate.mockReturnValue(context);
  return { context, image };
}

beforeEach(() => {
  // This clears recorded calls but keeps programmed behaviour, so each test sets up manipulate for
  // itself.
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('resizeAction', () => {
  // Only the longer side is given and the other follows in proportion: 4032 x 3024 becomes 400 x
  // 300, and 1000 x 5000 becomes 80 x 400.
  it.each([
    ['a large square', 3000, 3000, { width: 400 }],
    ['a wide photo', 4032, 3024, { width: 400 }],
    ['a tall photo', 1000, 5000, { height: 400 }],
    ['a picture already small', 400, 300, null],
    ['a picture of unknown size', undefined, undefined, { width: 400 }],
  ])('scales %s', (_case, width, height, expected) => {
    expect(resizeAction(width, height)).toEqual(expected);
  });
});

describe('resizeProfilePicture', () => {
  it('keeps the resized JPEG and frees the native images', async () => {
    const { context, image } = fakeManipulator({ base64: 'c21hbGw=' });
    const picture = await resizeProfilePicture({
      uri: 'file:///photo.jpg',
      width: 3000,
      height: 3000,
      base64: 'huge',
    });
    expect(picture).toBe('c21hbGw=');
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 400 });
    expect(image.saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.7, format: 'jpeg' });
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  it('falls back to the picked data when the picture cannot be processed', async () => {
    // Throwing here means no context exists yet, so there is nothing to release.
    manipulate.mockImplementation(() => {
      throw new Error('unsupported');
    });
    expect(await resizeProfilePicture({ uri: 'blob:x', base64: 'cGlja2Vk' })).toBe('cGlja2Vk');
    expect(console.info).toHaveBeenCalledWith(
      'Failed to resize the profile picture: ',
      'unsupported',
    );
    expect(await resizeProfilePicture({ uri: 'blob:x' })).toBeNull();
  });
});
