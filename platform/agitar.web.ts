import type { ServicoAgitar } from './agitar';
import { criarOuvintesAgitar } from './ouvintesAgitar';

const GRAVIDADE_PADRAO = 9.80665;

type PedidoPermissao = () => Promise<'granted' | 'denied'>;

// iOS Safari hides motion events until the page asks, and it may only ask during a tap.
let permissaoRespondida = false;

function pedidoDePermissao(): PedidoPermissao | undefined {
  if (typeof DeviceMotionEvent === 'undefined') {
    return undefined;
  }
  const pedido = (DeviceMotionEvent as unknown as { requestPermission?: PedidoPermissao })
    .requestPermission;
  return typeof pedido === 'function' ? pedido.bind(DeviceMotionEvent) : undefined;
}

// Asks on the first tap of the page; returns what cancels a request not yet made.
function pedirPermissaoNoToque(): () => void {
  const pedir = pedidoDePermissao();
  if (permissaoRespondida || !pedir || typeof document === 'undefined') {
    return () => undefined;
  }
  let ativo = true;
  const aoTocar = () => {
    pararDeEscutar();
    pedir().then(
      () => {
        permissaoRespondida = true;
      },
      () => {
        // The browser refused to ask now: try again on the next tap.
        if (ativo) {
          escutar();
        }
      },
    );
  };
  const escutar = () => {
    document.addEventListener('touchend', aoTocar);
    document.addEventListener('click', aoTocar);
  };
  const pararDeEscutar = () => {
    document.removeEventListener('touchend', aoTocar);
    document.removeEventListener('click', aoTocar);
  };
  escutar();
  return () => {
    ativo = false;
    pararDeEscutar();
  };
}

const ouvintes: ServicoAgitar = criarOuvintesAgitar((leitura) => {
  if (typeof window === 'undefined') {
    return () => undefined;
  }
  const aoMover = (evento: DeviceMotionEvent) => {
    const aceleracao = evento.accelerationIncludingGravity;
    if (!aceleracao || aceleracao.x == null || aceleracao.y == null || aceleracao.z == null) {
      return;
    }
    leitura(
      aceleracao.x / GRAVIDADE_PADRAO,
      aceleracao.y / GRAVIDADE_PADRAO,
      aceleracao.z / GRAVIDADE_PADRAO,
      Date.now(),
    );
  };
  window.addEventListener('devicemotion', aoMover);
  const cancelarPedido = pedirPermissaoNoToque();
  return () => {
    window.removeEventListener('devicemotion', aoMover);
    cancelarPedido();
  };
});

export const { adicionarOuvinte, removerOuvinte } = ouvintes;
