import { MISSING_LOCATION_PERMISSION } from './deviceLocationTypes';

type Geolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>;

// A browser whose permission reads `state` and whose position answers as `answer` says.
function browser(state: PermissionState | null, answer: 'position' | 'denied' | 'timeout') {
  const getCurrentPosition = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>(
    (success, failure) => {
      if (answer === 'position') {
        success({ coords: { latitude: 30.27, longitude: -97.74 } } as GeolocationPosition);
      } else {
        failure?.({
          code: answer === 'denied' ? 1 : 3,
          message: answer,
        } as GeolocationPositionError);
      }
    },
  );
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: state ? { query: jest.fn().mockResolvedValue({ state }) } : undefined,
    },
  });
  return getCurrentPosition;
}

// Each case starts from a page that has asked nothing yet.
function load() {
  let service!: typeof import('./deviceLocationService.web').deviceLocationService;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./deviceLocationService.web')>(
      './deviceLocationService.web',
    ).deviceLocationService;
  });
  return service;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('device location in a browser', () => {
  it.each([
    ['granted', 'granted', 'position', { granted: true, redirectToSetting: false }, 0],
    ['blocked for the site', 'denied', 'denied', { granted: false, redirectToSetting: true }, 0],
    ['allowed in the prompt', 'prompt', 'position', { granted: true, redirectToSetting: false }, 1],
    ['refused in the prompt', 'prompt', 'denied', { granted: false, redirectToSetting: false }, 1],
    [
      'allowed without a position yet',
      'prompt',
      'timeout',
      { granted: true, redirectToSetting: false },
      1,
    ],
    [
      'without the Permissions API',
      null,
      'denied',
      { granted: false, redirectToSetting: false },
      1,
    ],
  ] as const)('reads a permission %s', async (_, state, answer, expected, reads) => {
    const getCurrentPosition = browser(state, answer);
    expect(await load().requestForegroundPermissions()).toEqual(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(reads);
  });

  it('gives the position once the permission is granted', async () => {
    browser('granted', 'position');
    expect(await load().getCurrentPosition()).toEqual({ latitude: 30.27, longitude: -97.74 });
  });

  it('remembers an answer of the prompt where the browser has no Permissions API', async () => {
    browser(null, 'position');
    const service = load();
    await service.requestForegroundPermissions();
    expect(await service.getCurrentPosition()).toEqual({ latitude: 30.27, longitude: -97.74 });
  });

  it.each([
    ['refused in the prompt', 'prompt', 'denied'],
    ['blocked for the site', 'denied', 'denied'],
  ] as const)('fails without the permission, %s', async (_, state, answer) => {
    const getCurrentPosition = browser(state, answer);
    const service = load();
    await service.requestForegroundPermissions();
    getCurrentPosition.mockClear();
    await expect(service.getCurrentPosition()).rejects.toThrow(MISSING_LOCATION_PERMISSION);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
