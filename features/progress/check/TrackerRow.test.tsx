/*
 * Checks what TrackerRow reports through onChange and what it displays, for counted, uncounted,
 * unanswered and disabled days. Each test renders one row with a fresh mock, acts on it by test id
 * and reads the calls or the field's props. The row gets no updated `data` after a change, so
 * values seen after typing or switching come from the row itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TrackingEntry } from '@/core/types/tracker';

import { TrackerRow, type TrackerRowProps } from './TrackerRow';

/**
 * Months count from zero in this constructor, so this is 5 March, at local midnight.
 */
const DAY = new Date(2024, 2, 5);
const HOURS = { available: true, unit: 'hours' } as const;
const NUMBER = { available: true, unit: 'number' } as const;

/**
 * Without a countability in `props` the row is rendered as one that is not counted.
 */
function renderRow(data: TrackingEntry, props: Partial<TrackerRowProps> = {}) {
  const onChange = jest.fn();
  render(<TrackerRow date={DAY} data={data} onChange={onChange} {...props} />);
  return onChange;
}

/**
 * Compares with true, so a button with no accessibility state reads as not selected.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const amountField = () => screen.getByTestId('duvra-check-numeric-input');
/**
 * Replaces the field's whole text, as changeText does; it does not append a key to what is there.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(amountField(), text));
};

describe('TrackerRow', () => {
  // The expected first amount depends on the unit: 1 for a number, 0.25 for hours, and no amount
  // at all without countability.
  it.each<[string, TrackerRowProps['countability'], TrackingEntry]>([
    ['a counted number', NUMBER, { status: true, drinks: 1 }],
    ['counted hours', HOURS, { status: true, drinks: 0.25 }],
    ['an addiction that is not counted', undefined, { status: true }],
  ])('switched to Yes, reports the step of %s', async (_case, countability, entry) => {
    const onChange = renderRow({ status: false }, { countability });
    await act(async () => fireEvent.press(screen.getByTestId('yes-switch')));
    expect(onChange).toHaveBeenLastCalledWith(entry);
  });

  it('takes typed hours with a comma, and keeps the last amount above 0', async () => {
    const onChange = renderRow({ status: true, drinks: 1 }, { countability: HOURS });
    expect(screen.getByText('h')).toBeTruthy();
    // Typed key by key: the separator makes room for one more character.
    await type('1,');
    // The comma is turned into a point, and the unfinished "1." must stay in the field; reducing
    // it to "1" would make a decimal impossible to type.
    expect(amountField().props.value).toBe('1.');
    await type('1.5');
    expect(amountField().props.value).toBe('1.5');
    expect(onChange).toHaveBeenLastCalledWith({ status: true, drinks: 1.5 });
    // Forgets the 1.5 report, so the check below covers the next two inputs alone. Neither "0" nor
    // an empty field may be reported, which leaves 1.5 as the last amount the caller knows.
    onChange.mockClear();
    await type('0');
    await type('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a clean day and clears the amount when switched to No', async () => {
    const onChange = renderRow({ status: true, drinks: 3 }, { countability: NUMBER });
    await act(async () => fireEvent.press(screen.getByTestId('no-switch')));
    expect(onChange).toHaveBeenLastCalledWith({ status: false });
    // The report carries no amount, while the field stays on screen showing 0 and locked against
    // typing.
    expect(amountField().props.value).toBe('0');
    expect(amountField().props.editable).toBe(false);
  });

  it('changes nothing when the chosen answer is pressed again', async () => {
    const onChange = renderRow({ status: true }, {});
    await act(async () => fireEvent.press(screen.getByTestId('yes-switch')));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Selection is checked on both buttons, since null must not be shown as "No". The press then
  // goes to a button that would otherwise report an answer, so the silence comes from `disabled`.
  it('shows neither answer chosen for a day without one, and takes no presses disabled', async () => {
    const onChange = renderRow({ status: null }, { disabled: true });
    expect([selected('no-switch'), selected('yes-switch')]).toEqual([false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('yes-switch')));
    expect(onChange).not.toHaveBeenCalled();
  });
});
