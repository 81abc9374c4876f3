import { DEEP_LINK_CONTROL_PATH_QUERY } from '@/core/constants';

// A route id that came through a short link may carry "?c_id=<uuid>" behind it; the id is
// what stands before it. An absent parameter reads as the empty text.
export function cutControlQuery(param: string | string[] | undefined): string {
  const value = (Array.isArray(param) ? param[0] : param) ?? '';
  const end = value.indexOf(`?${DEEP_LINK_CONTROL_PATH_QUERY}`);
  return end === -1 ? value : value.slice(0, end);
}
