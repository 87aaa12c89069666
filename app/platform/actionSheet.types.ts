export interface ActionSheetOptions {
  /** The choices, top to bottom. */
  options: string[];
  title?: string;
  message?: string;
  /** The choice that closes the sheet; a tap beside the sheet answers it too. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
  disabledButtonIndices?: number[];
  /** Android: the sheet is a modal over the whole screen, navigation bars included. */
  useModal?: boolean;
}
