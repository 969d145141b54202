/** What every platform's variant of this module provides. */
export type ServicoDriverNativo = {
  /** Whether animations may run on the native driver (`useNativeDriver`). */
  usaDriverNativo: boolean;
};

// iOS and Android run animations on the native driver, off the JavaScript thread.
const driverNativo: ServicoDriverNativo = { usaDriverNativo: true };

export const { usaDriverNativo } = driverNativo;
