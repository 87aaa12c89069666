/**
 * How far past the screen's edges a recycling list draws its rows, in points; `undefined` leaves
 * the list library's own distance, which on iOS and Android is 250.
 */
export const drawAhead: number | undefined = undefined;
