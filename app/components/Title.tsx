/*
 * Builds the Title text component by passing 21 and '600' to scaledText.
 */
import { scaledText } from './scaledText';

export const Title = scaledText('Title', 21, '600');
