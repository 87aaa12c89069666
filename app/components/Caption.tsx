/*
 * Builds the Caption text component through scaledText, from 11 and weight 400.
 */
import { scaledText } from './scaledText';

export const Caption = scaledText('Caption', 11, '400');
