/** What is said of drawn names: the names in the order shown, a pause between them. */
export const falaNomes = (nomes: readonly string[]): string => nomes.join(', ');
