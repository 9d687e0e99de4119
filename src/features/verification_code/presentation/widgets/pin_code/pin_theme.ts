/** Colours and sizes of the code cells; sizes are design units. */
export interface PinTheme {
  /** Border of the cells before the current one. */
  readonly filledColor: string;
  /** Border of the current cell while the field has focus. */
  readonly currentColor: string;
  /** Border of the other cells. */
  readonly emptyColor: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly borderWidth: number;
}

/** The paste offer's texts: fixed, in English, whatever the app's language. */
export const DialogConfig = {
  dialogTitle: 'Paste Code',
  dialogContent: 'Do you want to paste this code ',
  affirmativeText: 'Paste',
  negativeText: 'Cancel',
} as const;
