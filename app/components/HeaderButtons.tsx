export { HeaderButtons } from 'react-navigation-header-buttons';
export type { HeaderButtonsProps } from 'react-navigation-header-buttons';
