/*
 * Mounts the date input on a real form and checks its text, its toggle and the order in which a
 * pick is reported. The helper component also prints the form's value as an ISO string, so a test
 * can compare what the form holds with what the input shows. Dates are built and formatted in
 * local time, so the expected days do not depend on the machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { stopClock } from '@/core/clock/clockTimer';

import { DateInput } from './DateInput';

// The app clock's timer lives outside the components; end it so the run can finish.
afterEach(stopClock);

type Form = { startDate: Date };

function Field({
  alwaysOpen,
  onDateChange,
}: {
  alwaysOpen?: boolean;
  onDateChange?: (date: Date) => void;
}) {
  const { control } = useForm<Form>({ defaultValues: { startDate: new Date(2026, 0, 5, 9, 30) } });
  // Watching the field renders the helper again after each write, which keeps the printed value
  // current.
  const startDate = useWatch({ control, name: 'startDate' });
  return (
    <>
      <DateInput
        control={control}
        name="startDate"
        label="Start"
        alwaysOpen={alwaysOpen}
        onDateChange={onDateChange}
      />
      <Text testID="stored">{startDate.toISOString()}</Text>
    </>
  );
}

// What the form holds for the field.
const stored = () => new Date(screen.getByTestId('stored').props.children);

describe('DateInput', () => {
  it('writes the date as "MMM dd, yyyy"', () => {
    render(<Field />);
    expect(screen.getByTestId('selected-date-text')).toHaveTextContent('Jan 05, 2026');
  });

  it('opens and closes the picker from the date row', () => {
    render(<Field />);
    expect(screen.queryByTestId('date-input')).toBeNull();
    fireEvent.press(screen.getByTestId('date-input-toggle'));
    expect(screen.getByTestId('date-input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-input-toggle'));
    expect(screen.queryByTestId('date-input')).toBeNull();
  });

  it('keeps an always-open picker shown when the row is pressed', () => {
    render(<Field alwaysOpen />);
    fireEvent.press(screen.getByTestId('date-input-toggle'));
    expect(screen.getByTestId('date-input')).toBeTruthy();
  });

  it('reports a picked date before writing it to the field', () => {
    const picked = new Date(2026, 1, 14, 9, 30);
    // Collects what the form holds at the moment of each callback; comparing the whole array also
    // proves there was exactly one call.
    const seenInField: Date[] = [];
    render(<Field alwaysOpen onDateChange={() => seenInField.push(stored())} />);
    // Imitates the native picker's event. getTimezoneOffset counts minutes behind UTC, so its sign
    // is turned: two hours ahead of UTC gives -120 and is sent as 120.
    fireEvent(screen.getByTestId('date-input'), 'onChange', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() },
    });
    // Still the old 5 January, because the callback ran before the write; the lines below see 14
    // February.
    expect(seenInField).toEqual([new Date(2026, 0, 5, 9, 30)]);
    expect(stored()).toEqual(picked);
    expect(screen.getByTestId('selected-date-text')).toHaveTextContent('Feb 14, 2026');
  });
});
