import { ScrollView, Text } from 'react-native';

import { HtmlText } from '../../app/components/HtmlText';

/** The fragment in `html` between two lines of text, the way a screen shows a teacher's announcement. */
export function HtmlTextFixture({ params }: { params: URLSearchParams }) {
  return (
    <ScrollView>
      <Text>Above the fragment</Text>
      <HtmlText html={params.get('html')} defaultFontSize={13} />
      <Text>Below the fragment</Text>
    </ScrollView>
  );
}
