import { abrirUrl } from '../../platform/links';
import { codificarMailto } from './codificarMailto';

export function enderecoMailto(endereco: string, assunto: string, corpo: string): string {
  return `mailto:${endereco}?subject=${codificarMailto(assunto)}&body=${codificarMailto(corpo)}`;
}

/** Opens the phone's mail composer; a phone without one simply does nothing. */
export function sendMail(endereco: string, assunto: string, corpo: string): Promise<void> {
  return abrirUrl(enderecoMailto(endereco, assunto, corpo));
}
