// The handset outline shared by Call and Phone, on Call's 20 x 20 grid: earpiece at the top left,
// mouthpiece at the bottom right, the handle's back bowing out towards the bottom left.
export const HANDSET_PATH =
  'M4.1 2.6H6.4C6.9 2.6 7.3 2.9 7.5 3.4L8.3 5.9C8.45 6.35 8.3 6.85 7.95 7.15L6.6 8.3C7.7 10.6 9.4 12.3 11.7 13.4L12.85 12.05C13.15 11.7 13.65 11.55 14.1 11.7L16.6 12.5C17.1 12.7 17.4 13.1 17.4 13.6V15.9C17.4 16.75 16.7 17.45 15.85 17.4C8.7 17 3 11.3 2.6 4.15C2.55 3.3 3.25 2.6 4.1 2.6Z';
