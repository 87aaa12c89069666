/*
 * Makes the FieldLabel text component, at 14 like Description but '500'.
 */
import { scaledText } from './scaledText';

export const FieldLabel = scaledText('FieldLabel', 14, '500');
