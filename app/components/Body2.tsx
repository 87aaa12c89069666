/*
 * Builds the Body2 text component through scaledText, from 15 and weight 400.
 */
import { scaledText } from './scaledText';

export const Body2 = scaledText('Body2', 15, '400');
