export type SavingsType = 'money' | 'time';
export type SavingsPeriod = 'day' | 'week' | 'month';

export type SavingsEntry = {
  // Money in hundredths of the currency unit, time in hours.
  amount: number;
  type: SavingsType;
  unit: string;
  period: SavingsPeriod;
};

export type TrackingEntry = {
  status: boolean | null;
  drinks?: number;
};

// Month key "yyyy-MM" -> day key "yyyy-MM-dd" -> answer.
export type TrackerMonthMap = Record<string, Record<string, TrackingEntry>>;

// Tracker id -> that tracker's month map.
export type TrackingMap = Record<string, TrackerMonthMap>;

export type TrackerRecord = {
  id: string;
  type: string;
  startDate: Date | null;
  createdAt: Date | null;
  lastReviewAt: Date | null;
  initialStartDate: Date | null;
  primary: boolean;
  custom: boolean;
  savings: SavingsEntry[];
  tracking?: TrackerMonthMap;
};

export type PendingTracker = TrackerRecord & { new: boolean };
