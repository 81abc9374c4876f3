// A fast list's first rows in one pass: the list draws a small batch, measures it and draws the
// next in the same task, so a batch smaller than a screen's rows only adds passes and layouts.
export const FIRST_DRAW = { initialDrawBatchSize: 8 };
