// Bounds on what one request can make the server read and hold: a client asks for more in pages
// or in several requests, never in one answer that stalls everyone else.
import { ApiError } from '../errors';

export const MAX_PAGE_SIZE = 5000;
export const MAX_GET_PATHS = 100;
export const MAX_ANSWER_BYTES = 16 * 1024 * 1024;

// Counts the stored size of the documents put into one answer.
export class AnswerSize {
  private bytes = 0;

  add(document: { size: number }): void {
    this.bytes += document.size;
    if (this.bytes > MAX_ANSWER_BYTES) {
      throw new ApiError(
        'invalid-argument',
        `The answer would hold more than ${MAX_ANSWER_BYTES / 1024 / 1024} MiB of documents; ask for fewer at once`,
      );
    }
  }
}
