/*
 * Builds the Body text component through scaledText, from 16 and weight 400.
 */
import { scaledText } from './scaledText';

export const Body = scaledText('Body', 16, '400');
