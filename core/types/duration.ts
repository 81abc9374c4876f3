// A span in calendar units; an absent unit counts as 0.
export type DurationRecord = {
  years?: number;
  months?: number;
  weeks?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
};
