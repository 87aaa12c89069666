/** The part of the navigation container that the browser build's test controls drive. */
export interface NavigableContainer {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
}
