/** How hard a haptic tap feels: a small, a medium or a large element colliding. */
export type ImpactStrength = 'light' | 'medium' | 'heavy';
