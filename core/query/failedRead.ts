type Read = { isLoadingError: boolean; isError: boolean; refetch: () => Promise<unknown> };

// A screen's reads taken together: `failed` while one of them has failed with nothing read to
// show (a failed refresh keeps what was read), and `retry` reads the failed ones again.
export function failedRead(...reads: Read[]): { failed: boolean; retry: () => void } {
  return {
    failed: reads.some((read) => read.isLoadingError),
    retry: () => {
      for (const read of reads) if (read.isError) void read.refetch();
    },
  };
}
