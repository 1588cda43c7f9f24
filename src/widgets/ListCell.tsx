/** Native lists keep their own cells. */
export const ListCell = undefined;
