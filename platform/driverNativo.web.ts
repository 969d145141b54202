// The browser has no native animation module: asking for it only logs a warning on each load.
export const usaDriverNativo = false;
