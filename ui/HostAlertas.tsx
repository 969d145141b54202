import type { ReactElement } from 'react';

/** What every platform's variant of this module provides: the host the app mounts once. */
export type ComponenteHostAlertas = () => ReactElement | null;

// On iOS and Android the system draws alerts itself; only the web needs a host.
export const HostAlertas: ComponenteHostAlertas = function HostAlertas() {
  return null;
};
