export { default as ProgressBar } from '@rneui/themed/dist/LinearProgress';
export type { LinearProgressProps as ProgressBarProps } from '@rneui/themed';
