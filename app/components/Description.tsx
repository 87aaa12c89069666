/*
 * Makes the Description text component from scaledText with 14 and '400'.
 */
import { scaledText } from './scaledText';

export const Description = scaledText('Description', 14, '400');
