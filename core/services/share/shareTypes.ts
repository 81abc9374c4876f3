export type ShareContent = {
  // The whole text to share, the link inside it.
  message: string;
  // The link alone: what a device without a share sheet copies.
  url: string;
};

// `copied`: no share sheet here, so the link went to the clipboard and the screen says so.
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';
