/*
 * Tests the clean-time hook against a date store set by hand, from 20 March 2023 at 09:00. Besides
 * the figures, it checks the identity of the returned record, which dependent cards rely on to
 * skip work.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stopClock } from '@/core/clock/clockTimer';
import { useDateStore } from '@/core/stores/useDateStore';
import { useSobriety } from '@/features/progress/hooks/useSobriety';

const start = new Date(2023, 0, 15);
const setNow = (date: Date) => act(() => useDateStore.getState().setDate(date));

describe('useSobriety', () => {
  beforeEach(() => useDateStore.setState({ date: new Date(2023, 2, 20, 9) }));
  afterEach(stopClock);

  it('gives the clean time and its text at the app clock’s now', () => {
    const { result } = renderHook(() => useSobriety(start));
    // 16 days left in January, 28 in February and 20 in March make 64; as text, two months reach
    // 15 March and 5 days remain.
    expect(result.current.duration.total.days).toBe(64);
    expect(result.current.formattedDuration).toBe('2 months, 5 days');
  });

  it('keeps the same record through ticks of one day and replaces it on the next day', () => {
    const { result } = renderHook(() => useSobriety(start));
    const first = result.current.duration;
    setNow(new Date(2023, 2, 20, 9, 1));
    setNow(new Date(2023, 2, 20, 23, 59));
    // Compares by reference: an equal but newly built record would fail here.
    expect(result.current.duration).toBe(first);

    setNow(new Date(2023, 2, 21, 0, 1));
    expect(result.current.duration).not.toBe(first);
    expect(result.current.formattedDuration).toBe('2 months, 6 days');
  });

  it('follows a new start date', () => {
    const { result, rerender } = renderHook(({ from }: { from: Date }) => useSobriety(from), {
      initialProps: { from: start },
    });
    // The held record was built from the first start, so this shows it gives way to a new prop
    // too.
    rerender({ from: new Date(2023, 2, 20) });
    expect(result.current.formattedDuration).toBe('0 days');
  });
});
