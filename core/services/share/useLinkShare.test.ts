/*
 * Drives the hook that turns a share action into a press handler, with time faked so that presses
 * can be placed exactly. Each test gets a fresh hook and callback from `setUp`, presses, and
 * awaits `settle` before checking what the outcome led to.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportError } from '@/core/services/crashReportUtil';
import type { ShareOutcome } from '@/core/services/share/shareTypes';

import { useLinkShare } from './useLinkShare';

jest.mock('@/core/services/crashReportUtil', () => ({ reportError: jest.fn() }));

function setUp(share: () => Promise<ShareOutcome>) {
  const onLinkCopied = jest.fn();
  const { result } = renderHook(() => useLinkShare(share, 'Error sharing:', onLinkCopied));
  return { press: () => result.current(), onLinkCopied };
}

/**
 * An async `act` lets the promise callbacks behind `share()` run; without it the checks would come
 * before the outcome has been handled.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 1, 10) });
  jest.mocked(reportError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a share button', () => {
  it('shares once for presses within 500 ms and again after a pause', async () => {
    const share = jest.fn().mockResolvedValue('shared');
    const { press, onLinkCopied } = setUp(share);
    press();
    jest.advanceTimersByTime(300);
    press();
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    // 300 + 600 puts the third press 900 ms after the first and 600 ms after the second, so it
    // lies past the 500 ms window counted from either.
    jest.advanceTimersByTime(600);
    press();
    await settle();
    expect(share).toHaveBeenCalledTimes(2);
    expect(onLinkCopied).not.toHaveBeenCalled();
  });

  it('says so when the link went to the clipboard', async () => {
    const { press, onLinkCopied } = setUp(jest.fn().mockResolvedValue('copied'));
    press();
    await settle();
    expect(onLinkCopied).toHaveBeenCalledTimes(1);
  });

  it('writes a failure to the console and reports it, and shows nothing', async () => {
    const failure = new Error('no link');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { press, onLinkCopied } = setUp(jest.fn().mockRejectedValue(failure));
    press();
    await settle();
    // The console gets only the error's message, while the report below gets the error object
    // itself.
    expect(log).toHaveBeenCalledWith('Error sharing:', 'no link');
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(onLinkCopied).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
