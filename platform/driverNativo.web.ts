import type { ServicoDriverNativo } from './driverNativo';

// The browser has no native animation module: asking for it only logs a warning on each load.
const driverNativo: ServicoDriverNativo = { usaDriverNativo: false };

export const { usaDriverNativo } = driverNativo;
