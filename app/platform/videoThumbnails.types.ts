/** A poster image file made from a video. */
export interface VideoPoster {
  uri: string;
  width: number;
  height: number;
}
