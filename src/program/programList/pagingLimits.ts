/** The last page the paging buttons reach; a swipe of the whole list can go one further. */
export const MAX_BUTTON_INDEX = 3;
