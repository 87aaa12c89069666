/*
 * Builds the Callout text component through scaledText, from 13 and weight 400.
 */
import { scaledText } from './scaledText';

export const Callout = scaledText('Callout', 13, '400');
