import { Item } from 'react-navigation-header-buttons';
import type { ItemProps } from 'react-navigation-header-buttons';

export type HeaderItemProps = ItemProps;

/** One button in a header's `HeaderButtons`, named for screen readers by its title. */
export function HeaderItem({ accessibilityLabel, ...props }: HeaderItemProps) {
  return (
    <Item accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? props.title} {...props} />
  );
}
