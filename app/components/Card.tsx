import { Card as ToolkitCard } from '@rneui/themed';
import type { CardProps as ToolkitCardProps } from '@rneui/themed';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Text } from './Text';

export interface CardProps extends ToolkitCardProps {
  /** Stands above the card in capitals; leave room for it above the card. */
  caption?: string;
  children?: ReactNode;
  testID?: string;
}

/** A rounded panel that groups rows and fields. */
export function Card({ caption, containerStyle, children, ...props }: CardProps) {
  const { colors } = useTheme();
  return (
    <View>
      {/* First in the tree, so that a screen reader reads the card's title before its rows. */}
      {caption ? (
        <Text role="heading" style={[styles.caption, { color: colors.cardCaption }]}>
          {caption}
        </Text>
      ) : null}
      <ToolkitCard
        {...props}
        containerStyle={[styles.card, { backgroundColor: colors.cardBackground }, containerStyle]}
      >
        {children}
      </ToolkitCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
    padding: 10,
    borderRadius: 10,
    borderWidth: 0,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  caption: {
    position: 'absolute',
    top: -25,
    left: 5,
    zIndex: 1,
    fontSize: 12,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
