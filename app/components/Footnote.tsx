/*
 * Makes the Footnote text component from scaledText with 12 and '400'.
 */
import { scaledText } from './scaledText';

export const Footnote = scaledText('Footnote', 12, '400');
