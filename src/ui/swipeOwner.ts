/** Phones nest their pagers natively: every pager takes the swipes it can. */
export const useSwipeEnabled = (_pager: string): boolean => true;
