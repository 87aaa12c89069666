// @expo/react-native-action-sheet: the provider draws its children; every sheet asked for
// waits in `__sheets` until a test answers it with `__choose(label)` (or `__dismiss()`).
type MockSheet = {
  options: { options: string[]; cancelButtonIndex?: number };
  callback: (index?: number) => void;
};

jest.mock('@expo/react-native-action-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const sheets: MockSheet[] = [];
  const showActionSheetWithOptions = jest.fn(
    (options: MockSheet['options'], callback: MockSheet['callback']) => {
      sheets.push({ options, callback });
    },
  );
  const ActionSheetProvider = React.forwardRef(function ActionSheetProvider(
    { children }: { children: React.ReactNode },
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(ref, () => ({
      showActionSheetWithOptions,
      getContext: () => ({ showActionSheetWithOptions }),
    }));
    return React.createElement(React.Fragment, null, children);
  });
  const answer = (index: number | undefined) => {
    const sheet = sheets.shift();
    if (!sheet) throw new Error('No action sheet is open');
    sheet.callback(index);
  };
  return {
    __esModule: true,
    ActionSheetProvider,
    useActionSheet: () => ({ showActionSheetWithOptions }),
    __sheets: sheets,
    /** Answers the oldest open sheet with the choice of that label. */
    __choose: (label: string) => {
      const index = sheets[0]?.options.options.indexOf(label) ?? -1;
      if (index < 0) throw new Error(`The open sheet has no choice "${label}"`);
      answer(index);
    },
    /** A tap beside the oldest sheet, which answers its cancel choice. */
    __dismiss: () => answer(sheets[0]?.options.cancelButtonIndex),
  };
});
