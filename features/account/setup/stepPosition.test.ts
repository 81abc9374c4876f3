/*
 * Pins down how a path and a list of steps become a bar position, a header title and a way back.
 * The cases are tables run against the real paths, so they also depend on the order of the steps
 * and screens in the navigation constants.
 */
import { paths } from '@/core/navigation/paths';

import {
  earlierStep,
  getStep,
  getStepHeaderTitle,
  stepsOfHistory,
  toSetupSteps,
} from './stepPosition';

const { steps } = paths.account.setup;
/**
 * The first five follow the order of the full flow, and the expected lists below rely on that. The
 * last four belong to no flow.
 */
const SCREENS = [
  steps.name,
  steps.signUp,
  steps.trackers.index,
  steps.trackers.date,
  steps.trackers.savings,
  steps.signIn,
  steps.forgotPassword.index,
  steps.forgotPassword.reset,
  steps.forgotPassword.verification,
];
/**
 * Shortens a position for the tables: `{ current: 2, total: 5 }` becomes '2/5', and a `current` of
 * 0 becomes 'none' whatever the total.
 */
const show = ({ current, total }: { current: number; total: number }) =>
  current === 0 ? 'none' : `${current}/${total}`;

describe('getStep', () => {
  // Each row holds a flow and the result for the first five screens. Without `account` the sign-up
  // screen drops out and the trackers move up, from 3/5 to 2/4. A repeated key counts once and an
  // unknown one adds nothing, so the last row has a total of 1.
  it.each([
    [
      ['name', 'account', 'trackers'],
      ['1/5', '2/5', '3/5', '4/5', '5/5'],
    ],
    [
      ['name', 'trackers'],
      ['1/4', 'none', '2/4', '3/4', '4/4'],
    ],
    [['trackers'], ['none', 'none', '1/3', '2/3', '3/3']],
    [
      ['trackers', 'account', 'name'],
      ['1/5', '2/5', '3/5', '4/5', '5/5'],
    ],
    [
      ['name', 'name', 'unknown'],
      ['1/1', 'none', 'none', 'none', 'none'],
    ],
  ])('numbers the flow %j in the fixed order', (flow, expected) => {
    const shown = SCREENS.map((path) => show(getStep(path, flow)));
    expect(shown).toEqual([...expected, 'none', 'none', 'none', 'none']);
  });

  // A missing list and an empty one give the same result.
  it('has no bar without steps', () => {
    expect(getStep(steps.name, undefined)).toEqual({ total: 0, current: 0 });
    expect(getStep(steps.trackers.index, [])).toEqual({ total: 0, current: 0 });
  });
});

describe('toSetupSteps', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['trackers', ['trackers']],
    [
      ['name', 'account', 'trackers'],
      ['name', 'account', 'trackers'],
    ],
    ['name,trackers', ['name', 'trackers']],
    [['trackers', 'bogus'], ['trackers']],
  ])('reads %j', (param, expected) => {
    expect(toSetupSteps(param)).toEqual(expected);
  });
});

describe('stepsOfHistory', () => {
  // Without an argument the route has params but no list, like a move between steps.
  const route = (steps?: string) => ({ params: steps === undefined ? {} : { steps } });
  // welcome → name (all three) → sign-in → name ("Sign Up" link) → sign-up
  const history = [route('name,account,trackers'), route(), route('name,trackers'), route()];
  // Screen 1 has no list, so the search goes back to screen 0. Screen 3 goes back to 2 and stops
  // there, before the longer list at 0.
  it.each([
    [0, ['name', 'account', 'trackers']],
    [1, ['name', 'account', 'trackers']],
    [2, ['name', 'trackers']],
    [3, ['name', 'trackers']],
  ])('takes the latest list up to screen %i', (index, expected) => {
    expect(stepsOfHistory(history, index)).toEqual(expected);
  });

  it('finds none in a history without lists', () => {
    expect(stepsOfHistory([route(), { params: undefined }], 1)).toEqual([]);
  });
});

describe('earlierStep', () => {
  // The stored trackers matter only on the first tracker step. Sign-up is not a tracker step, so
  // it gives null even when trackers are stored.
  it.each([
    [steps.trackers.savings, false, steps.trackers.date],
    [steps.trackers.date, false, steps.trackers.index],
    [steps.trackers.index, true, '/progress'],
    [steps.trackers.index, false, null],
    [steps.signUp, true, null],
    [steps.name, false, null],
  ])('leads back from %s (stored trackers: %s) to %s', (path, stored, expected) => {
    expect(earlierStep(path, stored)).toBe(expected);
  });
});

describe('getStepHeaderTitle', () => {
  // A step without a title gives an empty object, so a caller that destructures `title` gets
  // undefined.
  it.each([
    [steps.signIn, { title: 'headers.account.setup.signIn' }],
    [steps.signUp, { title: 'headers.account.setup.signUp' }],
    [steps.forgotPassword.index, { title: 'account.auth.forgotPassword.header' }],
    [steps.forgotPassword.reset, { title: 'account.auth.forgotPassword.reset.header' }],
    [steps.forgotPassword.verification, { title: 'account.auth.verification.password.header' }],
    [steps.name, {}],
    [steps.trackers.date, {}],
  ])('gives %s its title', (path, expected) => {
    expect(getStepHeaderTitle(path)).toEqual(expected);
  });
});
