/** The tallest the sheet's list grows before it scrolls. */
export const ACTION_SHEET_LIST_MAX_HEIGHT = 400
