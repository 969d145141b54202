import { lazy, Suspense, useState, type ComponentType } from 'react';

import { FundoGradiente } from '../ui/FundoGradiente';

/** A screen whose code is fetched when first needed, or sooner through `precarregar`. */
export type TelaSobDemanda<P extends object> = ComponentType<P> & {
  precarregar: () => Promise<unknown>;
};

/**
 * Wraps the loader of a screen's module. Until the code is in, the stack shows the gradient
 * every screen is drawn on, so the opening never flashes blank; a screen opened once its code is
 * in renders directly, without passing through the fallback. A failed fetch (offline before
 * the code was ever cached) is forgotten, so the next attempt fetches again.
 */
export function telaSobDemanda<P extends object>(
  carregar: () => Promise<ComponentType<P>>,
): TelaSobDemanda<P> {
  let carregada: ComponentType<P> | undefined;
  let pendente: Promise<ComponentType<P>> | undefined;
  const precarregar = () => {
    pendente ??= carregar().then(
      (tela) => (carregada = tela),
      (erro: unknown) => {
        pendente = undefined;
        Preguicosa = criarPreguicosa();
        throw erro;
      },
    );
    return pendente;
  };
  // React keeps a lazy component's failure for good: a new one is made for the next attempt.
  const criarPreguicosa = () => lazy(() => precarregar().then((tela) => ({ default: tela })));
  let Preguicosa = criarPreguicosa();

  function Tela(props: P) {
    // Chosen once per opening: switching paths later would remount the screen and lose its state.
    const [Pronta] = useState(() => carregada);
    if (Pronta) return <Pronta {...props} />;
    return (
      <Suspense fallback={<FundoGradiente />}>
        <Preguicosa {...props} />
      </Suspense>
    );
  }
  return Object.assign(Tela, { precarregar });
}
