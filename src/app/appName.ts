/**
 * Holds the name under which the app registers its root component.
 */
export const AppNameRecord = Object.freeze({ name: 'Corvana', displayName: 'Corvana' });
