// The list library draws twice as far ahead in the browser as on the phones. The browser build
// stands in for a phone, so its lists hold the rows a phone's would.
export const drawAhead: number | undefined = 250;
