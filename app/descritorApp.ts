/**
 * Gives the app's internal and displayed names as literal-typed constants.
 */
export const descritorApp = { name: 'quinvaro', displayName: 'Quinvaro' } as const;
