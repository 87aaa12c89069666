// The kit members the welcome screen draws. They stand apart from the index, which brings the
// whole kit, so that the page's own bundle, which shows that screen, carries only these.
export { CircleButton } from './CircleButton';
export { Icon } from './Icon';
export { lazyComponent, lazyModule } from './lazyComponent';
export { LoadingView } from './LoadingView';
export { StatusBar } from './StatusBar';
export { useAppUpdate } from './UpgradeBanner';
export type { LazyComponent } from './lazyComponent';
