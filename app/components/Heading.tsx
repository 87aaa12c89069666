/*
 * Makes the Heading text component from scaledText with 19 and '600'.
 */
import { scaledText } from './scaledText';

export const Heading = scaledText('Heading', 19, '600');
