// On iOS and Android the system draws alerts itself; only the web needs a host.
export function HostAlertas(): null {
  return null;
}
