import { create } from 'zustand';

export const COUNTER_IDS = { EMAIL_VERIFICATION: 'emailVerification' } as const;
export type CounterId = (typeof COUNTER_IDS)[keyof typeof COUNTER_IDS];

// `endTime` is in epoch milliseconds; 0 means no countdown.
export type CounterState = { isCounting: boolean; endTime: number };

export const IDLE_COUNTER: CounterState = { isCounting: false, endTime: 0 };

type CounterStoreState = {
  counters: Record<CounterId, CounterState>;
  setCounter: (id: CounterId, state: CounterState) => void;
};

// Countdowns shared app-wide by id, so that every screen of one id sees the same wait.
export const useCounterStore = create<CounterStoreState>()((set) => ({
  counters: { [COUNTER_IDS.EMAIL_VERIFICATION]: IDLE_COUNTER },
  setCounter: (id, state) => set((current) => ({ counters: { ...current.counters, [id]: state } })),
}));
