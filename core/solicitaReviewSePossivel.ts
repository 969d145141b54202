import { logInfo } from '../platform/log';
import { reviewDisponivel, solicitarReview } from '../platform/review';
import { getQuantidade } from '../storage/quantidadeSorteios';
import { ConfiguracaoApp } from './ConfiguracaoApp';

/** Asks the platform for a review on every 11th draw; whether it shows one is its call. */
export async function solicitaReviewSePossivel(): Promise<void> {
  logInfo('Solicita review', 'Iniciando');
  if (!(await reviewDisponivel())) return;
  const quantidade = await getQuantidade();
  logInfo(quantidade);
  if (quantidade % ConfiguracaoApp.solicitaReviewACadaQuantosSorteios === 0) {
    void solicitarReview();
    logInfo('Solicita review', 'Solicitado');
  }
}
