/*
 * Checks how failures are split between the console and the crash reporter. An unexpected one is
 * written as an error and reported, while an expected one is written as info and goes no further.
 * The crash reporter is mocked and the console silenced, but the sorting of errors runs for real
 * and reads the network store, which is set to online before each test.
 */
import { BackendError } from '@/core/backend/types';
import { AuthError } from '@/core/services/auth/authError';
import { reportError } from '@/core/services/crashReportUtil';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';

import { logFailure, reportFailure } from './failure';

jest.mock('@/core/services/crashReportUtil', () => ({ reportError: jest.fn() }));

/**
 * isStatusLoaded has to be true as well, since a missing connection counts as offline only once
 * the status is loaded.
 */
const online = (isConnected: boolean) =>
  useNetworkStatusStore.setState({ isConnected, isStatusLoaded: true });

beforeEach(() => {
  // This mock is created once for the whole module, so its calls would add up from test to test.
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  online(true);
});
afterEach(() => jest.restoreAllMocks());

describe('reportFailure', () => {
  // Code 500 is not among the user's own answers, and 'unavailable' is expected only while
  // offline, so both are reported here.
  it.each([
    ['an error', new Error('boom'), 'boom'],
    ['a thrown text', 'offline', 'offline'],
    ['a thrown value', 42, '42'],
    [
      'a failure of the authentication service',
      new AuthError(500, 'Something went wrong'),
      'Something went wrong',
    ],
    ['an unreachable backend while online', new BackendError('unavailable', 'down'), 'down'],
  ])('writes the line with the message of %s and reports it', (_case, error, message) => {
    reportFailure('Failed to update tracker: ', error);
    expect(console.error).toHaveBeenCalledWith('Failed to update tracker: ', message);
    // The reporter gets the value as it was thrown: 42 is written as the text '42' but reported as
    // the number.
    expect(reportError).toHaveBeenCalledWith(error);
  });

  it('reports a failure without an error under its line', () => {
    reportFailure('Deep link missing its path');
    expect(console.error).toHaveBeenCalledWith('Deep link missing its path');
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Deep link missing its path' }),
    );
  });

  // The first six are expected by their code alone, even while online. The last two are of kinds
  // that are reported when online, and only the lost connection makes them expected.
  it.each([
    ['a used or expired link', new AuthError(400, 'Expired'), true],
    ['a wrong password', new AuthError(401, 'Wrong password'), true],
    ['an unknown account', new AuthError(404, 'No such user'), true],
    ['a taken name', new AuthError(409, 'Name in use'), true],
    ['too many tries', new AuthError(429, 'Blocked for now'), true],
    ['a network failure of the accounts', new BackendError('auth/network-request-failed'), true],
    ['a backend request while offline', new BackendError('unavailable', 'Offline'), false],
    ['an authentication failure while offline', new AuthError(500, 'Offline'), false],
  ])('only writes %s, as the user is shown it', (_case, error, connected) => {
    online(connected);
    reportFailure('Failed to update user name: ', error);
    expect(console.info).toHaveBeenCalledWith('Failed to update user name: ', error.message);
    expect(console.error).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  // Being offline excuses only authentication and backend errors, so a TypeError is still
  // reported.
  it('reports a fault of the app that happens while offline', () => {
    online(false);
    const error = new TypeError('undefined is not a function');
    reportFailure('Failed to update tracker: ', error);
    expect(reportError).toHaveBeenCalledWith(error);
  });
});

describe('logFailure', () => {
  it('writes the line of an expected failure without reporting it or raising an error', () => {
    // reportFailure would report this plain Error; logFailure does not look at the kind of error,
    // so the choice lies with its caller.
    logFailure('Validating username failed with an error: ', new Error('Name in use'));
    expect(console.info).toHaveBeenCalledWith(
      'Validating username failed with an error: ',
      'Name in use',
    );
    expect(console.error).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });
});
