// Phones print nothing, so they have no print styles.
export {};
