export { HeaderButton } from 'react-navigation-header-buttons';
export type { HeaderButtonProps } from 'react-navigation-header-buttons';
