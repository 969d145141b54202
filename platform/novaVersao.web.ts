import { Workbox } from 'workbox-window';

import { logAviso, logInfo } from './log';
import type { ServicoNovaVersao } from './novaVersao';

let workbox: Workbox | undefined;
let haNovaVersao = false;
let novaVersaoNoControle = false;
const assinantes = new Set<() => void>();

function mudar(valor: boolean) {
  haNovaVersao = valor;
  for (const assinante of [...assinantes]) assinante();
}

/**
 * Registers the service worker that keeps the app working offline. Only the exported build
 * has one: under `expo start` the bundle changes on every edit and a cache would serve stale
 * code.
 */
function registrar(): void {
  if (workbox || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (process.env.NODE_ENV !== 'production') {
    // A worker left by an exported build served on the same address would keep answering
    // with its cached files.
    void navigator.serviceWorker
      .getRegistrations()
      .then((registros) => registros.forEach((registro) => void registro.unregister()));
    return;
  }
  const wb = new Workbox('/sw.js');
  // Also told when a version was already waiting from an earlier visit.
  wb.addEventListener('waiting', () => mudar(true));
  wb.addEventListener('controlling', (evento) => {
    if (evento.isUpdate) novaVersaoNoControle = true;
  });
  wb.register().catch((erro: unknown) => logAviso('Erro ao registrar service worker:', erro));
  // A page left open for days still hears of a new version when the user comes back to it.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      wb.update().catch((erro: unknown) => logInfo('Busca de nova versão', erro));
    }
  });
  workbox = wb;
}

function disponivel(): boolean {
  return haNovaVersao;
}

function assinar(assinante: () => void): () => void {
  assinantes.add(assinante);
  return () => {
    assinantes.delete(assinante);
  };
}

/** Lets the waiting version take over and reloads into it; storage is left as it is. */
function atualizar(): void {
  const wb = workbox;
  // Another tab may already have let it in: then this page only needs the reload.
  if (!wb || novaVersaoNoControle) {
    window.location.reload();
    return;
  }
  wb.addEventListener('controlling', () => window.location.reload());
  wb.messageSkipWaiting();
}

const novaVersao: ServicoNovaVersao = {
  registrarServiceWorker: registrar,
  novaVersaoDisponivel: disponivel,
  assinarNovaVersao: assinar,
  atualizarParaNovaVersao: atualizar,
};

export const {
  registrarServiceWorker,
  novaVersaoDisponivel,
  assinarNovaVersao,
  atualizarParaNovaVersao,
} = novaVersao;
