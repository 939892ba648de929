/** A point to open in a map application the courier chooses, with the chooser's texts. */
export type MapChooserRequest = {
  latitude: number;
  longitude: number;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
};
