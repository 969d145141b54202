import type { BotaoAlerta } from '../platform/alertas';

export type Dialogo = {
  id: number;
  /** An alert over the middle of the page, or an action sheet at its foot. */
  tipo: 'alerta' | 'folha';
  titulo: string;
  descricao?: string;
  botoes: BotaoAlerta[];
};

export type Aviso = { id: number; texto: string };

export type EstadoDialogos = {
  // The dialog on screen; the others wait their turn.
  dialogo: Dialogo | undefined;
  aviso: Aviso | undefined;
};

export const DURACAO_AVISO_MS = 2000;

// The web build's alerts and brief notices, drawn by HostAlertas.web. One dialog at a time,
// like the phones' own alerts; a new notice replaces the one showing.
export function criarFilaDialogos() {
  let estado: EstadoDialogos = { dialogo: undefined, aviso: undefined };
  let espera: Dialogo[] = [];
  let proximoId = 1;
  let temporizadorAviso: ReturnType<typeof setTimeout> | undefined;
  const assinantes = new Set<() => void>();

  function mudar(novo: Partial<EstadoDialogos>) {
    estado = { ...estado, ...novo };
    for (const assinante of [...assinantes]) {
      assinante();
    }
  }

  function fecharAtual() {
    const [seguinte, ...resto] = espera;
    espera = resto;
    mudar({ dialogo: seguinte });
  }

  function atual(id: number): Dialogo | undefined {
    return estado.dialogo?.id === id ? estado.dialogo : undefined;
  }

  function pressionar(id: number, indice: number): void {
    const botao = atual(id)?.botoes[indice];
    if (!botao) {
      return;
    }
    // The dialog goes away before the button's action runs, so an action that opens another
    // alert sees it shown at once, not queued behind the one that is closing.
    fecharAtual();
    botao.onPress?.();
  }

  return {
    estado(): EstadoDialogos {
      return estado;
    },

    assinar(assinante: () => void): () => void {
      assinantes.add(assinante);
      return () => {
        assinantes.delete(assinante);
      };
    },

    mostrarDialogo(
      titulo: string,
      descricao: string | undefined,
      botoes: BotaoAlerta[],
      tipo: Dialogo['tipo'] = 'alerta',
    ): void {
      const dialogo: Dialogo = { id: proximoId++, tipo, titulo, descricao, botoes: [...botoes] };
      if (estado.dialogo) {
        espera = [...espera, dialogo];
      } else {
        mudar({ dialogo });
      }
    },

    pressionar,

    // A tap outside the card: only a dialog that offers a way out can be dismissed, and then
    // without running any of its actions.
    dispensar(id: number): void {
      if (atual(id)?.botoes.some((botao) => botao.style === 'cancel')) {
        fecharAtual();
      }
    },

    // Escape: the cancel button, or the only button of a plain notice.
    cancelar(id: number): void {
      const botoes = atual(id)?.botoes ?? [];
      const indiceCancelar = botoes.findIndex((botao) => botao.style === 'cancel');
      if (indiceCancelar >= 0) {
        pressionar(id, indiceCancelar);
      } else if (botoes.length === 1) {
        pressionar(id, 0);
      }
    },

    mostrarAviso(texto: string): void {
      if (temporizadorAviso !== undefined) {
        clearTimeout(temporizadorAviso);
      }
      mudar({ aviso: { id: proximoId++, texto } });
      temporizadorAviso = setTimeout(() => {
        temporizadorAviso = undefined;
        mudar({ aviso: undefined });
      }, DURACAO_AVISO_MS);
    },
  };
}

export type FilaDialogos = ReturnType<typeof criarFilaDialogos>;

export const filaDialogos = criarFilaDialogos();
