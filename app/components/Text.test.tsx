/*
 * Checks the members of the text scale against a table of sizes and weights, then the Text
 * component they draw with. Each case finds the rendered words and compares their resolved style,
 * so it covers the defaults and the caller's overrides together.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Styles } from '../styles/Styles';
import { Body } from './Body';
import { Body2 } from './Body2';
import { Callout } from './Callout';
import { Caption } from './Caption';
import { Description } from './Description';
import { FieldLabel } from './FieldLabel';
import { FieldText } from './FieldText';
import { Footnote } from './Footnote';
import { Heading } from './Heading';
import { ScreenTitle } from './ScreenTitle';
import { Subhead } from './Subhead';
import { Text } from './Text';
import { Title } from './Title';

describe('text scale', () => {
  test.each([
    ['ScreenTitle', ScreenTitle, 24, '600'],
    ['Title', Title, 21, '600'],
    ['Heading', Heading, 19, '600'],
    ['Subhead', Subhead, 17, '600'],
    ['Body', Body, 16, '400'],
    ['Body2', Body2, 15, '400'],
    ['Description', Description, 14, '400'],
    ['Callout', Callout, 13, '400'],
    ['Footnote', Footnote, 12, '400'],
    ['Caption', Caption, 11, '400'],
    ['FieldLabel', FieldLabel, 14, '500'],
    ['FieldText', FieldText, 18, '400'],
  ] as const)('%s draws at size %d, weight %s', (_name, Member, fontSize, fontWeight) => {
    renderWithProviders(<Member>Words</Member>);
    // Colour and opacity are not in the table: they come from Text, here in the light theme and
    // not disabled.
    expect(screen.getByText('Words')).toHaveStyle({ fontSize, fontWeight, color: 'black', opacity: 1 });
  });

  test("the caller's style wins and other props pass on to Text", () => {
    renderWithProviders(
      <Title style={{ fontSize: 30 }} disabled numberOfLines={1}>
        Words
      </Title>,
    );
    const text = screen.getByText('Words');
    // The caller replaces the size alone, so the weight of 600 stays; the opacity of 0.35 shows
    // that disabled reached Text.
    expect(text).toHaveStyle({ fontSize: 30, fontWeight: '600', opacity: 0.35 });
    expect(text.props.numberOfLines).toBe(1);
  });
});

describe('Text', () => {
  test.each([
    ['light', 'black'],
    ['dark', 'white'],
  ] as const)('in the %s theme it is %s', (colorScheme, color) => {
    renderWithProviders(<Text>Words</Text>, { colorScheme });
    expect(screen.getByText('Words')).toHaveStyle({ color });
  });

  test('editable and disabled together give a faded blue', () => {
    renderWithProviders(
      <Text editable disabled>
        Words
      </Text>,
    );
    const text = screen.getByText('Words');
    // The two flags act separately: editable picks the colour and disabled the opacity.
    expect(text).toHaveStyle({ color: Styles.DodgerBlue, opacity: 0.35 });
    // Text uses up both flags for its style and must not hand them to the platform's text.
    expect(text.props.editable).toBeUndefined();
    expect(text.props.disabled).toBeUndefined();
  });
});
