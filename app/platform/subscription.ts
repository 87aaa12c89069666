/** What a listener of a device facility is handed back; `remove` stops it. */
export interface Subscription {
  remove(): void;
}
