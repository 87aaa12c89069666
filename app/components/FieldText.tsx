/*
 * Makes the FieldText text component from scaledText with 18 and '400'.
 */
import { scaledText } from './scaledText';

export const FieldText = scaledText('FieldText', 18, '400');
