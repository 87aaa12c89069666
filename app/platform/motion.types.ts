/** One reading of the motion sensor. */
export interface MotionReading {
  /** How the device is turned, in degrees: 0 upright, 90 and -90 on its sides, 180 upside down. */
  orientation: number;
}
