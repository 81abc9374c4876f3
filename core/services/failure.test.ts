import { reportError } from '@/core/services/crashReportUtil';

import { logFailure, reportFailure } from './failure';

jest.mock('@/core/services/crashReportUtil', () => ({ reportError: jest.fn() }));

beforeEach(() => {
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('reportFailure', () => {
  it.each([
    ['an error', new Error('boom'), 'boom'],
    ['a thrown text', 'offline', 'offline'],
    ['a thrown value', 42, '42'],
  ])('writes the line with the message of %s and reports it', (_case, error, message) => {
    reportFailure('Failed to update tracker: ', error);
    expect(console.error).toHaveBeenCalledWith('Failed to update tracker: ', message);
    expect(reportError).toHaveBeenCalledWith(error);
  });

  it('reports a failure without an error under its line', () => {
    reportFailure('Deep link missing its path');
    expect(console.error).toHaveBeenCalledWith('Deep link missing its path');
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Deep link missing its path' }),
    );
  });
});

describe('logFailure', () => {
  it('writes the line of an expected failure without reporting it', () => {
    logFailure('Validating username failed with an error: ', new Error('Name in use'));
    expect(console.error).toHaveBeenCalledWith(
      'Validating username failed with an error: ',
      'Name in use',
    );
    expect(reportError).not.toHaveBeenCalled();
  });
});
