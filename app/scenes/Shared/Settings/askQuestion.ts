import { showAlert } from '@/platform/alerts';

/** A two-button question that only its buttons close; resolves to whether the user went on. */
export function askQuestion(
  title: string,
  message: string,
  cancel: string,
  proceed: string,
  destructive: boolean,
): Promise<boolean> {
  return new Promise<boolean>((answer) =>
    showAlert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => answer(false) },
        {
          text: proceed,
          style: destructive ? 'destructive' : 'default',
          isPreferred: !destructive,
          onPress: () => answer(true),
        },
      ],
      { cancelable: false },
    ),
  );
}
