/** A photo as the picker gave it; `name` and `type` are empty texts when the picker gave none. */
export type PickedPhoto = { uri: string; name: string; type: string };
