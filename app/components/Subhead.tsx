/*
 * Makes the text scale's member of size 17, weight 600.
 */
import { scaledText } from './scaledText';

export const Subhead = scaledText('Subhead', 17, '600');
