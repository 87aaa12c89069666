/*
 * Makes the screen title's text component through `scaledText`, with fixed arguments.
 */
import { scaledText } from './scaledText';

export const ScreenTitle = scaledText('ScreenTitle', 24, '600');
