export { LinearProgress as ProgressBar } from '@rneui/themed';
export type { LinearProgressProps as ProgressBarProps } from '@rneui/themed';
